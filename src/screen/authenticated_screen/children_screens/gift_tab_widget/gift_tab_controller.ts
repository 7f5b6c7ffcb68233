// The gift page's data: the store's gifts and the customer's own, each paged by cursor.
import { action, makeObservable, observable, runInAction } from 'mobx';

import { CursorPager, type PageRead, settle } from '@/core/provider/cursor_pager';
import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import type { TextController } from '@/global_controllers/text_controller/text_controller';
import { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import { FIRST_CURSOR } from '@/model/gift/gift_cursor';
import type { GiftModel, MyGiftModel } from '@/model/gift/gift_model';
import type { GiftRepository } from '@/repository/gift/gift_repository';

import { GiftPageController } from './gift_page_controller';

/** The two tabs, in their order: index 0 is the store, index 1 the customer's gifts. */
export enum GiftTabType {
  giftStore = 'giftStore',
  myGift = 'myGift',
}

export const GIFT_TAB_TYPES: readonly GiftTabType[] = [GiftTabType.giftStore, GiftTabType.myGift];

export const giftTabTypeText = (type: GiftTabType): string => `GiftTabType.${type}`;

/** The page size for a screen: its height over 45 on a large screen, over 80 on a phone. */
export function limitLoadFor(screenHeight: number, isLargeScreen: boolean): number {
  // Never 0: a page of nothing would end the list at once (a screen not measured yet).
  return Math.max(1, Math.trunc(screenHeight / (isLargeScreen ? 45 : 80)));
}

/** What the exchange needs of the points holder: lowering the balance, or asking for it again. */
export interface PointsSpender {
  minusUserLoyaltyPoint(points: number): void;
  fetchPointsBalance(): Promise<void>;
}

/** The texts an exchange shows itself. */
export type GiftTabTexts = Pick<TextController, 'buyGiftInternetErrorMessage'>;

let cachedLimitLoad: number | null = null;

/**
 * Lives while the gift page is open. The lists load their first pages together, then each pages on by
 * its own cursor; a tab can be reloaded alone.
 *
 * Each list's loads are tagged: a reload of the whole page or of one tab makes the answers still on
 * the way for that list worthless, so an older page never lands on a newer list (nothing repeated,
 * nothing lost), and a list asks for one page at a time.
 */
export class GiftTabController {
  static get to(): GiftTabController {
    return locator.get(GiftTabController);
  }

  /** Both lists' page size, fixed at its first use from the screen of that moment. */
  static get defaultLimitLoad(): number {
    cachedLimitLoad ??= limitLoadFor(SizeConfig.screenHeight, SizeConfig.isLargeScreen);
    return cachedLimitLoad;
  }

  /** For tests that need another screen's page size. */
  static resetDefaultLimitLoad(): void {
    cachedLimitLoad = null;
  }

  /** The tab shown, shared by the tab header and the pages. */
  readonly pageController = new GiftPageController();

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** Counts the completed first loads, so that the pages can tell a new one from a redraw. */
  loadSerial = 0;

  private readonly firstLoads = new LoadGeneration();
  // Each list pages on by its own cursor. A thrown page puts the whole page offline; a page without
  // an answer changes nothing, and the same cursor is asked for again at the next trigger.
  private readonly storeList = this.pagerOf<GiftModel>(FIRST_CURSOR.allGifts, (cursor, limit) =>
    this.repository.getMoreGift(cursor, limit),
  );
  private readonly myList = this.pagerOf<MyGiftModel>(FIRST_CURSOR.myGifts, (cursor, limit) =>
    this.repository.getMoreMyGift(cursor, limit),
  );

  constructor(
    private readonly repository: GiftRepository,
    /** The session's points holder; none outside a session. */
    private readonly points: PointsSpender | null,
    private readonly texts: GiftTabTexts,
  ) {
    makeObservable(this, {
      screenState: observable,
      loadSerial: observable,
      onLoadFailed: action,
    });
  }

  get storeGifts(): GiftModel[] {
    return this.storeList.rows;
  }

  get myGifts(): MyGiftModel[] {
    return this.myList.rows;
  }

  get hasMoreStoreGift(): boolean {
    return this.storeList.hasMore;
  }

  get hasMoreMyGift(): boolean {
    return this.myList.hasMore;
  }

  get isLoadingMoreStoreGift(): boolean {
    return this.storeList.loading;
  }

  get isLoadingMoreMyGift(): boolean {
    return this.myList.loading;
  }

  get storeGiftSearchCode(): string {
    return this.storeList.cursor;
  }

  get myGiftSearchCode(): string {
    return this.myList.cursor;
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  /** The first page of both lists; runs from init, or whenever `refresh` asks. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    const limit = GiftTabController.defaultLimitLoad;
    const isNewest = this.firstLoads.next();
    // Whatever either list still awaits belongs to the lists being replaced.
    const storeIsMine = this.storeList.restart();
    const myIsMine = this.myList.restart();
    runInAction(() => (this.screenState = ScreenProviderState.loading));
    const answer = await settle(() => this.repository.getGiftFirstTime(limit));
    if (!isNewest()) return;
    if ('error' in answer) {
      this.onLoadFailed();
      return;
    }
    const data = answer.value;
    runInAction(() => {
      if (data === null) {
        this.screenState = ScreenProviderState.error;
        return;
      }
      // A tab reloaded meanwhile holds the newer list: this page is not laid over it.
      if (storeIsMine()) this.storeList.put(firstPage(data.all_gifts, limit));
      if (myIsMine()) this.myList.put(firstPage(data.your_gifts, limit));
      this.screenState = ScreenProviderState.loaded;
      this.loadSerial += 1;
    });
  }

  loadStoreMoreGift(): Promise<void> {
    return this.storeList.loadMore();
  }

  loadMoreMyGift(): Promise<void> {
    return this.myList.loadMore();
  }

  refreshStoreGift(): Promise<void> {
    return this.refreshList(this.storeList);
  }

  refreshMyGift(): Promise<void> {
    return this.refreshList(this.myList);
  }

  /**
   * Exchanges points for `quantity` units of `gift`. A success reloads the page behind and lowers the
   * balance by what the server says it charged; a failed call becomes a result with the connection
   * message. None when the server confirmed without saying what it did: the exchange may have gone
   * through, so the lists and the balance are asked for again.
   */
  async buyGift(gift: GiftModel, quantity: number): Promise<ExchangeGiftDataModel | null> {
    const total = quantity * (gift.redeemable_points ?? 0);
    try {
      const result = await this.repository.exchangeGift(gift.gift_id ?? '', gift.issuer_id ?? '', quantity, total);
      if (result === null) {
        void this.initData({ refresh: true });
        void this.points?.fetchPointsBalance();
        return null;
      }
      if (result.status_code === 1) {
        void this.initData({ refresh: true });
        this.points?.minusUserLoyaltyPoint(result.total_redeemable_points ?? 0);
      }
      return result;
    } catch {
      // Already reported by the repository.
      return new ExchangeGiftDataModel({
        status_message: this.texts.buyGiftInternetErrorMessage,
        status_code: 0,
      });
    }
  }

  /** The repository has logged and reported the error; the page shows the offline view. */
  onLoadFailed(): void {
    this.screenState = ScreenProviderState.error;
  }

  // One load-more or tab refresh per list at a time: the loading flag is the guard, and the one
  // that set it clears it, whether its answer still counts or not.
  private async refreshList<T>(list: CursorPager<GiftPage<T>, T>): Promise<void> {
    const outcome = await list.refresh({ holdsLoading: true });
    if (outcome.kind === 'failed') this.onLoadFailed();
    // No answer: the tab stays empty, with no more to come.
    else if (outcome.kind === 'noAnswer') list.stop();
  }

  private pagerOf<T>(
    firstCursor: string,
    fetch: (cursor: string, limit: number) => Promise<GiftPage<T> | null>,
  ): CursorPager<GiftPage<T>, T> {
    return new CursorPager<GiftPage<T>, T>({
      firstCursor,
      fetch: (cursor) => fetch(cursor, GiftTabController.defaultLimitLoad),
      read: (page) => (page.gifts === null ? null : firstPage(page, GiftTabController.defaultLimitLoad)),
      onError: () => this.onLoadFailed(),
    });
  }
}

/** A page of either list, as the server sends it. */
interface GiftPage<T> {
  gifts: T[] | null;
  next_search_code: string | null;
}

/** A page's rows, and whether another may follow: a full page says so. */
function firstPage<T>(page: GiftPage<T> | null, limit: number): PageRead<T, string> {
  const rows = page?.gifts ?? [];
  return { rows, cursor: page?.next_search_code ?? '', hasMore: rows.length >= limit };
}


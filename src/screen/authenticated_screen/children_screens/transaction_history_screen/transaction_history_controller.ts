// The point history of the active account, page by page with the server's cursor, and the balance
// its first page carries.
import { makeObservable, observable, runInAction } from 'mobx';

import { CursorPager } from '@/core/provider/cursor_pager';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import type { TransactionHistoryDataModel } from '@/model/gift/transaction_history_response_model';
import type { TransactionModel } from '@/model/loyal_point/transaction_model';
import type { GiftRepository } from '@/repository/gift/gift_repository';

/** The cursor of the first page, whatever the last page read said. */
export const FIRST_TRANSACTION_CURSOR = 'tavo-all-trans-0';

/** Where the balance of the first page goes: the one holder of the app's points balance. */
export interface PointsBalanceHolder {
  updateAvailablePoint(points: number): void;
}

let defaultLoadLimit: number | null = null;

export class TransactionHistoryController {
  static get to(): TransactionHistoryController {
    return locator.get(TransactionHistoryController);
  }

  /**
   * Rows a page asks for: one screen of rows about 60 high. Worked out on first use and kept, so that
   * every page of every opening asks for the same size.
   */
  static get defaultLoadLimit(): number {
    // A screen not measured yet must not fix a size of 0 for good: every page would then count as full.
    defaultLoadLimit ??= SizeConfig.screenHeight > 0 ? Math.max(1, Math.floor(SizeConfig.screenHeight / 60)) : null;
    return defaultLoadLimit ?? 1;
  }

  /** Forgets the page size, for tests that measure another screen. */
  static resetDefaultLoadLimit(): void {
    defaultLoadLimit = null;
  }

  screenState: ScreenProviderState = ScreenProviderState.init;

  // A refresh starts a new generation: a further page of the older one, read with its old cursor,
  // would otherwise be appended to the fresh first page. A page without an answer turns the page
  // offline (its retry starts over); an exception is dropped, so scrolling near the end tries again.
  private readonly pager: CursorPager<TransactionHistoryDataModel, TransactionModel>;

  constructor(
    private readonly repository: GiftRepository,
    private readonly balance: PointsBalanceHolder | null,
  ) {
    this.pager = new CursorPager({
      firstCursor: FIRST_TRANSACTION_CURSOR,
      fetch: (cursor) => this.repository.getTransactionHistory(TransactionHistoryController.defaultLoadLimit, cursor),
      read: (page) => {
        const rows = page.transactions ?? [];
        return { rows, cursor: page.next_search_code ?? '', hasMore: rows.length >= TransactionHistoryController.defaultLoadLimit };
      },
      canPage: () => this.screenState === ScreenProviderState.loaded,
      onNoAnswer: () => (this.screenState = ScreenProviderState.error),
    });
    makeObservable(this, { screenState: observable });
  }

  /** The cursor of the next page: the "next_search_code" of the last page read. */
  get searchCode(): string {
    return this.pager.cursor;
  }

  /** The rows read so far, in the server's order. */
  get transactions(): TransactionModel[] {
    return this.pager.rows;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.pager.loading;
  }

  /** The first page, replacing every row; its balance becomes the balance of the whole app. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    const outcome = await this.pager.refresh({ start: () => (this.screenState = ScreenProviderState.loading) });
    if (outcome.kind === 'dropped') return;
    runInAction(() => {
      // The repository passes an exception on; for the first page it is a failure like any other.
      if (outcome.kind !== 'loaded') {
        this.screenState = ScreenProviderState.error;
        return;
      }
      // A page that says nothing of the balance leaves it as it is.
      if (outcome.answer.your_points !== null) this.balance?.updateAvailablePoint(outcome.answer.your_points);
      this.screenState = ScreenProviderState.loaded;
    });
  }

  /** The page after the last one read. */
  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}

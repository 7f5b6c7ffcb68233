// The point history of the active account, page by page with the server's cursor, and the balance
// its first page carries.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type LoadAnswer, LoadGeneration } from '@/core/provider/load_generation';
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

  /** The cursor of the next page: the "next_search_code" of the last page read. */
  searchCode = FIRST_TRANSACTION_CURSOR;
  screenState: ScreenProviderState = ScreenProviderState.init;
  /** The rows read so far, in the server's order. */
  transactions: TransactionModel[] = [];
  hasMore = true;
  isLoadingMore = false;

  // A refresh starts a new generation: a further page of the older one, read with its old cursor,
  // would otherwise be appended to the fresh first page.
  private readonly loads = new LoadGeneration();
  /** The running next-page request; a refresh lets go of it. */
  private moreRequest: object | null = null;

  constructor(
    private readonly repository: GiftRepository,
    private readonly balance: PointsBalanceHolder | null,
  ) {
    makeObservable(this, {
      screenState: observable,
      transactions: observableRef,
      hasMore: observable,
      isLoadingMore: observable,
    });
  }

  /** The first page, replacing every row; its balance becomes the balance of the whole app. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    const limit = TransactionHistoryController.defaultLoadLimit;
    await this.loads.load(
      this,
      // The repository passes an exception on; for the first page it is a failure like any other.
      () => this.repository.getTransactionHistory(limit, FIRST_TRANSACTION_CURSOR).catch(() => null),
      (page) => {
        const rows = page.transactions ?? [];
        this.searchCode = page.next_search_code ?? '';
        this.transactions = rows;
        this.hasMore = rows.length >= limit;
        // A page that says nothing of the balance leaves it as it is.
        if (page.your_points !== null) this.balance?.updateAvailablePoint(page.your_points);
      },
      {
        key: FIRST_TRANSACTION_CURSOR,
        start: () => {
          this.transactions = [];
          this.hasMore = true;
          this.moreRequest = null;
          this.isLoadingMore = false;
        },
      },
    );
  }

  /**
   * The page after the last one read. No answer turns the page offline (its retry starts over); an
   * exception is dropped, so scrolling near the end tries again.
   */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.isLoadingMore || this.screenState !== ScreenProviderState.loaded) return;
    const limit = TransactionHistoryController.defaultLoadLimit;
    const cursor = this.searchCode;
    const mine = {};
    let result: LoadAnswer<TransactionHistoryDataModel | null>;
    try {
      result = await this.loads.run(() => this.repository.getTransactionHistory(limit, cursor), {
        fresh: false,
        key: cursor,
        start: () => {
          this.moreRequest = mine;
          this.isLoadingMore = true;
        },
      });
    } catch {
      // Already logged and reported by the repository.
      result = { dropped: true };
    }
    runInAction(() => {
      if (this.moreRequest !== mine) return;
      this.moreRequest = null;
      this.isLoadingMore = false;
      if (result.dropped) return;
      const page = result.answer;
      if (page === null) {
        this.screenState = ScreenProviderState.error;
        return;
      }
      const rows = page.transactions ?? [];
      this.searchCode = page.next_search_code ?? '';
      this.hasMore = rows.length >= limit;
      this.transactions = [...this.transactions, ...rows];
    });
  }
}

// The order history of the active account: its invoices page by page, the filter and the load state.
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CursorPager } from '@/core/provider/cursor_pager';
import { locator } from '@/core/service_locator';
import { InvoiceData, Invoices, type ListInvoice } from '@/model/invoice/invoice_response_model';
import type { InvoiceRepository } from '@/repository/invoice/invoice_repository';

/** Declared in this order on purpose. */
export enum InvoiceScreenState {
  loading = 'loading',
  internetIssued = 'internetIssued',
  doneLoading = 'doneLoading',
  empty = 'empty',
}

/** When only the end of the range is chosen, the range starts here. */
const EARLIEST_FROM = () => new Date(2000, 0, 1, 0, 0, 0, 0);

/** The start of the range that is sent: the chosen day, or the earliest day when only an end is set. */
export function finalDateFrom(dateFrom: Date | null, dateTo: Date | null): Date | null {
  if (dateFrom) return dateFrom;
  return dateTo ? EARLIEST_FROM() : null;
}

/** The end of the range: the last second of the chosen day, or this moment when only a start is set. */
export function finalDateTo(dateFrom: Date | null, dateTo: Date | null, now: () => Date = () => new Date()): Date | null {
  if (dateTo) return new Date(dateTo.getFullYear(), dateTo.getMonth(), dateTo.getDate(), 23, 59, 59);
  return dateFrom ? now() : null;
}

/** How many filter criteria are set, for the badge of the filter button. */
export function activeFilterCount(searchKey: string, dateFrom: Date | null, dateTo: Date | null): number {
  return (dateTo ? 1 : 0) + (searchKey !== '' ? 1 : 0) + (dateFrom ? 1 : 0);
}


export class InvoiceScreenController {
  static get to(): InvoiceScreenController {
    return locator.get(InvoiceScreenController);
  }

  screenState = InvoiceScreenState.loading;
  searchKey = '';
  dateFrom: Date | null = null;
  dateTo: Date | null = null;
  /** Whether ratings are shown: the first page says. */
  private showRating: boolean | null = null;
  /** The last page received, whose notice and count stand for the list. */
  private lastPage: InvoiceData | null = null;

  // A refresh or a new filter starts a new generation: a page of the old filter that arrives later
  // is dropped, so rows of two filters never mix. A further page without an answer keeps the rows
  // shown; one without a list keeps them and ends the paging.
  private readonly pager: CursorPager<InvoiceData, ListInvoice>;

  constructor(
    private readonly repository: InvoiceRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.pager = new CursorPager({
      firstCursor: '',
      fetch: (cursor) => this.request(cursor)(),
      read: (page, held) => {
        const rows = page.invoices?.list_invoices;
        if (!rows) return null;
        const total = page.invoices?.total_invoices ?? 0;
        return { rows, cursor: page.invoices?.next_search_code ?? '', hasMore: held.length + rows.length < total };
      },
      // Until the first page is in, there is nothing to follow: that load asks for the second page.
      canPage: () => this.screenState === InvoiceScreenState.doneLoading,
      // Without a cursor the "next" page would be the first one again: its rows would show twice.
      isEnd: (cursor) => cursor === '',
      onPage: (page) => (this.lastPage = page),
    });
    makeObservable<InvoiceScreenController, 'showRating' | 'lastPage'>(this, {
      screenState: observable,
      searchKey: observable,
      dateFrom: observableRef,
      dateTo: observableRef,
      showRating: observable,
      lastPage: observableRef,
      invoiceData: computed,
    });
  }

  /** Every row loaded so far, inside the last page received. */
  get invoiceData(): InvoiceData | null {
    if (this.screenState !== InvoiceScreenState.doneLoading || this.lastPage === null) return null;
    return new InvoiceData({
      show_rating: this.showRating,
      invoices: new Invoices({ ...this.lastPage.invoices, list_invoices: this.pager.rows }),
    });
  }

  get rows(): ListInvoice[] {
    return this.pager.rows;
  }

  get canLoadMore(): boolean {
    return this.pager.hasMore;
  }

  /** A further page is on the way in the current generation. */
  get isLoadingMore(): boolean {
    return this.pager.loading;
  }

  /** Stores the filter; loads nothing by itself. */
  changeFilters(dateFrom: Date | null, dateTo: Date | null, searchKey: string): void {
    runInAction(() => {
      this.dateFrom = dateFrom;
      this.dateTo = dateTo;
      this.searchKey = searchKey;
    });
  }

  /** Loads the first page afresh, dropping the loaded rows; the second page follows at once. */
  async initData(): Promise<void> {
    const outcome = await this.pager.refresh({
      start: () => {
        this.screenState = InvoiceScreenState.loading;
        this.lastPage = null;
      },
    });
    if (outcome.kind === 'dropped') return;
    runInAction(() => {
      if (outcome.kind !== 'loaded') {
        this.screenState = InvoiceScreenState.internetIssued;
      } else if (this.pager.rows.length > 0) {
        this.showRating = outcome.answer.show_rating;
        this.screenState = InvoiceScreenState.doneLoading;
      } else {
        this.screenState = InvoiceScreenState.empty;
      }
    });
    if (this.screenState === InvoiceScreenState.doneLoading) void this.loadMore();
  }

  /** The next page, when more rows exist and none is on the way. */
  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /** The request of one page with the filter as it is now; the open end of a range is taken anew. */
  private request(cursor: string): () => Promise<InvoiceData | null> {
    const from = finalDateFrom(this.dateFrom, this.dateTo);
    const to = finalDateTo(this.dateFrom, this.dateTo, this.now);
    const searchKey = this.searchKey;
    return () =>
      this.repository.getInvoices(from?.getTime() ?? null, to?.getTime() ?? null, searchKey, { searchCode: cursor });
  }
}

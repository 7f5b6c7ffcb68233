// The order history of the active account: its invoices page by page, the filter and the load state.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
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

const rowsOf = (data: InvoiceData | null): ListInvoice[] => data?.invoices?.list_invoices ?? [];

const hasMoreThan = (rows: number, data: InvoiceData): boolean => rows < (data.invoices?.total_invoices ?? 0);

export class InvoiceScreenController {
  static get to(): InvoiceScreenController {
    return locator.get(InvoiceScreenController);
  }

  screenState = InvoiceScreenState.loading;
  /** Every row loaded so far, inside the last page received. */
  invoiceData: InvoiceData | null = null;
  searchKey = '';
  dateFrom: Date | null = null;
  dateTo: Date | null = null;
  canLoadMore = true;
  /** A further page is on the way in the current generation. */
  isLoadingMore = false;

  // A refresh or a new filter starts a new generation: a page of the old filter that arrives later
  // is dropped, so rows of two filters never mix.
  private readonly loads = new LoadGeneration();

  constructor(
    private readonly repository: InvoiceRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      screenState: observable,
      invoiceData: observableRef,
      searchKey: observable,
      dateFrom: observableRef,
      dateTo: observableRef,
      canLoadMore: observable,
    });
  }

  get rows(): ListInvoice[] {
    return rowsOf(this.invoiceData);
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
    const request = this.request('');
    const result = await this.loads.run(request, {
      start: () => {
        this.screenState = InvoiceScreenState.loading;
        this.invoiceData = null;
        this.canLoadMore = true;
        // A further page of the older generation no longer holds back the pages of this one.
        this.isLoadingMore = false;
      },
    });
    if (result.dropped) return;
    const data = result.answer;
    runInAction(() => {
      if (data === null) {
        this.screenState = InvoiceScreenState.internetIssued;
      } else if (rowsOf(data).length > 0) {
        this.screenState = InvoiceScreenState.doneLoading;
        this.invoiceData = data;
        this.canLoadMore = hasMoreThan(rowsOf(data).length, data);
      } else {
        this.screenState = InvoiceScreenState.empty;
      }
    });
    if (this.screenState === InvoiceScreenState.doneLoading) void this.loadMore();
  }

  /** The next page, when more rows exist and none is on the way. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.canLoadMore) return;
    // Until the first page is in, there is nothing to follow: that load asks for the second page.
    if (this.invoiceData === null) return;
    const cursor = this.invoiceData.invoices?.next_search_code ?? '';
    // Without a cursor the "next" page would be the first one again: its rows would show twice.
    if (cursor === '') {
      runInAction(() => (this.canLoadMore = false));
      return;
    }
    const result = await this.loads.run(this.request(cursor), {
      fresh: false,
      key: cursor,
      start: () => (this.isLoadingMore = true),
    });
    // A dropped page belongs to an older generation (the newer one keeps its own flag) or was
    // already on the way (whose answer clears the flag).
    if (result.dropped) return;
    const page = result.answer;
    runInAction(() => {
      this.isLoadingMore = false;
      if (page === null) return;
      const newRows = page.invoices?.list_invoices;
      // A page without a list keeps the rows shown and ends the paging.
      if (!newRows) {
        this.canLoadMore = false;
        return;
      }
      const rows = [...this.rows, ...newRows];
      const merged = new InvoiceData({
        show_rating: this.invoiceData?.show_rating ?? null,
        invoices: new Invoices({ ...page.invoices, list_invoices: rows }),
      });
      this.invoiceData = merged;
      this.canLoadMore = hasMoreThan(rows.length, merged);
    });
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

/*
 * Drives the order history controller against a fake repository and checks which requests it sends
 * and which rows it keeps. `initData` loads the first page and resolves once that is applied; a
 * prefetch of the second page then runs on unawaited, and `loadMore` fetches the pages after it.
 * Tests about results let the fake answer at once, while tests about order hold the answers back
 * and release them one by one. The requests recorded in `calls` show the cursors, filters and
 * times that were sent.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';

import { InvoiceData, Invoices, ListInvoice } from '@/model/invoice/invoice_response_model';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';

import {
  activeFilterCount,
  InvoiceScreenController,
  InvoiceScreenState,
} from './invoice_screen_controller';

/**
 * One request as the repository received it; an empty cursor means the first page.
 */
type Call = { from: number | null; to: number | null; key: string; cursor: string };

/**
 * Waits until the promise callbacks already queued have run. Tests need it after `initData`, whose
 * promise settles before the prefetch has been applied.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** The pages of `ids`, `size` rows each, as the server gives them: the cursor is the offset. */
function pageOf(ids: string[], cursor: string, size: number, { showRating = true } = {}): InvoiceData {
  // Drops the leading "c" of a cursor: "c10" gives offset 10, and the empty cursor gives 0.
  const offset = cursor === '' ? 0 : Number(cursor.slice(1));
  const rows = ids.slice(offset, offset + size).map((id) => new ListInvoice({ id }));
  // A next cursor is given even on the last page: 23 ids at offset 20 yield 3 rows and "c23". The
  // end therefore has to be recognised from `total_invoices`, not from a missing cursor.
  return new InvoiceData({
    show_rating: showRating,
    invoices: new Invoices({
      next_search_code: `c${offset + rows.length}`,
      total_invoices: ids.length,
      list_invoices: rows,
      last_updated_time_info: `page at ${offset}`,
    }),
  });
}

/** A repository whose answers the test gives one by one, or at once from `serve`. */
function fakeRepository(serve?: (call: Call) => InvoiceData | null) {
  // `calls` records each request, `pending` only those left open. Without `serve` both grow
  // together, so `pending[1]` is the answer to `calls[1]`.
  const calls: Call[] = [];
  const pending: { call: Call; answer: (data: InvoiceData | null) => void }[] = [];
  const getInvoices = jest.fn(
    (from: number | null, to: number | null, key: string, { searchCode = '' }: { searchCode?: string } = {}) => {
      const call = { from, to, key, cursor: searchCode };
      calls.push(call);
      // Even a served answer arrives through a promise, so the controller still passes through its
      // waiting state.
      if (serve) return Promise.resolve(serve(call));
      const { promise, resolve } = deferred<InvoiceData | null>();
      pending.push({ call, answer: resolve });
      return promise;
    },
  );
  return { repository: fakeOf(InvoiceRepository, { getInvoices }), calls, pending };
}

/**
 * Numbering starts at 1: `ids(3, 'old')` gives old1, old2 and old3.
 */
const ids = (n: number, prefix = 'I') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const shownIds = (c: InvoiceScreenController) => c.rows.map((r) => r.id);

describe('paging', () => {
  it('23 invoices, 10 a page: 10 rows, 20 at once, 23 after one more page, then no further request', async () => {
    const all = ids(23);
    const { repository, calls } = fakeRepository((call) => pageOf(all, call.cursor, 10, { showRating: true }));
    const controller = new InvoiceScreenController(repository);

    await controller.initData();
    expect(controller.screenState).toBe(InvoiceScreenState.doneLoading);
    // Up to here only the first page is sure to be in; the flush lets the prefetched second page
    // bring the rows to 20.
    await flush();
    expect(shownIds(controller)).toEqual(all.slice(0, 20));
    expect(controller.canLoadMore).toBe(true);

    await controller.loadMore();
    expect(shownIds(controller)).toEqual(all);
    expect(controller.canLoadMore).toBe(false);
    // With 23 of 23 rows loaded this call must send nothing, which the three cursors below
    // confirm.
    await controller.loadMore();
    expect(calls.map((c) => c.cursor)).toEqual(['', 'c10', 'c20']);
    // The rating switch of the first page holds for every row; the notice is the last page's.
    expect(controller.invoiceData?.show_rating).toBe(true);
    expect(controller.invoiceData?.invoices?.last_updated_time_info).toBe('page at 20');
  });

  it('a page already on the way is not asked again; a failed page is asked again on the next scroll', async () => {
    const { repository, calls, pending } = fakeRepository();
    const controller = new InvoiceScreenController(repository);
    const all = ids(30);

    // Not awaited yet, because the promise cannot settle before the answer is given. `pending[0]`
    // exists on the next line already, so the request has to leave synchronously within
    // `initData`.
    const first = controller.initData();
    pending[0].answer(pageOf(all, '', 10));
    await first;
    // The prefetch is on the way: scrolling asks for nothing more.
    await controller.loadMore();
    await controller.loadMore();
    expect(calls.map((c) => c.cursor)).toEqual(['', 'c10']);

    // A failed further page leaves the 10 rows and the done state as they were. The cursor does
    // not move on either, so the retry asks for "c10" again.
    pending[1].answer(null);
    await flush();
    expect(shownIds(controller)).toEqual(all.slice(0, 10));
    expect(controller.screenState).toBe(InvoiceScreenState.doneLoading);
    const retry = controller.loadMore();
    pending[2].answer(pageOf(all, 'c10', 10));
    await retry;
    expect(calls.map((c) => c.cursor)).toEqual(['', 'c10', 'c10']);
    expect(shownIds(controller)).toEqual(all.slice(0, 20));
  });

  // The first case has a page object without rows and a total of 30, the second no page object at
  // all. In both, the total alone must not keep the paging alive.
  it.each([
    ['without a list', new InvoiceData({ invoices: new Invoices({ total_invoices: 30 }) })],
    ['without its page', new InvoiceData({ show_rating: true })],
  ])('a further page %s keeps the rows and ends the paging', async (_, further) => {
    const all = ids(30);
    const { repository, calls } = fakeRepository((call) => (call.cursor === '' ? pageOf(all, '', 10) : further));
    const controller = new InvoiceScreenController(repository);

    await controller.initData();
    await flush();
    expect(shownIds(controller)).toEqual(all.slice(0, 10));
    expect(controller.canLoadMore).toBe(false);
    await controller.loadMore();
    // The two calls are the first page and the prefetch that ended the paging; the scroll added
    // none.
    expect(calls).toHaveLength(2);
  });

  it('a first page without a next cursor is not followed by the first page again', async () => {
    // The total of 30 promises more rows but no cursor leads to them. Asking on with an empty
    // cursor would fetch the first page again and show A twice.
    const first = new InvoiceData({
      invoices: new Invoices({ total_invoices: 30, list_invoices: [new ListInvoice({ id: 'A' })] }),
    });
    const { repository, calls } = fakeRepository(() => first);
    const controller = new InvoiceScreenController(repository);

    await controller.initData();
    await flush();
    expect(calls).toHaveLength(1);
    expect(shownIds(controller)).toEqual(['A']);
    expect(controller.canLoadMore).toBe(false);
  });
});

describe('the first page', () => {
  // Only a null answer counts as a connection problem. An answer without rows is empty, even when
  // its total says 3, and no prefetch follows in any of the four cases.
  it.each([
    ['no answer', null, InvoiceScreenState.internetIssued],
    ['no page', new InvoiceData({ show_rating: true }), InvoiceScreenState.empty],
    ['no list', new InvoiceData({ invoices: new Invoices({ total_invoices: 3 }) }), InvoiceScreenState.empty],
    ['an empty list', new InvoiceData({ invoices: new Invoices({ list_invoices: [] }) }), InvoiceScreenState.empty],
  ])('%s', async (_, answer, state) => {
    const { repository, calls } = fakeRepository(() => answer);
    const controller = new InvoiceScreenController(repository);
    await controller.initData();
    await flush();
    expect(controller.screenState).toBe(state);
    expect(controller.rows).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  it('holding every row already: nothing more is asked for', async () => {
    // Four rows of a total of four end the paging, although the page carries the cursor "c4".
    const { repository, calls } = fakeRepository((call) => pageOf(ids(4), call.cursor, 10));
    const controller = new InvoiceScreenController(repository);
    await controller.initData();
    await flush();
    expect(controller.canLoadMore).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('a refresh drops the loaded rows at once and shows the loading state', async () => {
    const { repository, pending } = fakeRepository();
    const controller = new InvoiceScreenController(repository);
    const first = controller.initData();
    pending[0].answer(pageOf(ids(5), '', 10));
    await first;

    // Left unanswered on purpose: the checks below run before any answer, so the rows must be
    // dropped synchronously. `canLoadMore` is true again although the old list of 5 was complete.
    void controller.initData();
    expect(controller.screenState).toBe(InvoiceScreenState.loading);
    expect(controller.rows).toEqual([]);
    expect(controller.canLoadMore).toBe(true);
  });
});

describe('a refresh or a new filter while a page is on the way', () => {
  it('a further page of the old filter arriving late is dropped, and does not hold back the new paging', async () => {
    const oldRows = ids(30, 'old');
    const newRows = ids(30, 'new');
    const { repository, calls, pending } = fakeRepository();
    const controller = new InvoiceScreenController(repository);

    // The requests are answered out of order here. Index 0 is the old first page, 1 the old
    // prefetch, 2 the new first page and 3 the new prefetch.
    const first = controller.initData();
    pending[0].answer(pageOf(oldRows, '', 10));
    await first;
    // The prefetch of the old filter's second page is on the way when the filter changes.
    expect(calls[1]).toMatchObject({ key: '', cursor: 'c10' });

    controller.changeFilters(null, null, 'new');
    const second = controller.initData();
    pending[2].answer(pageOf(newRows, '', 10));
    await second;
    // The new prefetch has left while the old one is still unanswered, so an outstanding page of
    // the old filter must not count as one already on the way.
    expect(calls[3]).toMatchObject({ key: 'new', cursor: 'c10' });

    // Both filters use the cursor "c10", so the cursor cannot tell the late page apart. If it were
    // appended, old11 to old20 would follow the new rows.
    pending[1].answer(pageOf(oldRows, 'c10', 10));
    await flush();
    expect(shownIds(controller)).toEqual(newRows.slice(0, 10));

    pending[3].answer(pageOf(newRows, 'c10', 10));
    await flush();
    expect(shownIds(controller)).toEqual(newRows.slice(0, 20));
  });

  // The older request is answered last. Its rows must not replace the newer ones, and its failure
  // must not turn the finished screen into the offline state.
  it.each([
    ['answers', () => pageOf(ids(5, 'old'), '', 10)],
    ['fails', () => null],
  ])('a first page that %s after the newer one has been applied changes nothing', async (_, older) => {
    const { repository, pending } = fakeRepository();
    const controller = new InvoiceScreenController(repository);

    const stale = controller.initData();
    const fresh = controller.initData();
    pending[1].answer(pageOf(ids(5, 'new'), '', 10));
    await fresh;
    pending[0].answer(older());
    await stale;
    expect(controller.screenState).toBe(InvoiceScreenState.doneLoading);
    expect(shownIds(controller)).toEqual(ids(5, 'new'));
  });

  it('a scroll before the first page has arrived asks for nothing', async () => {
    const { repository, calls, pending } = fakeRepository();
    const controller = new InvoiceScreenController(repository);
    const first = controller.initData();
    // Awaited while the first page is still open, so `loadMore` has to return without waiting for
    // it.
    await controller.loadMore();
    expect(calls).toHaveLength(1);
    pending[0].answer(pageOf(ids(3), '', 10));
    await first;
    expect(shownIds(controller)).toEqual(ids(3));
  });
});

describe('the filter that is sent', () => {
  // An afternoon time, so that "now" can be told from both midnight and the 23:59:59 that closes a
  // chosen day.
  const NOW = new Date(2024, 2, 20, 15, 30, 12);
  // Builds the expected times in local time, as the chosen days are, so the cases hold in any time
  // zone. Months count from 0.
  const local = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts).getTime();

  // A chosen "to" day is sent as its last second, so that invoices of that day are included. An
  // open start becomes 1 January 2000 and an open end the current time, but with neither day
  // chosen both stay null. A range whose start lies after its end is sent as it is, without
  // swapping.
  it.each([
    ['neither day', null, null, null, null],
    ['only "to"', null, new Date(2024, 2, 10), local(2000, 0, 1), local(2024, 2, 10, 23, 59, 59)],
    ['only "from"', new Date(2024, 2, 1), null, local(2024, 2, 1), NOW.getTime()],
    ['both', new Date(2024, 2, 1), new Date(2024, 2, 10), local(2024, 2, 1), local(2024, 2, 10, 23, 59, 59)],
    ['both, "from" after "to"', new Date(2024, 2, 12), new Date(2024, 2, 10), local(2024, 2, 12), local(2024, 2, 10, 23, 59, 59)],
  ])('%s', async (_, from, to, sentFrom, sentTo) => {
    const { repository, calls } = fakeRepository(() => null);
    const controller = new InvoiceScreenController(repository, () => NOW);
    // The key of two spaces is expected to arrive untrimmed.
    controller.changeFilters(from, to, '  ');
    await controller.initData();
    expect(calls[0]).toEqual({ from: sentFrom, to: sentTo, key: '  ', cursor: '' });
  });

  it('the open end of a range is the moment of each request', async () => {
    // The clock passed to the controller reads this variable at each call, so changing it later
    // moves the controller's time.
    let now = new Date(2024, 2, 20, 8, 0, 0);
    const all = ids(30);
    const { repository, calls } = fakeRepository((call) => pageOf(all, call.cursor, 10));
    const controller = new InvoiceScreenController(repository, () => now);
    controller.changeFilters(new Date(2024, 2, 1), null, '');
    await controller.initData();
    await flush();
    now = new Date(2024, 2, 20, 9, 0, 0);
    await controller.loadMore();
    // The first page and its prefetch were sent at 8, the scroll at 9. An end time fixed when the
    // filter was set would give 8 three times.
    expect(calls.map((c) => new Date(c.to ?? 0).getHours())).toEqual([8, 8, 9]);
  });

  // The key and each chosen day add one: a key with only a "from" day gives 2. A key of blanks
  // counts as well, in line with its being sent untrimmed.
  it.each([
    ['', null, null, 0],
    ['  ', null, null, 1],
    ['key', new Date(2024, 0, 1), null, 2],
    ['', null, new Date(2024, 0, 1), 1],
    ['key', new Date(2024, 0, 1), new Date(2024, 0, 2), 3],
  ])('the badge for key %j, from %s, to %s is %i', (key, from, to, count) => {
    expect(activeFilterCount(key, from, to)).toBe(count);
  });
});

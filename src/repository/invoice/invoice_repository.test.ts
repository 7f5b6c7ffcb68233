import { allowConsoleErrors } from '@test/console_guard';
import { rawAnswerer, reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, useAccount as chooseAccount, withStandInApi } from '@test/stand_in_api';

import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { InvoiceProduct } from '@/model/invoice/invoice_detail_response';
import type { ListInvoice } from '@/model/invoice/invoice_response_model';

import {
  INVOICE_PAGE_SIZE,
  UNKNOWN_INVOICE_MESSAGE,
} from '../../../api-stand-in/src/routes/invoice_routes';
import { INVOICE_COUNT } from '../../../api-stand-in/src/demo_data/invoices';
import { InvoiceRepository } from './invoice_repository';

const api = withStandInApi();

/**
 * These helpers are functions so that the repository and the last request are looked up at the
 * moment of use, inside a running test.
 */
const repository = () => InvoiceRepository.to;
const lastRequest = () => api.standIn.state.lastRequest;
const lastBody = () => lastRequest()?.body as Record<string, unknown>;
const answerWith = rawAnswerer(api);

async function signedInAs(customerId = 'C1001'): Promise<void> {
  await signIn('0901234567');
  await chooseAccount(customerId);
}

/** Every row of the filter, following the cursors the way the list page does. */
async function allRows(dateFrom: number | null, dateTo: number | null, searchKey: string): Promise<ListInvoice[]> {
  const rows: ListInvoice[] = [];
  let cursor = '';
  // The cap only stops an endless loop if the cursors never reach the total; the full list takes
  // eight pages, well below 20.
  for (let page = 0; page < 20; page++) {
    const data = await repository().getInvoices(dateFrom, dateTo, searchKey, { searchCode: cursor });
    const invoices = data?.invoices;
    rows.push(...(invoices?.list_invoices ?? []));
    // A null answer counts as a total of 0, so the loop returns the rows gathered so far instead
    // of throwing. Tests that use this helper therefore also check that rows were found.
    if (rows.length >= (invoices?.total_invoices ?? 0)) return rows;
    cursor = invoices?.next_search_code ?? '';
  }
  throw new Error('the pages never reached the total');
}

describe('getInvoices', () => {
  it('asks for the first page with an empty cursor and key, no dates, on the older API version', async () => {
    await signedInAs();
    const data = await repository().getInvoices(null, null, '');

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/invoices' });
    expect(lastBody()).toEqual({ search_code: '', search_key: '' });
    expect(data?.show_rating).toBe(true);
    expect(data?.invoices?.total_invoices).toBe(INVOICE_COUNT);
    expect(data?.invoices?.list_invoices).toHaveLength(INVOICE_PAGE_SIZE);
    // The cursor carries the number of rows already given, so after one full page it ends in the
    // page size.
    expect(data?.invoices?.next_search_code).toBe(`tavo-invoice-${INVOICE_PAGE_SIZE}`);
    expect(data?.invoices?.last_updated_time_info).not.toBe('');
  });

  it('pages through every invoice by the cursors, and past the last page finds none', async () => {
    await signedInAs();
    const rows = await allRows(null, null, '');
    // Counting distinct ids catches a page that repeats rows, which a plain row count would miss.
    expect(new Set(rows.map((r) => r.id)).size).toBe(INVOICE_COUNT);
    // The first request has an empty cursor and the following ones carry one to seven page sizes,
    // so a last cursor of seven pages means eight requests.
    expect(lastBody().search_code).toBe(`tavo-invoice-${INVOICE_PAGE_SIZE * 7}`);

    // A cursor equal to the whole count points just behind the last row.
    const last = await repository().getInvoices(null, null, '', { searchCode: `tavo-invoice-${INVOICE_COUNT}` });
    expect(last?.invoices?.list_invoices).toEqual([]);
  });

  const day = 24 * 3600 * 1000;

  it.each([
    ['only a from date', 1, null],
    ['only a to date', null, 1],
  ])('with %s sends neither date key', async (_label, from, to) => {
    await signedInAs();
    const now = Date.now();
    // The 1 in the table is only a flag: `1 && now - 30 * day` gives the time, while `null && ...`
    // stays null and so leaves that end unset.
    const data = await repository().getInvoices(from && now - 30 * day, to && now, 'x');
    expect(Object.keys(lastBody())).toEqual(['search_code', 'search_key']);
    expect(lastBody().search_key).toBe('x');
    expect(data).not.toBeNull();
  });

  it('with both dates sends both after the cursor and the key, and gets that range only', async () => {
    await signedInAs();
    const to = Date.now();
    const from = to - 60 * day;
    const rows = await allRows(from, to, '');
    // Comparing the key list as an array checks the order of the keys too, which an object
    // comparison would ignore.
    expect(Object.keys(lastBody())).toEqual(['search_code', 'search_key', 'date_from', 'date_to']);
    expect(lastBody()).toMatchObject({ date_from: from, date_to: to });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(INVOICE_COUNT);
    // A row without a date counts as 0, which lies before `from`, so it fails the check rather
    // than slipping through.
    expect(rows.every((r) => (r.invoice_date ?? 0) >= from && (r.invoice_date ?? 0) <= to)).toBe(true);
  });

  it('sends the search key untouched, and the stand-in finds returns by it', async () => {
    await signedInAs();
    const rows = await allRows(null, null, ' Trả hàng ');
    // The spaces at both ends must survive, so trimming the key in the repository would break this
    // test.
    expect(lastBody().search_key).toBe(' Trả hàng ');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.is_returning === true)).toBe(true);
  });

  it('gives none for a failed status, with nothing shown, logged or reported', async () => {
    await signedInAs();
    api.standIn.faults.set({ status0Message: 'Bảo trì' });
    await expect(repository().getInvoices(null, null, '')).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
    [
      'a rating given as a number',
      { rawBody: '{"meta_data":{"status":1},"data":{"invoices":{"list_invoices":[{"id":"1","rating":4}]}}}' },
    ],
  ])('gives none for %s: reported, not logged', async (_label, fault) => {
    await signedInAs();
    api.standIn.faults.set(fault);
    // No allowConsoleErrors: a log line at error level fails the test.
    await expect(repository().getInvoices(null, null, '')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future<InvoiceData> getInvoices']);
  });

  it('reads a page without "list_invoices" or "total_invoices" with both null', async () => {
    await signedInAs();
    // Only the cursor is given inside `invoices`, so the two missing fields must come out as null
    // and not as an empty list or 0.
    answerWith({ meta_data: { status: 1 }, data: { show_rating: false, invoices: { next_search_code: 'n' } } });
    const data = await repository().getInvoices(null, null, '');
    expect(data?.invoices?.list_invoices).toBeNull();
    expect(data?.invoices?.total_invoices).toBeNull();
  });
});

describe('getInvoiceDetail', () => {
  it('posts the id and reads the invoice with its product lines', async () => {
    await signedInAs();
    const row = (await repository().getInvoices(null, null, ''))?.invoices?.list_invoices?.[0];
    const detail = await repository().getInvoiceDetail(row?.id ?? '');

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/invoice-detail',
      body: { invoice_id: row?.id },
    });
    expect(detail?.invoice_name).toBe(row?.name);
    expect(detail?.amount_total).toBe(row?.amount_in_view);
    expect(detail?.products?.length).toBe(detail?.product_total);
    expect(detail?.products?.[0]).toBeInstanceOf(InvoiceProduct);
  });

  it.each([
    ['an invoice the server does not know (status 0)', null],
    ['status 1 without "data"', { meta_data: { status: 1 } }],
  ])('gives none for %s, showing nothing', async (_label, body) => {
    await signedInAs();
    if (body) answerWith(body);
    await expect(repository().getInvoiceDetail('INV-none')).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it('passes an answer that cannot be decoded on to the page after reporting it, without a log line', async () => {
    await signedInAs();
    api.standIn.faults.set({ malformedBody: true });
    // The rejection comes from the repository's separate style for exceptions; a refusal of the
    // same call still resolves to null, as the table above shows.
    await expect(repository().getInvoiceDetail('INV-1')).rejects.toThrow('body is not JSON');
    expect(reportedLabels()).toEqual(['Future<InvoiceDetail> getInvoiceDetail']);
    expect(shown()).toBeNull();
  });
});

describe('submitInvoiceRating', () => {
  it('sends id, rating and comment in that order, and the stand-in keeps the rating', async () => {
    await signedInAs();
    const row = (await repository().getInvoices(null, null, ''))?.invoices?.list_invoices?.[0];
    const id = row?.id ?? '';

    await expect(repository().submitInvoiceRating('Rất hài lòng', id, 4)).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/rate_invoice' });
    // Entries are compared as an ordered list, so swapping two fields in the request body fails
    // here even though the values are the same.
    expect(Object.entries(lastBody())).toEqual([
      ['invoice_id', id],
      ['rating', 4],
      ['comment', 'Rất hài lòng'],
    ]);
    expect(shown()).toBeNull();

    // The list is fetched again to prove that the rating was stored. It was sent as the number 4
    // and comes back as the text "4.0".
    const again = (await repository().getInvoices(null, null, ''))?.invoices?.list_invoices?.[0];
    expect(again).toMatchObject({ id, rating: '4.0', comment: 'Rất hài lòng' });
  });

  it('shows the server message at the bottom and gives false when refused', async () => {
    await signedInAs();
    await expect(repository().submitInvoiceRating('', 'INV-none', 5)).resolves.toBe(false);
    // The refusal card carries the server's own message; the generic text appears only when there
    // is none, as the next table shows.
    expect(shown()).toEqual(new AppErrorNotificationModel(served(UNKNOWN_INVOICE_MESSAGE)));
  });

  it.each([
    ['status 1 and "data" false', { meta_data: { status: 1 }, data: false }, null],
    ['status 1 and "data" absent', { meta_data: { status: 1 } }, null],
    ['status 0 without a message', { meta_data: { status: 0 }, data: true }, 'unknownError'],
  ])('gives false for %s', async (_label, body, message) => {
    await signedInAs();
    answerWith(body);
    await expect(repository().submitInvoiceRating('', 'INV-1', 3)).resolves.toBe(false);
    // A null in the table stays null and means no card, while any other value is swapped for the
    // generic error text, looked up only now that the test runs. Status 1 with `data` false is
    // thus a plain "no" without a card.
    expect(shown()?.message ?? null).toBe(message && unknownError());
  });

  it.each([
    ['an empty body', { rawBody: '' }],
    ['a body that is not an object', { rawBody: '[true]' }],
    ['an HTTP 500', { http500: true }],
  ])('on %s logs, shows unknownError, reports and gives false', async (_label, fault) => {
    await signedInAs();
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(repository().submitInvoiceRating('', 'INV-1', 3)).resolves.toBe(false);
    expect(logged).toHaveLength(1);
    // The first argument of the first log call must start with the call's log name, followed by
    // the error's type.
    expect(String(logged[0][0])).toMatch(/^submitInvoiceRating \w+Error/);
    expect(shown()).toEqual(new AppErrorNotificationModel(unknownError()));
    expect(reportedLabels()).toEqual(['Future submitInvoiceRating']);
  });
});

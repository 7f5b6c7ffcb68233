// The account's invoices (a search key and a date range over a year of them), one invoice's detail
// and its star rating, which the stand-in keeps.
import type { InvoiceDataJson } from '../demo_data/model_types';
import type { DemoInvoice } from '../demo_data/invoices';
import { ok, refuse } from '../envelope';
import { API_V1, API_V2, type Router } from '../router';
import { bodyObject, INVALID_REQUEST_MESSAGE, isReply, memberAccount } from './member_account';
import { cursorPage } from './member_paging';
import { both, textIn } from '../demo_data/phrasebook';

export const INVOICE_PAGE_SIZE = 20;
export const INVOICE_CURSOR_PREFIX = 'tavo-invoice-';
export const UNKNOWN_INVOICE_MESSAGE = both('Không tìm thấy hóa đơn.', 'The invoice was not found.');
export const INVALID_RATING_MESSAGE = both('Đánh giá phải từ 1 đến 5 sao.', 'A rating is from 1 to 5 stars.');

const pad = (n: number): string => String(n).padStart(2, '0');

/** The notice above the list: the data is complete up to the end of yesterday. */
function lastUpdatedNotice(now: number): string {
  const yesterday = new Date(now - 24 * 3600 * 1000);
  const date = `${pad(yesterday.getDate())}/${pad(yesterday.getMonth() + 1)}/${yesterday.getFullYear()}`;
  return both(`Dữ liệu hóa đơn được cập nhật đến 23:59 ngày ${date}.`, `Invoices are up to date until 23:59 on ${date}.`);
}

interface Filter {
  searchKey: string;
  /** Both or neither: one end alone is not a range. */
  range: [from: number, to: number] | null;
}

function matches(invoice: DemoInvoice, { searchKey, range }: Filter): boolean {
  const { row } = invoice;
  if (range !== null) {
    const date = row.invoice_date ?? 0;
    if (date < range[0] || date > range[1]) return false;
  }
  const key = searchKey.trim().toLowerCase();
  if (key === '') return true;
  // A member searches in the language the app shows the names in.
  const texts = [row.id, row.name, row.invoice_fisc_no].flatMap((text) => [text ?? '', textIn(text ?? '', 'en')]);
  return texts.some((text) => text.toLowerCase().includes(key));
}

export function registerInvoiceRoutes(router: Router): void {
  router.post(`${API_V1}/invoices`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    if (body === null || typeof body.search_code !== 'string' || typeof body.search_key !== 'string') {
      return refuse(INVALID_REQUEST_MESSAGE);
    }
    const { date_from: from, date_to: to } = body;
    const range = Number.isInteger(from) && Number.isInteger(to) ? ([from, to] as [number, number]) : null;
    const rows = found.member.invoices.filter((i) => matches(i, { searchKey: body.search_key as string, range }));
    // The first page is asked for with an empty cursor.
    const cursor = body.search_code === '' ? `${INVOICE_CURSOR_PREFIX}0` : body.search_code;
    const page = cursorPage(rows, INVOICE_CURSOR_PREFIX, cursor, INVOICE_PAGE_SIZE);
    if (page === null) return refuse(INVALID_REQUEST_MESSAGE);
    const data: InvoiceDataJson = {
      show_rating: found.account.customer_scheme_type === 'B2C',
      invoices: {
        your_search_code: body.search_code,
        // Past the last page the cursor gives an empty page, never the first one again.
        next_search_code: page.next ?? `${INVOICE_CURSOR_PREFIX}${rows.length}`,
        total_invoices: rows.length,
        list_invoices: page.rows.map((i) => i.row),
        last_updated_time_info: lastUpdatedNotice(found.member.createdAt),
      },
    };
    return ok(data);
  });

  router.post(`${API_V1}/invoice-detail`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    if (body === null || typeof body.invoice_id !== 'string') return refuse(INVALID_REQUEST_MESSAGE);
    const invoice = found.member.findInvoice(body.invoice_id);
    if (invoice === undefined) return refuse(UNKNOWN_INVOICE_MESSAGE);
    return ok(invoice.detail);
  });

  router.post(`${API_V2}/rate_invoice`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    if (body === null || typeof body.invoice_id !== 'string' || typeof body.comment !== 'string') {
      return refuse(INVALID_REQUEST_MESSAGE);
    }
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return refuse(INVALID_RATING_MESSAGE);
    }
    const invoice = found.member.findInvoice(body.invoice_id);
    if (invoice === undefined) return refuse(UNKNOWN_INVOICE_MESSAGE);
    invoice.row.rating = rating.toFixed(1);
    invoice.row.comment = body.comment;
    return ok(true);
  });
}

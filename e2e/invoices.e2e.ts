// The order history as a member meets it: every invoice page by page, the filter, a star rating that
// the server keeps, and an invoice's detail. The browser's locale is Vietnamese.
import type { Page, Request } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { formatCurrencyD } from '@/helper/formatter';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { INVOICE_COUNT, invoicesFor } from '../api-stand-in/src/demo_data/invoices';
import { INVOICE_PAGE_SIZE } from '../api-stand-in/src/routes/invoice_routes';
import { jumpToEnd } from './harness/jump_to_end';
import { openAsMember } from './harness/open_as_member';
import { scrollThroughRows } from './harness/scroll_through';
import { typeInto } from './harness/type_into';

const vi = new ViLang();
const PHONE = '0901234567';
/**
 * The expected rows are built from this account, so it has to be the one that the
 * `choose-b2c-customer` button opens; otherwise no id on the screen would match `demoInvoices`.
 */
const account = demoPhones[PHONE].customers[0];
// Ids, ratings and product lines of the demo invoices do not depend on the day they were made.
const demoInvoices = invoicesFor(account, 0);

interface SeenRow {
  index: number;
  id: string;
  /** "dd/MM/yyyy" as the row shows it. */
  date: string;
}

const isInvoicesCall = (request: Request) => new URL(request.url()).pathname === '/api/v1/invoices';
const isRatingCall = (request: Request) => new URL(request.url()).pathname === '/api/v2/rate_invoice';

/**
 * Starts from the choice of account, not from the home screen. That is why it serves both right
 * after signing in and again after a page reload, which brings the choice back.
 */
async function openInvoices(page: Page): Promise<void> {
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Hóa đơn', exact: true }).click();
  await page.getByTestId('invoice-list').waitFor({ state: 'visible' });
}

/** Signed in on the order history; `watch` runs before the list is opened. */
async function signedInPage(watch?: (page: Page) => void): Promise<Page> {
  // With `chooseKind: false` the account choice is still open, as `openInvoices` expects. `watch`
  // gets the page before that step, so a listener it adds also hears the request for the first
  // page of invoices.
  const { page } = await openAsMember(PHONE, undefined, { chooseKind: false });
  watch?.(page);
  await openInvoices(page);
  return page;
}

/**
 * Scrolls the list to its end as a person would, page after page, and gives every row it showed in
 * list order. A position that showed two different invoices fails at once.
 */
async function scrollThroughList(page: Page): Promise<SeenRow[]> {
  // Setting THROTTLE slows the page's CPU by that factor through the DevTools protocol, so 4 runs
  // it four times slower; unset, nothing changes. The protocol session needs a Chromium browser.
  if (process.env.THROTTLE) { const cdp = await page.context().newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.THROTTLE) }); }
  const rows = await scrollThroughRows(page, {
    list: 'invoice-list',
    rowPrefix: 'invoice-row-',
    read: 'id',
    wheel: 1200,
    pause: 60,
    endPause: 60,
    maxSteps: 400,
    // A loading placeholder in the list means more rows are still to come, so the bottom counts as
    // the end only once none is left.
    ended: async () => (await page.getByTestId('invoice-item-loading').count()) === 0,
  });
  // The date is the first dd/MM/yyyy found in the row's text. A row without one gets an empty
  // string, which `dayNumber` turns into 0, earlier than any real day.
  return rows.map(({ index, id, text }) => ({ index, id, date: /\d{2}\/\d{2}\/\d{4}/.exec(text)?.[0] ?? '' }));
}

/** "dd/MM/yyyy" as the browser's date field takes it. */
const toFieldValue = (shown: string) => shown.split('/').reverse().join('-');
/**
 * "05/03/2024" becomes "2024-03-05" and then 20240305, so comparing the numbers compares the days.
 * The text as shown would sort by day of the month first.
 */
const dayNumber = (shown: string) => Number(toFieldValue(shown).replaceAll('-', ''));

/**
 * Takes the day as a row shows it and waits for the same text in the filter's field, which proves
 * that the sheet handed the choice back. The sheet must be gone before the next step, or it could
 * still cover the filter.
 */
async function pickDay(page: Page, field: 'from' | 'to', shown: string): Promise<void> {
  await page.getByTestId(`invoice-filter-${field}`).getByRole('button').first().click();
  const sheet = page.getByTestId('date-picker-sheet');
  await sheet.locator('input[type="date"]').fill(toFieldValue(shown));
  await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId(`invoice-filter-${field}`).getByText(shown).waitFor({ state: 'visible' });
}

/**
 * Waits for a row at position 0, so the filter has to match at least one invoice; an empty result
 * would time out here.
 */
async function applyFilter(page: Page): Promise<void> {
  await page.getByTestId('invoices-filter').getByRole('button', { name: vi.filter, exact: true }).click();
  await page.getByTestId('invoices-filter').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="invoice-row-0-"]').waitFor({ state: 'visible' });
}

/**
 * The test id joins position and invoice id, so this finds a row only where the invoice stands at
 * its place in the unfiltered list.
 */
const rowLocator = (page: Page, index: number) =>
  page.locator(`[data-testid="invoice-row-${index}-${demoInvoices[index].row.id}"]`);

describe('the order history', () => {
  it('pages through every invoice once, in order, asking for each page once', async () => {
    const cursors: string[] = [];
    const page = await signedInPage((p) =>
      p.on('request', (request) => {
        // `search_code` is the cursor the list sends for each page, kept in the order of the
        // requests.
        if (isInvoicesCall(request)) cursors.push(JSON.parse(request.postData() ?? '{}').search_code);
      }),
    );

    const rows = await scrollThroughList(page);
    expect(rows.map((r) => r.id)).toEqual(demoInvoices.map((i) => i.row.id));
    expect(rows).toHaveLength(INVOICE_COUNT);
    const pages = Math.ceil(INVOICE_COUNT / INVOICE_PAGE_SIZE);
    // The first request has an empty cursor and each later one names the count of invoices already
    // loaded. For example, 45 invoices in pages of 20 make 3 pages: '', `tavo-invoice-20`,
    // `tavo-invoice-40`. Comparing the whole array also catches a page asked for twice or out of
    // turn.
    expect(cursors).toEqual(['', ...Array.from({ length: pages - 1 }, (_, i) => `tavo-invoice-${(i + 1) * INVOICE_PAGE_SIZE}`)]);
    // Every row is loaded: the placeholders are gone.
    expect(await page.getByTestId('invoice-item-loading').count()).toBe(0);
  });

  it('jumped straight to its end by long wheel steps, pages to its last invoice', async () => {
    const page = await signedInPage();
    await rowLocator(page, 0).waitFor({ state: 'visible' });
    const rows = await jumpToEnd(page, { list: 'invoice-list', rowPrefix: 'invoice-row-', move: 'wheel' });
    // Only the last row is compared, since a jump may pass over rows in between without showing
    // them.
    expect(rows.at(-1)).toEqual({ index: INVOICE_COUNT - 1, id: demoInvoices[INVOICE_COUNT - 1].row.id });
    expect(await page.getByTestId('invoice-item-loading').count()).toBe(0);
  });

  it('filters by a range of days, then by a key; the badge counts the criteria', async () => {
    const page = await signedInPage();
    const everything = await scrollThroughList(page);
    // The list runs from newest to oldest, so the row further down, 45, gives the earlier day and
    // row 25 the later one.
    const from = everything[45].date;
    const to = everything[25].date;
    // The expected ids come from the dates the list itself showed, because the demo dates shift
    // with the day they are made. Both ends are included, so other invoices of those two days
    // belong to the result too.
    const expected = everything
      .filter((r) => dayNumber(r.date) >= dayNumber(from) && dayNumber(r.date) <= dayNumber(to))
      .map((r) => r.id);

    await page.getByRole('button', { name: vi.invoiceFilter }).click();
    await pickDay(page, 'from', from);
    await pickDay(page, 'to', to);
    await applyFilter(page);
    // Each end of the range counts as one criterion, hence 2; the key alone later gives 1.
    await page.getByTestId('invoice-filter-badge').getByText('2').waitFor({ state: 'visible' });
    expect((await scrollThroughList(page)).map((r) => r.id)).toEqual(expected);

    // The sheet opens with the filter in force; the days are cleared and a key typed instead.
    await page.getByRole('button', { name: vi.invoiceFilter }).click();
    const sheet = page.getByTestId('invoices-filter');
    await sheet.getByText(from).waitFor({ state: 'visible' });
    await sheet.getByRole('button', { name: `${vi.invoiceFilterFrom} ×` }).click();
    await sheet.getByRole('button', { name: `${vi.invoiceFilterTo} ×` }).click();
    await typeInto(sheet.getByRole('textbox').first(), 'FISC00140');
    await applyFilter(page);
    await page.getByTestId('invoice-filter-badge').getByText('1').waitFor({ state: 'visible' });
    expect((await scrollThroughList(page)).map((r) => r.id)).toEqual([demoInvoices[10].row.id]);
  });

  it('rates an invoice with a comment, finds the rating after a reload, and opens its detail', async () => {
    const page = await signedInPage();
    // An invoice not rated yet.
    const index = 10;
    expect(demoInvoices[index].row.rating).toBeNull();
    const row = rowLocator(page, index);
    await row.scrollIntoViewIfNeeded();

    // The wait is set up before the click and awaited after it, since a request sent at once could
    // otherwise be missed.
    const starsSent = page.waitForRequest(isRatingCall);
    await row.getByRole('radio', { name: '4/5' }).click();
    expect(JSON.parse((await starsSent).postData() ?? '{}')).toMatchObject({ rating: 4, comment: '' });
    await page.getByText(vi.submitInvoiceRatingSuccess).first().waitFor({ state: 'visible' });

    const comment = 'Nhân viên thân thiện, giao nhanh';
    await typeInto(row.getByPlaceholder(vi.commentInvoiceSuggestion), comment);
    const commentSent = page.waitForRequest(isRatingCall);
    await row.getByRole('button', { name: vi.rateInvoice }).click();
    // The comment travels with the stars already given, so the second call repeats rating 4.
    expect(JSON.parse((await commentSent).postData() ?? '{}')).toMatchObject({ rating: 4, comment });

    await page.reload();
    await openInvoices(page);
    const again = rowLocator(page, index);
    await again.scrollIntoViewIfNeeded();
    await expect(again.getByRole('radio', { name: '4/5' }).getAttribute('aria-checked')).resolves.toBe('true');
    // The stored stars chosen again send nothing; the box shows the stored comment.
    let ratingCalls = 0;
    // Added after the two earlier rating calls, so the counter sees only what the repeated tap
    // sends.
    page.on('request', (request) => void (isRatingCall(request) && ratingCalls++));
    await again.getByRole('radio', { name: '4/5' }).click();
    await expect(again.getByPlaceholder(vi.commentInvoiceSuggestion).inputValue()).resolves.toBe(comment);
    expect(ratingCalls).toBe(0);

    // The detail: its product lines and its total.
    const { detail } = demoInvoices[index];
    await again.getByRole('button').first().click();
    await page.getByText(vi.invoiceDetailTitle).waitFor({ state: 'visible' });
    await page.getByText(`${vi.invoiceProductLabel} (${detail.product_total})`).waitFor({ state: 'visible' });
    for (const product of detail.products ?? []) {
      await page.getByText(product.product_name ?? '', { exact: true }).first().waitFor({ state: 'visible' });
    }
    // `count()` does not wait, so it comes after every product name has appeared. It also catches
    // a line too many, which the loop above would not notice.
    const lines = await page.locator('[data-testid^="invoice-product-"]').count();
    expect(lines).toBe(detail.products?.length);
    const total = page.getByTestId('invoice-total-block');
    await total.getByText(vi.totalAmountLabel).waitFor({ state: 'visible' });
    await total.getByText(formatCurrencyD(detail.amount_total)).waitFor({ state: 'visible' });
  });
});

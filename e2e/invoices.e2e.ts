// The order history as a member meets it: every invoice page by page, the filter, a star rating that
// the server keeps, and an invoice's detail. The browser's locale is Vietnamese.
import type { Page, Request } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { formatCurrencyD } from '@/helper/formatter';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { INVOICE_COUNT, invoicesFor } from '../api-stand-in/src/demo_data/invoices';
import { INVOICE_PAGE_SIZE } from '../api-stand-in/src/routes/invoice_routes';
import { openAsMember } from './harness/open_as_member';

const vi = new ViLang();
const PHONE = '0901234567';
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

async function openInvoices(page: Page): Promise<void> {
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Hóa đơn', exact: true }).click();
  await page.getByTestId('invoice-list').waitFor({ state: 'visible' });
}

/** Signed in on the order history; `watch` runs before the list is opened. */
async function signedInPage(watch?: (page: Page) => void): Promise<Page> {
  const { page } = await openAsMember(PHONE, undefined, { chooseKind: false });
  watch?.(page);
  await openInvoices(page);
  return page;
}

// A source text, so that the test's own transpiler leaves the page script alone.
const READ_ROWS = `Array.from(document.querySelectorAll('[data-testid^="invoice-row-"]')).map(function (element) {
  var match = /^invoice-row-(\\d+)-(.*)$/.exec(element.getAttribute('data-testid') || '') || [];
  var date = /\\d{2}\\/\\d{2}\\/\\d{4}/.exec(element.innerText);
  return { index: Number(match[1]), id: match[2], date: date ? date[0] : '' };
})`;

async function visibleRows(page: Page): Promise<SeenRow[]> {
  return (await page.evaluate(READ_ROWS)) as SeenRow[];
}

/**
 * Scrolls the list to its end as a person would, page after page, and gives every row it showed in
 * list order. A position that showed two different invoices fails at once.
 */
async function scrollThroughList(page: Page): Promise<SeenRow[]> {
  const seen = new Map<number, SeenRow>();
  const list = page.getByTestId('invoice-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the invoice list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 400; step++) {
    for (const row of await visibleRows(page)) {
      const earlier = seen.get(row.index);
      if (earlier && earlier.id !== row.id) throw new Error(`row ${row.index} showed ${earlier.id}, then ${row.id}`);
      seen.set(row.index, row);
    }
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    const placeholders = await page.getByTestId('invoice-item-loading').count();
    if (atEnd && placeholders === 0) break;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
  const rows = [...seen.values()].sort((a, b) => a.index - b.index);
  expect(rows.map((r) => r.index)).toEqual(rows.map((_, i) => i));
  return rows;
}

/** "dd/MM/yyyy" as the browser's date field takes it. */
const toFieldValue = (shown: string) => shown.split('/').reverse().join('-');
const dayNumber = (shown: string) => Number(toFieldValue(shown).replaceAll('-', ''));

async function pickDay(page: Page, field: 'from' | 'to', shown: string): Promise<void> {
  await page.getByTestId(`invoice-filter-${field}`).getByRole('button').first().click();
  const sheet = page.getByTestId('date-picker-sheet');
  await sheet.locator('input[type="date"]').fill(toFieldValue(shown));
  await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId(`invoice-filter-${field}`).getByText(shown).waitFor({ state: 'visible' });
}

async function applyFilter(page: Page): Promise<void> {
  await page.getByTestId('invoices-filter').getByRole('button', { name: vi.filter, exact: true }).click();
  await page.getByTestId('invoices-filter').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="invoice-row-0-"]').waitFor({ state: 'visible' });
}

const rowLocator = (page: Page, index: number) =>
  page.locator(`[data-testid="invoice-row-${index}-${demoInvoices[index].row.id}"]`);

describe('the order history', () => {
  it('pages through every invoice once, in order, asking for each page once', async () => {
    const cursors: string[] = [];
    const page = await signedInPage((p) =>
      p.on('request', (request) => {
        if (isInvoicesCall(request)) cursors.push(JSON.parse(request.postData() ?? '{}').search_code);
      }),
    );

    const rows = await scrollThroughList(page);
    expect(rows.map((r) => r.id)).toEqual(demoInvoices.map((i) => i.row.id));
    expect(rows).toHaveLength(INVOICE_COUNT);
    const pages = Math.ceil(INVOICE_COUNT / INVOICE_PAGE_SIZE);
    expect(cursors).toEqual(['', ...Array.from({ length: pages - 1 }, (_, i) => `tavo-invoice-${(i + 1) * INVOICE_PAGE_SIZE}`)]);
    // Every row is loaded: the placeholders are gone.
    expect(await page.getByTestId('invoice-item-loading').count()).toBe(0);
  });

  it('filters by a range of days, then by a key; the badge counts the criteria', async () => {
    const page = await signedInPage();
    const everything = await scrollThroughList(page);
    const from = everything[45].date;
    const to = everything[25].date;
    const expected = everything
      .filter((r) => dayNumber(r.date) >= dayNumber(from) && dayNumber(r.date) <= dayNumber(to))
      .map((r) => r.id);

    await page.getByRole('button', { name: vi.invoiceFilter }).click();
    await pickDay(page, 'from', from);
    await pickDay(page, 'to', to);
    await applyFilter(page);
    await page.getByTestId('invoice-filter-badge').getByText('2').waitFor({ state: 'visible' });
    expect((await scrollThroughList(page)).map((r) => r.id)).toEqual(expected);

    // The sheet opens with the filter in force; the days are cleared and a key typed instead.
    await page.getByRole('button', { name: vi.invoiceFilter }).click();
    const sheet = page.getByTestId('invoices-filter');
    await sheet.getByText(from).waitFor({ state: 'visible' });
    await sheet.getByRole('button', { name: `${vi.invoiceFilterFrom} ×` }).click();
    await sheet.getByRole('button', { name: `${vi.invoiceFilterTo} ×` }).click();
    await sheet.getByRole('textbox').first().fill('FISC00140');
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

    const starsSent = page.waitForRequest(isRatingCall);
    await row.getByRole('radio', { name: '4/5' }).click();
    expect(JSON.parse((await starsSent).postData() ?? '{}')).toMatchObject({ rating: 4, comment: '' });
    await page.getByText(vi.submitInvoiceRatingSuccess).first().waitFor({ state: 'visible' });

    const comment = 'Nhân viên thân thiện, giao nhanh';
    await row.getByPlaceholder(vi.commentInvoiceSuggestion).fill(comment);
    const commentSent = page.waitForRequest(isRatingCall);
    await row.getByRole('button', { name: vi.rateInvoice }).click();
    expect(JSON.parse((await commentSent).postData() ?? '{}')).toMatchObject({ rating: 4, comment });

    await page.reload();
    await openInvoices(page);
    const again = rowLocator(page, index);
    await again.scrollIntoViewIfNeeded();
    await expect(again.getByRole('radio', { name: '4/5' }).getAttribute('aria-checked')).resolves.toBe('true');
    // The stored stars chosen again send nothing; the box shows the stored comment.
    let ratingCalls = 0;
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
    const lines = await page.locator('[data-testid^="invoice-product-"]').count();
    expect(lines).toBe(detail.products?.length);
    const total = page.getByTestId('invoice-total-block');
    await total.getByText(vi.totalAmountLabel).waitFor({ state: 'visible' });
    await total.getByText(formatCurrencyD(detail.amount_total)).waitFor({ state: 'visible' });
  });
});

// The gift store as a member meets it: every gift of the store page by page, an exchange of two units
// that costs what the server charged and shows up among the owned gifts, and an exchange the server
// refuses. The browser's locale is Vietnamese.
import type { Page, Response } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { storeGifts } from '../api-stand-in/src/demo_data/gifts';
import { textIn } from '../api-stand-in/src/demo_data/phrasebook';
import { openAsMember } from './harness/open_as_member';
import { clearFaults, setFaults } from './harness/stand_in_control';
import { scrollThrough } from './harness/scroll_through';
import { jumpToEnd } from './harness/jump_to_end';

const vi = new ViLang();
/** A phone with several accounts; the gift flow runs on the one with the most points. */
const PHONE = '0907654321';
const ACCOUNT = 'Lê Minh Châu';
const EXCHANGE_PATH = '/api/v1/exchange-gift';

/** The first gifts of the store that may be taken two at a time, for whole points. */
const twoUnitGifts = storeGifts
  .map((gift, index) => ({ gift, index }))
  .filter(({ gift, index }) => index < 6 && (gift.max_redeemable ?? 0) >= 2 && Number.isInteger(gift.redeemable_points));
const storeRow = (page: Page, index: number) =>
  page.locator(`[data-testid="store-gift-row-${index}-${storeGifts[index].gift_id}"]`);

const points = (text: string): number => Number(text.replace(/[^\d-]/g, ''));

async function openGiftStore(): Promise<Page> {
  const { page } = await openAsMember(PHONE, ACCOUNT);

  await page.getByRole('button', { name: 'Quà tặng', exact: true }).click();
  await page.getByRole('heading', { name: vi.giftCardTitle }).waitFor({ state: 'visible' });
  // The account still has usable gifts: the page opens on them.
  await page.getByRole('tab', { name: vi.myGift, selected: true }).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: vi.giftStore }).click();
  await page.getByRole('tab', { name: vi.giftStore, selected: true }).waitFor({ state: 'visible' });
  await storeRow(page, 0).waitFor({ state: 'visible' });
  return page;
}

/** Scrolls the store to its end as a person would; a position that showed two gifts fails at once. */
async function scrollThroughStore(page: Page): Promise<string[]> {
  const ids = await scrollThrough(page, {
    list: 'gift_tab_gift_store_list_view',
    rowPrefix: 'store-gift-row-',
    read: 'id',
    wheel: 120,
    pause: 30,
    endPause: 150,
    maxSteps: 1500,
  });
  await page.getByTestId('gift_tab_gift_store_list_view').evaluate((el) => el.scrollTo({ top: 0 }));
  return ids;
}

/** Opens the exchange sheet of the open detail page and reads the balance it shows (at one unit). */
async function openSheet(page: Page, price: number): Promise<number> {
  await page.getByRole('button', { name: vi.exchangeNow, exact: true }).click();
  const remaining = page.getByTestId('buy-gift-remaining');
  await remaining.waitFor({ state: 'visible' });
  return points(await remaining.innerText()) + price;
}

const confirmButton = (page: Page) => page.getByTestId('buy-gift-panel').getByRole('button', { name: vi.confirmBtt });

const isExchange = (response: Response) => new URL(response.url()).pathname === EXCHANGE_PATH;

describe('the gift store', () => {
  afterEach(() => clearFaults());

  it('pages through every store gift once, exchanges two units, charges what the server says and lists the new gift', async () => {
    const page = await openGiftStore();
    const cursorsAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/load_more_all_gifts') cursorsAsked.push(url.searchParams.get('your_search_code') ?? '');
    });
    const ids = await scrollThroughStore(page);
    expect(ids).toEqual(storeGifts.map((g) => g.gift_id));
    // One request per page, never the same page twice.
    expect(new Set(cursorsAsked).size).toBe(cursorsAsked.length);

    const { gift, index } = twoUnitGifts[0];
    const price = gift.redeemable_points ?? 0;
    await storeRow(page, index).click();
    await page.getByRole('heading', { name: vi.giftDetail }).waitFor({ state: 'visible' });
    const before = await openSheet(page, price);

    await page.getByTestId('quantity-increase').click();
    await page.getByTestId('buy-gift-total').getByText(`x 2 =`).waitFor({ state: 'visible' });
    const answered = page.waitForResponse(isExchange);
    await confirmButton(page).click();
    const exchange = (await (await answered).json()) as {
      data: { gift_code: string; gift_order_id: string; total_redeemable_points: number };
    };
    const charged = exchange.data.total_redeemable_points;
    expect(charged).toBe(2 * price);
    await page.getByTestId('exchange-gift-code').getByText(exchange.data.gift_code).waitFor({ state: 'visible' });

    // Back on the detail, the live balance has fallen by what the server charged.
    await page.getByRole('button', { name: vi.exchangeMoreGift }).click();
    expect(await openSheet(page, price)).toBe(before - charged);
    await page.getByTestId('buy-gift-close').click();
    await page.getByTestId('buy-gift-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: vi.back }).last().click();

    // The gift page reloaded behind: the new order heads the owned gifts.
    await page.getByRole('tab', { name: vi.myGift }).click();
    await page.getByRole('tab', { name: vi.myGift, selected: true }).waitFor({ state: 'visible' });
    const newRow = page.locator(`[data-testid="my-gift-row-0-${exchange.data.gift_order_id}"]`);
    await newRow.getByText(textIn(gift.title ?? '', 'vi')).waitFor({ state: 'visible' });
    await newRow.getByText('x2').waitFor({ state: 'visible' });
  });

  it('jumped straight to its end by the scroll bar, pages to the store\'s last gift', async () => {
    const page = await openGiftStore();
    const rows = await jumpToEnd(page, { list: 'gift_tab_gift_store_list_view', rowPrefix: 'store-gift-row-', move: 'scrollbar' });
    const last = storeGifts.length - 1;
    expect(rows.at(-1)).toEqual({ index: last, id: storeGifts[last].gift_id });
  });

  it('an exchange the server refuses shows its message and leaves the balance as it was', async () => {
    const page = await openGiftStore();
    const { gift, index } = twoUnitGifts[0];
    const price = gift.redeemable_points ?? 0;
    await storeRow(page, index).click();
    const before = await openSheet(page, price);

    const message = 'Quà tặng này tạm hết, mời bạn chọn quà khác.';
    await setFaults({ path: EXCHANGE_PATH, status0Message: message });
    await confirmButton(page).click();
    await page.getByText(vi.buyGiftFailMessage).waitFor({ state: 'visible' });
    await page.getByText(message).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: vi.exit }).click();
    await page.getByText(message).waitFor({ state: 'hidden' });

    await clearFaults();
    expect(await openSheet(page, price)).toBe(before);
  });
});

// Answers that fail, or come while the member tries to move on: what the member sees must match what
// the server kept. Slow answers are the stand-in's own, made to wait; answers that would change the
// demo data are given as fixed bodies, so that no other test finds its data changed. The browser's
// locale is Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { ownedGiftsFor, storeGifts } from '../api-stand-in/src/demo_data/gifts';
import type { FaultRequest } from '../api-stand-in/src/faults';
import { allowBrowserErrors, PHONE_VIEWPORT } from './harness/browser';
import { openAsMember } from './harness/open_as_member';
import { demandProfileUpdate, setFaults } from './harness/stand_in_control';

/**
 * Drives a signed-in page through a rating, a transfer, an exchange and an account deletion while
 * setFaults fixes the answer of one path, then checks which message appears and what stays open. A
 * test brings its screen to the point of sending before it sets the fault, so that the steps
 * leading there get ordinary answers. The slow cases tap the barrier while the answer is pending,
 * which proves something only as long as SLOW_MS outlasts those taps. The last group sets no fault
 * and instead switches a profile demand on and off around its test.
 */
const vi = new ViLang();
const PHONE = '0901234567';
/**
 * Expected gifts and the name on the home page are worked out from this customer, so it has to be
 * the one that openAsMember opens for PHONE.
 */
const account = demoPhones[PHONE].customers[0];
/** Long enough for the member to try every way out before the answer comes. */
const SLOW_MS = 2500;

/** Signed in with the shopping account, on its home page. */
async function signedInHome(phone = PHONE): Promise<Page> {
  return (await openAsMember(phone)).page;
}

/** A tap on the dimmed barrier, well above any dialog or sheet. */
const tapBarrier = (page: Page) => page.mouse.click(PHONE_VIEWPORT.width / 2, 40);

describe('a failed invoice rating', () => {
  const RATING_PATH = '/api/v2/rate_invoice';
  it.each<[string, FaultRequest, string]>([
    ['an HTTP 500', { http500: true }, vi.unknownError],
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }, vi.unknownError],
    ['a cut-off answer', { rawBody: '{"meta_data": {"status": 1' }, vi.unknownError],
    // Past the time-out the stand-in answers a body of its own, so that the late request stores nothing.
    ['a time-out', { latencyMs: 31_000, rawBody: '{"meta_data":{"status":1},"data":true}' }, vi.unknownError],
    ['status 0 with a message', { status0Message: 'Hóa đơn đã được đánh giá' }, 'Hóa đơn đã được đánh giá'],
  ])('after %s shows its message and puts the stars back', async (_, fault, message) => {
    // The HTTP 500 row makes the browser itself log a failed load, so the patterns are named
    // before the fault is set.
    allowBrowserErrors(/status of 500/, /^submitInvoiceRating /);
    const page = await signedInHome();
    await page.getByRole('button', { name: 'Hóa đơn', exact: true }).click();
    await page.getByTestId('invoice-list').waitFor({ state: 'visible' });
    await setFaults({ ...fault, path: RATING_PATH });
    // An invoice not rated yet.
    const row = page.locator('[data-testid^="invoice-row-10-"]');
    await row.scrollIntoViewIfNeeded();
    const star = row.getByRole('radio', { name: '4/5' });
    // The star must start unchecked, or finding it unchecked at the end would prove nothing.
    expect(await star.getAttribute('aria-checked')).toBe('false');
    await star.click();
    // The time-out is the client's own, 30 s.
    await page.getByText(message, { exact: true }).first().waitFor({ state: 'visible', timeout: 40_000 });
    // Read once, without retrying: the star has to be back by the time the message is visible.
    await expect(star.getAttribute('aria-checked')).resolves.toBe('false');
  });
});

describe('a slow transfer', () => {
  const TRANSFER_PATH = '/api/v2/transfer-gift';
  // Computed here with this process's clock, not fetched, so the rows match only while order and
  // ids do not depend on the time.
  const owned = ownedGiftsFor(account.customer_id ?? '', Date.now());
  // A gift without is_transferable is passed over, while one without not_showall_code is accepted.
  const index = owned.findIndex((g) => g.is_transferable === true && g.not_showall_code !== true);
  const gift = owned[index];

  it('keeps its dialog until answered, then closes exactly the dialog and the gift, back on the gift page', async () => {
    // With no match findIndex gives -1 and gift is undefined; failing here shows the cause before
    // gift.gift_order_id throws.
    expect(index).toBeGreaterThanOrEqual(0);
    const page = await signedInHome();
    await page.getByRole('button', { name: 'Quà của tôi', exact: true }).click();
    const row = page.locator(`[data-testid="my-gift-row-${index}-${gift.gift_order_id}"]`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const detail = page.getByTestId('my-gift-detail');
    await detail.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: vi.transferEVoucher, exact: true }).click();
    const dialog = page.getByTestId('transfer-gift-dialog');
    await dialog.getByRole('textbox').click();
    await page.keyboard.type('KH00001002');

    await setFaults({ path: TRANSFER_PATH, latencyMs: SLOW_MS, rawBody: '{"meta_data":{"status":1,"message":"Thành công"},"data":true}' });
    // Listening starts before the confirm tap, because waitForRequest sees only later requests.
    // Its 10 s must cover the 2.5 s answer and the reload of the lists after it.
    const listsAsked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v2/gifts', { timeout: 10_000 });
    await dialog.getByRole('button', { name: vi.confirm, exact: true }).click();
    await tapBarrier(page);
    // 300 ms gives a wrongly accepted tap time to close the dialog, yet ends well before the
    // answer at 2500 ms.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    await page.getByText(vi.transferGiftSuccess, { exact: true }).waitFor({ state: 'visible' });
    await dialog.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'detached' });
    await listsAsked;
    // Heading and owned list visible again show that closing stopped at the gift page and did not
    // go one step further back.
    await page.getByRole('heading', { name: vi.giftCardTitle }).waitFor({ state: 'visible' });
    await page.getByTestId('gift_tab_my_gift_list_view').waitFor({ state: 'visible' });
  });

  it('answered false with the success text says the error is unknown, not "Thành công"', async () => {
    const page = await signedInHome();
    await page.getByRole('button', { name: 'Quà của tôi', exact: true }).click();
    const row = page.locator(`[data-testid="my-gift-row-${index}-${gift.gift_order_id}"]`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByRole('button', { name: vi.transferEVoucher, exact: true }).click();
    const dialog = page.getByTestId('transfer-gift-dialog');
    await dialog.getByRole('textbox').click();
    await page.keyboard.type('KH00001002');
    // Status 1 with data false: the call went through but the transfer did not, so the server's
    // message must not be shown as the outcome.
    await setFaults({ path: TRANSFER_PATH, rawBody: '{"meta_data":{"status":1,"message":"Thành công"},"data":false}' });
    await dialog.getByRole('button', { name: vi.confirm, exact: true }).click();
    await page.getByText(vi.unknownError, { exact: true }).waitFor({ state: 'visible' });
    // Counted only after the error text is visible; an earlier count would be 0 whatever the app
    // did.
    expect(await page.getByText('Thành công', { exact: true }).count()).toBe(0);
    expect(await dialog.isVisible()).toBe(true);
  });
});

describe('a slow exchange', () => {
  const EXCHANGE_PATH = '/api/v1/exchange-gift';
  // At least two units must be redeemable, so that a quantity still at 1 after the tap on the plus
  // is due to the pending answer and not to a limit of one. A missing limit counts as 0 and rules
  // the gift out; a missing price counts as 0 and passes.
  const index = storeGifts.findIndex((g, i) => i < 6 && (g.max_redeemable ?? 0) >= 2 && (g.redeemable_points ?? 0) <= 20_000);
  const gift = storeGifts[index];

  it('keeps its sheet and its quantity until answered, then shows the success page with the code', async () => {
    expect(index).toBeGreaterThanOrEqual(0);
    const page = await signedInHome();
    await page.getByRole('button', { name: 'Quà tặng', exact: true }).click();
    await page.getByRole('heading', { name: vi.giftCardTitle }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: vi.giftStore }).click();
    await page.locator(`[data-testid="store-gift-row-${index}-${gift.gift_id}"]`).click();
    await page.getByRole('button', { name: vi.exchangeNow, exact: true }).click();
    const panel = page.getByTestId('buy-gift-panel');
    await panel.waitFor({ state: 'visible' });

    // The total is the price of a single unit, in keeping with the quantity of 1 that the sheet
    // must hold. The code is made up here, so finding it later proves that the page shows this
    // answer.
    const answer = { meta_data: { status: 1 }, data: { status_code: 1, gift_code: 'LATE-0001', total_redeemable_points: gift.redeemable_points } };
    await setFaults({ path: EXCHANGE_PATH, latencyMs: SLOW_MS, rawBody: JSON.stringify(answer) });
    await panel.getByRole('button', { name: vi.confirmBtt }).click();
    // Tapped as a person would, whatever they look like now.
    await page.getByTestId('quantity-increase').click({ force: true });
    // With force, Playwright skips its actionability checks; otherwise it would wait for a
    // disabled button to be enabled, perhaps until after the answer.
    await page.getByTestId('buy-gift-close').click({ force: true });
    await tapBarrier(page);
    await page.waitForTimeout(300);
    expect(await panel.isVisible()).toBe(true);
    expect(await page.getByTestId('quantity-value').innerText()).toBe('1');
    // The total is checked beside the quantity, since a tap that got through could change either.
    expect(await page.getByTestId('buy-gift-total').innerText()).toMatch(/ x 1 = /);

    await page.getByTestId('exchange-gift-code').getByText('LATE-0001').waitFor({ state: 'visible' });
    expect(await panel.count()).toBe(0);
  });
});

describe('a slow account deletion', () => {
  it('keeps its dialog until answered; a false answer with the success text says the error is unknown', async () => {
    const page = await signedInHome();
    await page.getByTestId('active-customer-avatar').click();
    await page.getByTestId('setting-options').getByRole('button', { name: vi.deleteAccount }).click();
    const dialog = page.getByTestId('confirm-delete-account-modal');
    await dialog.waitFor({ state: 'visible' });
    await setFaults({
      path: '/api/v2/delete-account',
      latencyMs: SLOW_MS,
      rawBody: '{"meta_data":{"status":1,"message":"Thành công"},"data":false}',
    });
    await dialog.getByRole('button', { name: vi.confirmDelete }).click();
    await tapBarrier(page);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    // Unlike the transfer dialog, which stays open after a false answer, this one closes and
    // leaves the message on the page.
    await dialog.waitFor({ state: 'detached' });
    await page.getByText(vi.unknownError, { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByText('Thành công', { exact: true }).count()).toBe(0);
    // The customer's name still on the home page shows that the refused deletion did not sign the
    // member out.
    await page.getByTestId('customer-brief-info').getByText(account.customer_name ?? '').waitFor({ state: 'visible' });
  });
});

describe('the profile edit the server demands', () => {
  it('has its save button on a phone screen, under a one-line notice', async () => {
    const phone = '0902222222';
    const demanded = demoPhones[phone].customers[0];
    // Switched on before signing in, so that the demand is already there when the home opens.
    await demandProfileUpdate(demanded.customer_id ?? '', true, '<p>Vui lòng cập nhật thông tin.</p>');
    try {
      const page = await signedInHome(phone);
      await page.getByTestId('edit-user-info-notice').getByText('Vui lòng cập nhật thông tin.').waitFor({ state: 'visible' });
      const save = page.getByRole('button', { name: vi.changeUserInfoButtonLabel, exact: true });
      await save.waitFor({ state: 'visible' });
      const box = await save.boundingBox();
      expect(box).not.toBeNull();
      // Being visible is not enough, as Playwright also calls an element below the fold visible.
      // The box is measured from the top of the viewport, so its bottom edge, y plus height, must
      // not pass the screen's height.
      expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    } finally {
      await demandProfileUpdate(demanded.customer_id ?? '', false);
    }
  });
});

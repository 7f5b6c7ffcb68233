// Every page, sheet and dialog a member meets, checked by axe-core as a screen reader would meet it:
// a critical or serious finding fails the page. Each walk scans every page it passes before it
// asserts, so that one failure does not hide the pages after it.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { ownedGiftsFor } from '../api-stand-in/src/demo_data/gifts';
import { openApp } from './harness/browser';
import { openAsMember } from './harness/open_as_member';
import { forgetReadFeeds, readOtp } from './harness/stand_in_control';

/**
 * The tests find most controls by the app's own Vietnamese texts, so a reworded label does not
 * break them. The tile names on the home page are written out in the tests instead.
 */
const vi = new ViLang();
/**
 * Read once when the test file loads; scan then puts this text into each document that does not
 * have it yet.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One broken rule on one scanned page. The tests compare the list with an empty one, so a failure
 * prints these records and they must say by themselves where the trouble is.
 */
interface Finding {
  page: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The part of axe's result that scan reads; the impact can be null, which scan passes over like a
 * minor one.
 */
interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { html: string }[] }[];
}

/** Runs axe-core on what the page shows now and keeps its critical and serious findings. */
async function scan(page: Page, name: string, findings: Finding[]): Promise<void> {
  // Let a sheet's or page's entrance end: axe reads colours as they are drawn.
  await page.waitForTimeout(450);
  // A script lives as long as its document: moving between pages inside the app keeps axe, while
  // the reload in backHome drops it, and the next scan adds it again.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: AXE_SOURCE });
  // The whole document is checked, so with a sheet open the page behind it is part of the scan as
  // far as axe can see it. The contents of iframes are left out.
  const result = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"], iframes: false })',
  )) as AxeResult;
  for (const violation of result.violations) {
    // Moderate and minor findings, and those without an impact, do not fail a page.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    // One record for each rule, however many elements break it: ten bad buttons give one finding
    // that shows the first three, each cut to 160 characters, which keeps a failure readable.
    findings.push({
      page: name,
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 160)),
    });
  }
}

/**
 * The click gives the field focus, and the text then goes key by key to whatever holds focus, as a
 * person's typing would. A field that does not take focus on a click would leave the text
 * elsewhere.
 */
async function typeInto(page: Page, field: ReturnType<Page['getByTestId']>, text: string): Promise<void> {
  await field.click();
  await page.keyboard.type(text);
}

/**
 * Hands back the page alone, for tests that need no other part of the session.
 */
async function signedInHome(phone: string, kind: 'b2c' | 'b2b' = 'b2c'): Promise<Page> {
  return (await openAsMember(phone, undefined, { kind })).page;
}

/** Back to the home page of the same session, with nothing open over it. */
async function backHome(page: Page): Promise<void> {
  // A reload closes whatever sheet, dialog or page is open without needing a way out of each. The
  // signed-in session outlives it, but the account choice comes up again and must be answered,
  // here for a b2c account.
  await page.reload();
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

/**
 * The exact match matters: by default a role's name matches any part of the accessible name, so a
 * longer label containing this one would match too.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Starts from the home page, where the avatar is; the tests therefore call backHome before they
 * come here again.
 */
async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId('active-customer-avatar').click();
  await page.getByTestId('setting-options').waitFor({ state: 'visible' });
}

describe('axe-core on every page', () => {
  it('finds nothing critical or serious on the way in: splash, guest home, sign-in, code, account choice', async () => {
    // Gathers the findings of the whole walk and is checked once at its end. A step that cannot
    // find its element still stops the walk at once.
    const findings: Finding[] = [];
    const phone = '0901234567';
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await scan(page, 'splash', findings);
    await page.getByTestId('splash-start-button').click();
    await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
    await scan(page, 'guest home', findings);
    await tile(page, 'Tiện ích khác').click();
    await page.getByTestId('utility-widget-type-widget').waitFor({ state: 'visible' });
    await scan(page, 'more utilities', findings);
    // A tap near the top of the page, beside the sheet, closes it. The wait for its removal keeps
    // the next tap from landing while it is still there.
    await page.mouse.click(195, 40);
    await page.getByTestId('utility-widget-type-widget').waitFor({ state: 'detached' });
    // Without a sign-in, the account tile brings up the prompt to sign in.
    await tile(page, 'Tài khoản').click();
    const prompt = page.getByTestId('mini-app-no-authen-pop-up');
    await prompt.waitFor({ state: 'visible' });
    await scan(page, 'sign-in prompt', findings);
    // Looked for inside the prompt, because the guest home behind it has a button with the same
    // title.
    await prompt.getByRole('button', { name: vi.loginButtonTitle }).click();
    const phoneField = page.getByPlaceholder(vi.enterPhoneNumber);
    await phoneField.waitFor({ state: 'visible' });
    await scan(page, 'sign-in', findings);
    await phoneField.click();
    await page.keyboard.type(phone);
    await page.getByRole('button', { name: vi.getOtp }).click();
    await page.getByText(vi.sentOTPDescription(phone)).waitFor({ state: 'visible' });
    await scan(page, 'one-time code', findings);
    await typeInto(page, page.getByTestId('otp-text-field'), await readOtp(phone));
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
    await scan(page, 'account choice', findings);
    expect(findings).toEqual([]);
  });

  it('finds nothing critical or serious on the home page, its sheets and the account pages', async () => {
    const findings: Finding[] = [];
    const page = await signedInHome('0901234567');
    await scan(page, 'home', findings);

    await page.getByTestId('active-customer-name-button').click();
    await page.getByTestId('switch-customer-sheet').waitFor({ state: 'visible' });
    await scan(page, 'account switcher', findings);
    // The switcher is left by reloading, not by choosing an account, so the walk goes on with the
    // same member.
    await backHome(page);

    await openAccountPage(page);
    await scan(page, 'account', findings);
    // Matches the start of the name, because the row's accessible name may go on after the label.
    await page.getByRole('button', { name: new RegExp(`^${vi.language}`) }).click();
    await page.getByTestId('language-picker').waitFor({ state: 'visible' });
    await scan(page, 'language sheet', findings);
    await backHome(page);

    await openAccountPage(page);
    // The dialog is opened and scanned but not confirmed, so the demo account remains for the
    // steps and tests that follow.
    await page.getByTestId('setting-options').getByRole('button', { name: vi.deleteAccount }).click();
    await page.getByTestId('confirm-delete-account-modal').waitFor({ state: 'visible' });
    await scan(page, 'account deletion dialog', findings);
    await backHome(page);

    await openAccountPage(page);
    await page.getByTestId('customer-brief-info').click();
    await page.getByTestId('customer-info-list').waitFor({ state: 'visible' });
    await scan(page, 'profile', findings);
    await page.getByRole('button', { name: vi.edit }).click();
    await page.getByTestId('edit-user-info-screen').waitFor({ state: 'visible' });
    await scan(page, 'profile edit', findings);
    await page.getByTestId('edit-gender-field').getByRole('button').click();
    await page.getByTestId('gender-sheet').waitFor({ state: 'visible' });
    await scan(page, 'gender sheet', findings);
    // Picking a value closes the sheet, and the birthday field is pressed only after the sheet is
    // gone.
    await page.getByTestId('gender-sheet').getByRole('radio', { name: 'Nam', exact: true }).click();
    await page.getByTestId('gender-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('edit-birthday-field').getByRole('button').click();
    await page.getByTestId('date-wheel-sheet').waitFor({ state: 'visible' });
    await scan(page, 'birthday sheet', findings);
    // The profile is left without saving, so the chosen gender does not reach the account.
    await backHome(page);

    await openAccountPage(page);
    await page.getByTestId('setting-options').getByRole('button', { name: vi.yourDravik }).click();
    await page.getByTestId('membership-card-page').waitFor({ state: 'visible' });
    await scan(page, 'membership card', findings);
    await backHome(page);

    await openAccountPage(page);
    await page.getByTestId('setting-options').getByText(vi.inviteFriends, { exact: true }).click();
    await page.getByTestId('invite-friend-screen').waitFor({ state: 'visible' });
    // The code has its own wait after the screen's, so that the scan covers the page with its code
    // shown.
    await page.getByTestId('invitation-code-text').waitFor({ state: 'visible' });
    await scan(page, 'invitation', findings);
    await backHome(page);

    await openAccountPage(page);
    await page.getByRole('button', { name: vi.tavoStoreAppBar }).click();
    // Waits for a first row and not just for the page, since a scan of an empty list would check
    // none of its rows.
    await page.getByTestId('store-row').first().waitFor({ state: 'visible' });
    await scan(page, 'store list', findings);
    await page.getByRole('button', { name: vi.allStoreRegion }).click();
    await page.getByTestId('store-region-sheet').waitFor({ state: 'visible' });
    await scan(page, 'store region sheet', findings);
    expect(findings).toEqual([]);
  });

  it('finds nothing critical or serious on the points, gifts, invoices, inbox and promotion pages', async () => {
    const findings: Finding[] = [];
    const page = await signedInHome('0901234567');

    await tile(page, 'Điểm thưởng').click();
    await page.getByTestId('point-tab-scroll').waitFor({ state: 'visible' });
    await scan(page, 'points', findings);
    await page.getByTestId('point-tab-card').click();
    await page.getByTestId('barcode-full-screen').waitFor({ state: 'visible' });
    await scan(page, 'full-screen barcode', findings);
    await backHome(page);

    // The barcode was left through the home page, so the points page has to be opened again to
    // reach its history.
    await tile(page, 'Điểm thưởng').click();
    await page.getByRole('button', { name: vi.pointHistory }).click();
    await page.getByTestId('transaction-list').waitFor({ state: 'visible' });
    await scan(page, 'point history', findings);
    await backHome(page);

    await tile(page, 'Quà tặng').click();
    await page.getByRole('tab', { name: vi.giftStore }).click();
    // The test ids go on after this prefix, so the first match stands for whichever gift heads the
    // list.
    const storeRow = page.locator('[data-testid^="store-gift-row-"]').first();
    await storeRow.waitFor({ state: 'visible' });
    await scan(page, 'gift store', findings);
    await storeRow.click();
    await page.getByRole('button', { name: vi.exchangeNow, exact: true }).waitFor({ state: 'visible' });
    await scan(page, 'store gift', findings);
    await page.getByRole('button', { name: vi.exchangeNow, exact: true }).click();
    // The sheet is scanned and left without confirming the exchange, so the member's points and
    // gifts stay as they were.
    await page.getByTestId('buy-gift-sheet').waitFor({ state: 'visible' });
    await scan(page, 'exchange sheet', findings);
    await backHome(page);

    await tile(page, 'Quà của tôi').click();
    const myRow = page.locator('[data-testid^="my-gift-row-"]').first();
    await myRow.waitFor({ state: 'visible' });
    await scan(page, 'my gifts', findings);
    await myRow.click();
    await page.getByTestId('my-gift-detail').waitFor({ state: 'visible' });
    await scan(page, 'my gift', findings);
    // The walk relies on the first gift of the list being one that can be transferred; otherwise
    // this button does not appear and the click times out.
    await page.getByRole('button', { name: vi.transferEVoucher, exact: true }).click();
    await page.getByTestId('transfer-gift-dialog').waitFor({ state: 'visible' });
    await scan(page, 'transfer dialog', findings);
    await backHome(page);

    await tile(page, 'Hóa đơn').click();
    // A locator is looked up anew at each use, so after the filter has been applied it points at
    // the first row of the list as it then stands.
    const invoiceRow = page.locator('[data-testid^="invoice-row-"]').first();
    await invoiceRow.waitFor({ state: 'visible' });
    await scan(page, 'invoices', findings);
    await page.getByRole('button', { name: vi.invoiceFilter }).click();
    await page.getByTestId('invoices-filter').waitFor({ state: 'visible' });
    await scan(page, 'invoice filter sheet', findings);
    // Applies the filter with nothing changed in it, which closes the sheet and leaves invoices to
    // open.
    await page.getByTestId('invoices-filter').getByRole('button', { name: vi.filter, exact: true }).click();
    await page.getByTestId('invoices-filter').waitFor({ state: 'detached' });
    await invoiceRow.getByRole('button').first().click();
    await page.getByText(vi.invoiceDetailTitle).waitFor({ state: 'visible' });
    // The total is awaited besides the title, so that the scan sees the invoice's figures and not
    // just its heading.
    await page.getByTestId('invoice-total-block').waitFor({ state: 'visible' });
    await scan(page, 'invoice', findings);
    await backHome(page);

    await page.getByTestId('notification-bell').click();
    await page.locator('[data-testid^="notification-row-"]').first().waitFor({ state: 'visible' });
    await scan(page, 'inbox', findings);
    await backHome(page);

    await tile(page, 'Sản phẩm khuyến mãi').click();
    await page.getByTestId('product-detail-screen').waitFor({ state: 'visible' });
    await scan(page, 'promoted product', findings);
    await backHome(page);

    await page.getByTestId('home-slide-banner').getByRole('button').first().click();
    await page.getByTestId('promotion-detail-screen').waitFor({ state: 'visible' });
    await scan(page, 'promotion', findings);
    expect(findings).toEqual([]);
  });

  it('finds nothing critical or serious on the pop-ups, the survey and the registration', async () => {
    const findings: Finding[] = [];
    // A demo member who is met by a feed pop-up after choosing an account. The sign-in is walked
    // step by step here, since the next thing awaited is that pop-up and not the home page.
    const feedPhone = '0905555555';
    // Another test may have answered the survey that the pop-up invites to.
    await forgetReadFeeds();
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').click();
    await page.getByRole('button', { name: vi.loginButtonTitle }).click();
    await page.getByPlaceholder(vi.enterPhoneNumber).click();
    await page.keyboard.type(feedPhone);
    await page.getByRole('button', { name: vi.getOtp }).click();
    await typeInto(page, page.getByTestId('otp-text-field'), await readOtp(feedPhone));
    await page.getByTestId('choose-b2c-customer').click();
    const invitation = page.getByTestId('feed-content');
    await invitation.waitFor({ state: 'visible' });
    await scan(page, 'feed pop-up', findings);
    // A pop-up that asks for an answer stays on Escape, as it stays on a tap beside it.
    await page.keyboard.press('Escape');
    // There is no event to wait for when nothing should happen, so the test gives a pop-up that
    // did close 200 ms to disappear before it checks that this one is still shown.
    await page.waitForTimeout(200);
    expect(await invitation.isVisible()).toBe(true);
    // The pop-up's own button leads to the survey, so the Escape above must not have closed it.
    await invitation.getByRole('button', { name: vi.joinNow }).click();
    await page.getByTestId('survey-screen').waitFor({ state: 'visible' });
    await scan(page, 'survey', findings);

    // Another member on a page of its own; its findings go into the same list, so one check at the
    // end covers all three sign-ins.
    const popUpPage = await signedInHome('0906666666');
    await popUpPage.getByTestId('info-pop-up').waitFor({ state: 'visible' });
    await scan(popUpPage, 'image pop-up', findings);

    // Signing in with this number leads to the registration instead of the account choice.
    const newPhone = '0909999997';
    const { page: newcomer, context } = await openApp();
    // Permission and position are set before the sign-in, so they are ready whenever the
    // registration or its store picker asks, and no browser prompt holds up the walk.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.0287, longitude: 105.8524 });
    await newcomer.getByTestId('splash-start-button').click();
    await newcomer.getByRole('button', { name: vi.loginButtonTitle }).click();
    await newcomer.getByPlaceholder(vi.enterPhoneNumber).click();
    await newcomer.keyboard.type(newPhone);
    await newcomer.getByRole('button', { name: vi.getOtp }).click();
    await typeInto(newcomer, newcomer.getByTestId('otp-text-field'), await readOtp(newPhone));
    await newcomer.getByTestId('onboarding-new-user-screen').waitFor({ state: 'visible' });
    await scan(newcomer, 'registration', findings);
    await newcomer.getByTestId('registration-store-field').click();
    await newcomer.getByTestId('store-picker-sheet').waitFor({ state: 'visible' });
    await scan(newcomer, 'store picker', findings);
    expect(findings).toEqual([]);
  });
});

/** The test id of the focused element, or of its nearest ancestor that has one. */
const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(
    'document.activeElement && document.activeElement.closest("[data-testid]") ? document.activeElement.closest("[data-testid]").getAttribute("data-testid") : null',
  ) as Promise<string | null>;

/** Whether the focused element lies inside the element of the test id. */
const focusInside = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate(
    `(function () { var box = document.querySelector('[data-testid="${testId}"]'); return !!box && box.contains(document.activeElement); })()`,
  ) as Promise<boolean>;

/** Whether the element of the test id is out of reach: inert, itself or through an ancestor. */
const isInert = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate(
    `(function () { var el = document.querySelector('[data-testid="${testId}"]'); return !!el && el.closest('[inert]') !== null; })()`,
  ) as Promise<boolean>;

// Tests the keyboard's path through what lies over a page: focus goes in, cannot leave by Tab, and
// returns to the control that opened it. The helpers above read the live document each time, so
// every check describes the state right after the key before it.
describe('the keyboard in sheets and dialogs', () => {
  it('moves into a sheet and a dialog, stays inside on Tab, closes on Escape and returns to the opener', async () => {
    const page = await signedInHome('0901234567');

    // The account sheet, opened from the keyboard.
    await page.getByTestId('active-customer-name-button').focus();
    // Focus followed by Enter, not a click: the opener then surely holds focus beforehand, which
    // gives the return of focus at the end a definite target.
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('switch-customer-sheet');
    await sheet.waitFor({ state: 'visible' });
    const sheetDialog = page.getByRole('dialog', { name: vi.switchCustomer });
    // Tells a screen reader that the rest of the page is not to be read while the sheet is open;
    // the dialog is also found by its name here, so a missing name fails too.
    expect(await sheetDialog.getAttribute('aria-modal')).toBe('true');
    expect(await focusInside(page, 'switch-customer-sheet')).toBe(true);
    // The helper answers false for an element that is not there, so true also shows that the home
    // page is still mounted beneath the sheet.
    expect(await isInert(page, 'home-screen')).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press and not once at the end, so focus that slips out and comes back
      // on a later Tab is still caught.
      expect(await focusInside(page, 'switch-customer-sheet')).toBe(true);
    }
    // Backwards as well, because leaving past the first control is a separate case from leaving
    // past the last one.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(page, 'switch-customer-sheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    // Focus is looked at after the sheet has left the document, when the opener is in reach again.
    await sheet.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('active-customer-name-button');
    // The page must come out of its inert state too, or the focus returned to it would be of no
    // use.
    expect(await isInert(page, 'home-screen')).toBe(false);

    // A confirmation dialog over the account page.
    await page.getByTestId('active-customer-avatar').click();
    // Kept as a locator so that the same button can be focused now and compared with the focused
    // element after the dialog closes.
    const deleteButton = page.getByTestId('setting-options').getByRole('button', { name: vi.deleteAccount });
    await deleteButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('confirm-delete-account-modal');
    await dialog.waitFor({ state: 'visible' });
    expect(await focusInside(page, 'confirm-delete-account-modal')).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'confirm-delete-account-modal')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Compared as an element and not by test id, since focusedTestId would give the same answer
    // for any button under the same ancestor.
    expect(await deleteButton.evaluate((element) => element === document.activeElement)).toBe(true);
  });
  it('gives focus back to the opener of a dialog whose field takes focus as it opens', async () => {
    const phone = '0901234567';
    const owned = ownedGiftsFor(demoPhones[phone].customers[0].customer_id ?? '', Date.now());
    // The place is taken in the full list, not among the transferable gifts, because it becomes
    // part of the row's test id below: the third gift is my-gift-row-2 followed by its order id.
    const index = owned.findIndex((gift) => gift.is_transferable === true);
    // Without a transferable gift the index is -1; the test then stops here with a plain reason
    // and not later with a timeout on a row that does not exist.
    expect(index).toBeGreaterThanOrEqual(0);
    const page = await signedInHome(phone);
    await page.getByRole('button', { name: 'Quà của tôi', exact: true }).click();
    const row = page.getByTestId(`my-gift-row-${index}-${owned[index].gift_order_id}`);
    // The chosen gift can stand far down the list.
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const transfer = page.getByRole('button', { name: vi.transferEVoucher, exact: true });
    await transfer.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('transfer-gift-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Holds for a field anywhere within the dialog, since the check accepts the box itself and all
    // its descendants.
    expect(await focusInside(page, 'transfer-gift-dialog')).toBe(true);
    // Pressed while focus is within the dialog, so Escape has to work from there too.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The opener must be remembered from before the field took focus; a dialog that noted the
    // focused element too late would return focus to its own removed field, and this check would
    // fail.
    expect(await transfer.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

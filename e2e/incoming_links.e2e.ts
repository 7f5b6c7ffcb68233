// Links that open the app, as a new user meets them in the browser build, whose own address plays the
// app link: an invitation link keeps its code for the registration form; a navigation link reaches the
// page the server names, once somebody is signed in. The browser's locale is Vietnamese.
import type { Page, Request } from 'playwright-core';

import { encodeStoredValue } from '@/core/hive/hive_box';
import { HiveConfig } from '@/core/hive/hive_config';
import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { registerAllAdapters } from '@/register_adapters';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { buildProducts } from '../api-stand-in/src/demo_data/home';
import { openApp } from './harness/browser';
import { readOtp } from './harness/stand_in_control';
import { signInOnServer, storeSession } from './harness/stored_session';

registerAllAdapters();

const vi = new ViLang();
const PHONE = '0901234567';
/** A phone without a card that no other test registers: it signs in to the registration. */
const NEW_PHONE = '0909999998';
const personal = demoPhones[PHONE].customers.find((c) => c.customer_scheme_type === 'B2C')!;
const product = buildProducts()['PRM-Q01'];
const NAVIGATION_PATH = '/?action_type=process_data_and_navigate&data=promo-PRM-Q01';

const STORED_CODE_KEY = `${HiveConfig.appCommonBoxName}\\${HiveConfig.invitationCodeKey}`;
const storedCode = (page: Page) => page.evaluate(`localStorage.getItem(${JSON.stringify(STORED_CODE_KEY)})`);

/** Waits until the stored invitation code is `code`, as the device store writes it. */
async function codeStored(page: Page, code: string): Promise<void> {
  const key = JSON.stringify(STORED_CODE_KEY);
  await page.waitForFunction(`localStorage.getItem(${key}) === ${JSON.stringify(encodeStoredValue(code))}`);
}

const isDeepLinkCall = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/process-deep-link';

async function productPageShown(page: Page): Promise<void> {
  const screen = page.getByTestId('product-detail-screen');
  await screen.waitFor({ state: 'visible' });
  await screen.getByText(product.product_name ?? '', { exact: true }).first().waitFor({ state: 'visible' });
}

describe('an invitation link', () => {
  it('keeps its code for the registration, a newer link replacing it; other parameters keep nothing', async () => {
    const { page } = await openApp({ path: '/?invitationCode=AN%201001%26X' });
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await codeStored(page, 'AN 1001&X');

    // The same browser opens a newer invitation: its code replaces the first.
    await page.goto(page.url().replace(/\/\?.*$/, '/?invitationCode=BI1002'));
    await codeStored(page, 'BI1002');

    // A link without an invitation leaves the stored code alone.
    await page.goto(page.url().replace(/\/\?.*$/, '/?code=EVIL&invitationcode=EVIL'));
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    expect(await storedCode(page)).toBe(encodeStoredValue('BI1002'));

    // A phone without a card signs in: the registration form has the code.
    await page.getByTestId('splash-start-button').click();
    await page.getByRole('button', { name: vi.loginButtonTitle }).click();
    await page.getByPlaceholder(vi.enterPhoneNumber).fill(NEW_PHONE);
    await page.getByRole('button', { name: vi.getOtp }).click();
    await page.getByText(vi.sentOTPDescription(NEW_PHONE)).waitFor({ state: 'visible' });
    await page.getByTestId('otp-text-field').fill(await readOtp(NEW_PHONE));
    await page.getByTestId('onboarding-new-user-screen').waitFor({ state: 'visible' });
    await expect(page.getByPlaceholder(vi.invitationCode).inputValue()).resolves.toBe('BI1002');
  });
});

describe('a navigation link', () => {
  it('opened while signed in, switches to the personal account and opens the page the server names', async () => {
    const record = await signInOnServer(PHONE);
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await storeSession(page, record);

    const resolved = page.waitForRequest(isDeepLinkCall);
    await page.goto(page.url().replace(/\/(\?.*)?$/, NAVIGATION_PATH));
    const request = await resolved;
    expect(request.postDataJSON()).toEqual({ data: 'promo-PRM-Q01' });
    expect(request.headers()['tavo-token']).toMatch(new RegExp(`^${personal.customer_id} `));
    await productPageShown(page);

    // Back from the page: the signed-in shell is under it.
    await page.getByRole('button', { name: vi.back }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  it('opened by a guest waits for the sign-in, then opens its page', async () => {
    const { page } = await openApp({ path: NAVIGATION_PATH });
    let resolutions = 0;
    page.on('request', (request) => {
      if (isDeepLinkCall(request)) resolutions += 1;
    });
    await page.getByTestId('splash-start-button').click();
    await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
    expect(resolutions).toBe(0);

    await page.getByRole('button', { name: vi.loginButtonTitle }).click();
    await page.getByPlaceholder(vi.enterPhoneNumber).fill(PHONE);
    await page.getByRole('button', { name: vi.getOtp }).click();
    await page.getByTestId('otp-text-field').fill(await readOtp(PHONE));
    await productPageShown(page);
    expect(resolutions).toBe(1);
  });
});

// Sign-in as a new user would: from the splash page through the guest home to the phone and password
// pages, the account choice and the signed-in shell. The browser's locale is Vietnamese, so the app
// starts in Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { SESSION_EXPIRED_MESSAGE, WRONG_OTP_MESSAGE } from '../api-stand-in/src/routes/user_authen_routes';
import { allowBrowserErrors, openApp } from './harness/browser';
import { clearFaults, readOtp, setFaults } from './harness/stand_in_control';
import { signInOnServer, storeSession } from './harness/stored_session';
import { typeInto } from './harness/type_into';

const vi = new ViLang();
const PHONE = '0901234567';
const BUSINESS_ACCOUNT = 'Công ty TNHH An Phát';

const PROFILE_PATH = '/api/v2/get_user_info';

const guestHome = (page: Page) => page.getByTestId('guess-screen');
const accountChoice = (page: Page) => page.getByTestId('choose-customer-type-screen');
const profileErrorPage = (page: Page) => page.getByTestId('get-user-info-data-error-screen');
const signedInShell = (page: Page) => page.getByTestId('authenticated-screen');

/** The password the stand-in sent, as its console would show it. */

/** From a fresh start without a session to the password page. */
async function reachPasswordPage(page: Page, phone: string): Promise<void> {
  await page.getByTestId('splash-start-button').click();
  await page.getByRole('button', { name: vi.loginButtonTitle }).click();
  await typeInto(page.getByPlaceholder(vi.enterPhoneNumber), phone);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await page.getByText(vi.sentOTPDescription(phone)).waitFor({ state: 'visible' });
}

async function signIn(page: Page, phone: string): Promise<void> {
  await reachPasswordPage(page, phone);
  await typeInto(page.getByTestId('otp-text-field'), await readOtp(phone));
  await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
}

describe('signing in', () => {
  it('a new user signs in by phone and password, picks a business account, and stays signed in over a reload', async () => {
    const { page } = await openApp();
    await signIn(page, PHONE);
    await page.getByTestId('choose-b2b-customer').click();
    await signedInShell(page).waitFor({ state: 'visible' });
    await page.getByText(BUSINESS_ACCOUNT).first().waitFor({ state: 'visible' });

    await page.reload();
    // A restored session asks for the kind of account again.
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
    await page.getByTestId('choose-b2b-customer').click();
    await page.getByText(BUSINESS_ACCOUNT).first().waitFor({ state: 'visible' });
  });

  it('a wrong password shows the server\'s message and keeps the code for a correction', async () => {
    const { page } = await openApp();
    await reachPasswordPage(page, PHONE);
    const field = page.getByTestId('otp-text-field');
    const right = await readOtp(PHONE);
    const wrong = right === '000000' ? '111111' : '000000';
    await typeInto(field, wrong);
    await page.getByText(WRONG_OTP_MESSAGE).waitFor({ state: 'visible' });
    expect(await field.inputValue()).toBe(wrong);

    await typeInto(field, right);
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
  });

  it('an HTTP 401 from the server signs out to the guest home with the server\'s message', async () => {
    // Provoked on purpose: the browser reports the 401 answer, and the profile call logs its failure.
    allowBrowserErrors(
      /Failed to load resource: the server responded with a status of 401/,
      /^personalInfo .*401/,
      // The guest home it lands on asks for its data while the fault still holds.
      /^getGuessData .*401/,
    );
    const { page } = await openApp();
    await signIn(page, PHONE);
    await setFaults({ http401: true });
    // A change of language reloads the profile, which the server now refuses.
    await page.getByTestId('change-language-block').click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('Unauthorized').waitFor({ state: 'visible' });
    await guestHome(page).waitFor({ state: 'visible' });

    // Nothing of the session is left to restore.
    await page.reload();
    await page.getByTestId('splash-start-button').click();
    await guestHome(page).waitFor({ state: 'visible' });
  });

  it.each([
    ['an HTTP 500', { http500: true }, /status of 500/],
    ['a broken body', { malformedBody: true }, /^personalInfo SyntaxError/],
  ])('when the first profile load after the password meets %s, "Try Again" gets the user in once the server answers', async (_what, fault, expectedError) => {
    allowBrowserErrors(expectedError, /^personalInfo /);
    const { page } = await openApp();
    await reachPasswordPage(page, PHONE);
    await setFaults({ ...fault, path: PROFILE_PATH });
    await typeInto(page.getByTestId('otp-text-field'), await readOtp(PHONE));
    await profileErrorPage(page).waitFor({ state: 'visible' });

    // Still failing: the retry asks again and says so.
    await page.getByRole('button', { name: vi.tryAgain }).click();
    await page.getByText(vi.connectToInternetAndTryAgain).waitFor({ state: 'visible' });

    await clearFaults();
    await page.getByRole('button', { name: vi.tryAgain }).click();
    await accountChoice(page).waitFor({ state: 'visible' });

    // The sign-in was stored once its profile loaded.
    await page.reload();
    await accountChoice(page).waitFor({ state: 'visible' });
  });

  it('an HTTP 401 to the profile right after the password shows the server\'s message and keeps nothing', async () => {
    allowBrowserErrors(/status of 401/, /^personalInfo .*401/);
    const { page } = await openApp();
    await reachPasswordPage(page, PHONE);
    await setFaults({ http401: true, path: PROFILE_PATH });
    await typeInto(page.getByTestId('otp-text-field'), await readOtp(PHONE));
    await page.getByText('Unauthorized').waitFor({ state: 'visible' });
    expect(await page.getByText(vi.unknownError).count()).toBe(0);

    await clearFaults();
    await page.reload();
    await page.getByTestId('splash-start-button').click();
    await guestHome(page).waitFor({ state: 'visible' });
  });

  it('a stored session that the server no longer knows signs out at start, showing its message on the guest home', async () => {
    allowBrowserErrors(/status of 401/, /^personalInfo .*401/, /^getGuessData .*401/);
    const record = await signInOnServer(PHONE);
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await storeSession(page, { ...record, token: 'a-token-the-server-forgot' });
    await page.reload();
    await guestHome(page).waitFor({ state: 'visible' });
    await page.getByText(SESSION_EXPIRED_MESSAGE).waitFor({ state: 'visible' });
  });
});

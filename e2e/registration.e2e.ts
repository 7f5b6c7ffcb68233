// The registration of a new member as a person meets it: a phone without a card signs in, lands on the
// form, picks a store in the store sheet, fills the form with an invitation code, is refused once with
// the server's message, corrects the code and lands on the home page. The browser's locale is
// Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { UNKNOWN_INVITATION_CODE_MESSAGE } from '../api-stand-in/src/routes/register_new_user_routes';
import { openApp } from './harness/browser';
import { readOtp } from './harness/stand_in_control';
import { typeInto } from './harness/type_into';

const vi = new ViLang();
const PHONE = '0909999999';
const form = (page: Page) => page.getByTestId('onboarding-new-user-screen');

async function signInWithoutCard(page: Page): Promise<void> {
  await page.getByTestId('splash-start-button').click();
  await page.getByRole('button', { name: vi.loginButtonTitle }).click();
  await typeInto(page.getByPlaceholder(vi.enterPhoneNumber), PHONE);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await page.getByText(vi.sentOTPDescription(PHONE)).waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('otp-text-field'), await readOtp(PHONE));
  await form(page).waitFor({ state: 'visible' });
}

describe('registering a new member', () => {
  it('signs in without a card, registers with a store and an invitation code, and lands on the home page', async () => {
    const { page, context } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.0287, longitude: 105.8524 });
    await signInWithoutCard(page);
    await form(page).getByText(PHONE, { exact: true }).waitFor({ state: 'visible' });

    // Nothing filled: the store is named first.
    await page.getByRole('button', { name: vi.finish }).click();
    await page.getByText(vi.selectStoreErrorMessage).waitFor({ state: 'visible' });

    await page.getByTestId('registration-store-field').click();
    const sheet = page.getByTestId('store-picker-sheet');
    await sheet.getByRole('radio', { name: /^Hoàn Kiếm/ }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('registration-store-field').getByText('Tavo Korvani Hoàn Kiếm').waitFor({ state: 'visible' });

    await typeInto(page.getByPlaceholder(vi.max100Character), 'Phạm Thu Hà');
    await page.getByRole('button', { name: 'Nữ' }).click();
    await page.getByTestId('birthday-field').click();
    const wheels = page.getByTestId('date-wheel-sheet');
    await wheels.getByTestId('wheel-year').getByRole('button', { name: '1995', exact: true }).click();
    await wheels.getByTestId('wheel-month').getByRole('button', { name: '05', exact: true }).click();
    await wheels.getByTestId('wheel-day').getByRole('button', { name: '17', exact: true }).click();
    await page.getByRole('button', { name: vi.confirm }).click();
    await page.getByTestId('birthday-field').getByText('17/05/1995').waitFor({ state: 'visible' });
    await typeInto(page.getByPlaceholder(vi.max50Character), '9 Pasteur, Quận 3');
    const code = page.getByPlaceholder(vi.invitationCode);
    await typeInto(code, 'NOSUCH9');

    // The server refuses the code: its message, and the form stays filled.
    await page.getByRole('button', { name: vi.finish }).click();
    await page.getByText(UNKNOWN_INVITATION_CODE_MESSAGE).waitFor({ state: 'visible' });
    expect(await page.getByPlaceholder(vi.max100Character).inputValue()).toBe('Phạm Thu Hà');
    expect(await code.inputValue()).toBe('NOSUCH9');

    await typeInto(code, 'AN1001');
    const registration = page.waitForRequest((r) => r.url().endsWith('/api/v2/create-new-cust'));
    await page.getByRole('button', { name: vi.finish }).click();
    const body = JSON.parse((await registration).postData() ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['register_store', 'fullname', 'gender', 'birthday', 'address', 'invitation_code']);
    expect(body).toMatchObject({ register_store: 'HN01', fullname: 'Phạm Thu Hà', gender: 'female', address: '9 Pasteur, Quận 3', invitation_code: 'AN1001' });
    // The day picked, in the phone's own time zone (UTC+7).
    expect(new Date(Number(body.birthday) + 7 * 3600_000).toISOString().slice(0, 10)).toBe('1995-05-17');
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
    await page.getByTestId('choose-b2c-customer').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
});

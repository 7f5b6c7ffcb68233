// The account page and the profile as a member meets them: an edit that is still there after a
// reload, the language switched from the settings, sign-out, and the deletion of one of two
// accounts. The browser's locale is Vietnamese.
import type { Page } from 'playwright-core';

import { EnLang } from '@/global_controllers/text_controller/langs/en_lang';
import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { textIn } from '../api-stand-in/src/demo_data/phrasebook';
import { MAIN_ACCOUNT_DELETION_MESSAGE } from '../api-stand-in/src/routes/user_authen_routes';
import { openAsMember } from './harness/open_as_member';
import { demandProfileUpdate } from './harness/stand_in_control';
import { typeInto } from './harness/type_into';

/**
 * Expected labels are read from the language classes, so a rewording there moves the expectations
 * with it. Nearly all lookups use Vietnamese; the English texts are needed once the language test
 * has switched.
 */
const vi = new ViLang();
const en = new EnLang();

/**
 * Sign-in stops at the choice between the two kinds of account, because chooseKind is off, and
 * openHome makes that choice. Keeping the two apart lets a test repeat the choice after a reload
 * without signing in again.
 */
async function signedInHome(phone: string, kind: 'b2c' | 'b2b' = 'b2c'): Promise<Page> {
  const { page } = await openAsMember(phone, undefined, { chooseKind: false });
  await openHome(page, kind);
  return page;
}

/**
 * Needed again after a reload of a signed-in page, which brings the choice back. The kind must be
 * one the member still has, or the click waits for a button that does not come.
 */
async function openHome(page: Page, kind: 'b2c' | 'b2b' = 'b2c'): Promise<void> {
  await page.getByTestId(`choose-${kind}-customer`).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId('active-customer-avatar').click();
  await page.getByTestId('setting-options').waitFor({ state: 'visible' });
}

/**
 * Must start from the home page, since it goes through openAccountPage and the avatar there.
 */
async function openDetail(page: Page): Promise<void> {
  await openAccountPage(page);
  await page.getByTestId('customer-brief-info').click();
  await page.getByTestId('customer-info-list').waitFor({ state: 'visible' });
}

/** The label and value of each row of the profile detail. */
async function detailRows(page: Page): Promise<string[]> {
  // allInnerTexts reads what is there at that moment and does not wait for rows, so call this
  // after openDetail has seen the list.
  const rows = await page.getByTestId('customer-info-list').getByTestId('customer-info-row').allInnerTexts();
  // The label and the value stand on separate lines. The pattern takes in the line break with the
  // blanks and empty lines around it, so "Label", an empty line and "Nam" become "Label | Nam".
  return rows.map((t) => t.replace(/\s*\n\s*/g, ' | ').trim());
}

async function pick(page: Page, field: string, sheet: string, choice: string): Promise<void> {
  await page.getByTestId(field).getByRole('button').click();
  // Without exact, a name matches on a part of it, so "Nam" would also fit "Người Việt Nam".
  await page.getByTestId(sheet).getByRole('radio', { name: choice, exact: true }).click();
  // The sheet has to be gone before the next field is pressed, as it may still lie over the form
  // while it closes.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

describe('the profile', () => {
  it('an edit is saved and still shows after a reload', async () => {
    const phone = '0908888888';
    const page = await signedInHome(phone);
    await openDetail(page);
    await page.getByRole('button', { name: vi.edit }).click();
    await page.getByRole('heading', { name: vi.editUserInfoAppBarTitle }).waitFor({ state: 'visible' });

    // A new member's account has no gender and no birthday yet: saving now names the first gap.
    await page.getByRole('button', { name: vi.changeUserInfoButtonLabel, exact: true }).click();
    await page.getByText(vi.inputGenderErrorMessage).waitFor({ state: 'visible' });

    // A locator is looked up afresh at each use, so this one can also read the field after the
    // save.
    const name = page.getByTestId('edit-name-field').locator('input');
    await typeInto(name, 'Vũ Đức Long Hải');
    await pick(page, 'edit-gender-field', 'gender-sheet', 'Nam');
    await pick(page, 'edit-nationality-field', 'nationality-sheet', 'Người Việt Nam');
    await typeInto(page.getByTestId('edit-address-field').locator('input'), '9 Lạch Tray, Ngô Quyền, Hải Phòng');
    await page.getByTestId('edit-birthday-field').getByRole('button').click();
    const wheels = page.getByTestId('date-wheel-sheet');
    // Year, month and day are chosen on separate wheels, with month and day written in two digits.
    // Month 04 and day 05 differ on purpose of the check below: the field must read 05/04/1993,
    // and a swap of the two would read 04/05/1993 and time out.
    await wheels.getByTestId('wheel-year').getByRole('button', { name: '1993', exact: true }).click();
    await wheels.getByTestId('wheel-month').getByRole('button', { name: '04', exact: true }).click();
    await wheels.getByTestId('wheel-day').getByRole('button', { name: '05', exact: true }).click();
    await wheels.getByRole('button', { name: vi.confirm, exact: true }).click();
    await page.getByTestId('edit-birthday-field').getByText('05/04/1993').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: vi.changeUserInfoButtonLabel, exact: true }).click();
    // The reload further down must not start before this message, or it could cut off the save
    // while it is under way.
    await page.getByText(vi.editUserInfoSuccessMessage).waitFor({ state: 'visible' });
    // The ordinary form stays open after a save.
    expect(await name.inputValue()).toBe('Vũ Đức Long Hải');

    // Whatever the page held in memory is lost here, so the rows read below cannot come from the
    // form's own state.
    await page.reload();
    await openHome(page);
    await openDetail(page);
    // The store and the card were not edited, so their expected values come from the demo record,
    // while the edited rows are compared with the typed texts.
    const account = demoPhones[phone].customers[0];
    // The whole list is compared in order: a missing, extra or moved row fails as well as a wrong
    // value.
    expect(await detailRows(page)).toEqual([
      `${vi.customerNameLabel} | Vũ Đức Long Hải`,
      `${vi.phoneNumber} | ${phone}`,
      `${vi.storage} | ${account.customer_store_name}`,
      `${vi.cardNo} | ${account.main_card_holder}`,
      `${vi.birthdayLabel} | 05/04/1993`,
      `${vi.genderLabel} | Nam`,
      `${vi.nationalityLabel} | Người Việt Nam`,
      `${vi.addressLabel} | 9 Lạch Tray, Ngô Quyền, Hải Phòng`,
    ]);
  });
});

describe('the profile the server demands', () => {
  it('opens by itself without a way back, names a gap, and closes once saved', async () => {
    const phone = '0902222222';
    const account = demoPhones[phone].customers[0];
    // Set before the sign-in, so that the demand already stands when the member's profile is first
    // loaded.
    await demandProfileUpdate(account.customer_id ?? '', true, '<p>Vui lòng <b>cập nhật</b> thông tin cá nhân.</p>');
    const page = await signedInHome(phone);
    const heading = page.getByRole('heading', { name: vi.editUserInfoAppBarTitle });
    await heading.waitFor({ state: 'visible' });
    await page.getByTestId('edit-user-info-notice').getByText(/cập nhật/).waitFor({ state: 'visible' });
    // count answers at once and would also give 0 on a page not yet drawn. The waits for the
    // heading and the notice above are what make this zero mean something.
    expect(await page.getByRole('button', { name: vi.back }).count()).toBe(0);

    await typeInto(page.getByTestId('edit-name-field').locator('input'), '');
    await page.getByRole('button', { name: vi.changeUserInfoButtonLabel, exact: true }).click();
    await page.getByText(vi.inputNameErrorMessage).waitFor({ state: 'visible' });
    // Put back as it was: the rest of the demo account is complete.
    await typeInto(page.getByTestId('edit-name-field').locator('input'), account.customer_name ?? '');
    await page.getByRole('button', { name: vi.changeUserInfoButtonLabel, exact: true }).click();
    // Unlike the ordinary form in the test above, this one has to go away by itself after the
    // save; nothing here presses a way back.
    await heading.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Saved, the profile no longer demands it: a reload stays on the home page.
    await page.reload();
    await openHome(page);
    // An absence cannot be waited for. The form opens by itself some time after the home page
    // shows, so it gets 2.5 seconds to appear before the count.
    await page.waitForTimeout(2500);
    expect(await heading.count()).toBe(0);
  });
});

describe('the account page', () => {
  it('switches the language from its settings', async () => {
    const page = await signedInHome('0901234567');
    await openAccountPage(page);
    // The button's name starts with the label and goes on with the current language, so an exact
    // match would miss it. The anchor keeps out buttons that merely contain the word.
    const languageRow = page.getByRole('button', { name: new RegExp(`^${vi.language}`) });
    expect(await languageRow.innerText()).toContain('Tiếng Việt');
    await languageRow.click();
    await page.getByTestId('language-picker').getByRole('radio', { name: 'English' }).click();
    // The English label shows that the switch has been drawn. The row is then looked up anew by
    // its English name, because the earlier locator searches for the Vietnamese one.
    await page.getByText(en.logoutButton, { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: new RegExp(`^${en.language}`) }).innerText()).toContain('English');
    await page.getByText(en.inviteFriends, { exact: true }).waitFor({ state: 'visible' });
  });

  it('signs out at once, to the guest home', async () => {
    const page = await signedInHome('0901234567');
    await openAccountPage(page);
    // No dialog is answered after this click: if sign-out asked for a confirmation, the wait for
    // the guest screen would time out.
    await page.getByText(vi.logoutButton, { exact: true }).click();
    await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
    // The session is gone for good: a reload stays a guest.
    await page.reload();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
  });

  it('deletes one of two accounts after the confirmation and lands on the other', async () => {
    const phone = '0904444444';
    // Relies on the order of the demo data: the personal account first, the business one second.
    // signedInHome enters the b2c kind by default, so the first must be the one shown.
    const [personal, business] = demoPhones[phone].customers;
    const page = await signedInHome(phone);
    await openAccountPage(page);
    // Makes sure the personal account is the active one before the deletion, which acts on the
    // account being shown.
    await page.getByTestId('customer-brief-info').getByText(personal.customer_name ?? '').waitFor({ state: 'visible' });

    await page.getByTestId('setting-options').getByRole('button', { name: vi.deleteAccount }).click();
    const dialog = page.getByTestId('confirm-delete-account-modal');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: vi.confirmDelete }).click();
    await dialog.waitFor({ state: 'detached' });

    // There is no navigation in between: the account page stays open and its header changes to the
    // remaining account.
    await page.getByTestId('customer-brief-info').getByText(business.customer_name ?? '').waitFor({ state: 'visible' });
    // The server no longer holds the deleted account: after a reload only the other kind is offered.
    await page.reload();
    await page.getByTestId('choose-b2b-customer').waitFor({ state: 'visible' });
    // The default kind would look for the button of the account just deleted.
    await openHome(page, 'b2b');
    await openAccountPage(page);
    await page.getByTestId('customer-brief-info').getByText(business.customer_name ?? '').waitFor({ state: 'visible' });
  });
  it("a deletion the server answers with false shows the server's reason and keeps the account", async () => {
    const phone = '0903333333';
    const main = demoPhones[phone].customers[0];
    const page = await signedInHome(phone, 'b2b');
    await openAccountPage(page);
    await page.getByTestId('customer-brief-info').getByText(main.customer_name ?? '').waitFor({ state: 'visible' });
    await page.getByTestId('setting-options').getByRole('button', { name: vi.deleteAccount }).click();
    const dialog = page.getByTestId('confirm-delete-account-modal');
    await dialog.getByRole('button', { name: vi.confirmDelete }).click();
    // The dialog closes after a refusal just as after a success, so its closing says nothing about
    // the outcome. The message and the name still in the header do.
    await dialog.waitFor({ state: 'detached' });
    await page.getByText(textIn(MAIN_ACCOUNT_DELETION_MESSAGE, 'vi')).waitFor({ state: 'visible' });
    await page.getByTestId('customer-brief-info').getByText(main.customer_name ?? '').waitFor({ state: 'visible' });
  });
});

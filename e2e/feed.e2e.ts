// The pop-ups of the signed-in home as a member meets them: the feed's invitation to a survey, the
// survey answered and received by the server; the image pop-up of an account, shown no more often
// than the server allows; and the profile form that the server can demand. The browser's locale is
// Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { buildFeedItems, buildSurveys, SURVEY_ID } from '../api-stand-in/src/demo_data/feeds';
import { textIn } from '../api-stand-in/src/demo_data/phrasebook';
import { openApp } from './harness/browser';
import { openAsMember } from './harness/open_as_member';
import { demandProfileUpdate, readOtp, surveyAnswers } from './harness/stand_in_control';
import { typeInto } from './harness/type_into';

const vi = new ViLang();
const FEED_PHONE = '0905555555';
const POP_UP_PHONE = '0906666666';
const PLAIN_PHONE = '0902222222';

const vietnamese = (text: string | null | undefined) => textIn(text ?? '', 'vi');
const survey = buildSurveys()[0];
const question = (id: string) => survey.questions!.find((q) => q._id === id)!;
/**
 * The index counts from 0 in the survey's own order: option('Q2', 3) is the fourth answer of Q2.
 */
const option = (id: string, index: number) => vietnamese(question(id).answers![index]);

// The profile form's page.
const profileEditor = (page: Page) => page.getByTestId('edit-user-info-screen');

async function chooseHome(page: Page): Promise<void> {
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

/**
 * Signs in with a one-time code. It is read only after the tap that requests it, since readOtp
 * runs when the typing step is reached.
 */
async function signInByPassword(page: Page, phone: string): Promise<void> {
  await page.getByTestId('splash-start-button').click();
  await page.getByRole('button', { name: vi.loginButtonTitle }).click();
  await typeInto(page.getByPlaceholder(vi.enterPhoneNumber), phone);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await typeInto(page.getByTestId('otp-text-field'), await readOtp(phone));
  await chooseHome(page);
}

async function signedInHome(phone: string): Promise<Page> {
  // The choice of kind is left to chooseHome, so the same steps serve the first start and the
  // reloads.
  const { page } = await openAsMember(phone, undefined, { chooseKind: false });
  await chooseHome(page);
  return page;
}

describe('the feed pop-up and its survey', () => {
  it('invites a new member to the survey, checks the required answers and sends them to the server', async () => {
    const { page } = await openApp();
    await signInByPassword(page, FEED_PHONE);

    const invitation = page.getByTestId('feed-content');
    await invitation.getByText(vietnamese(buildFeedItems()[0].content)).waitFor({ state: 'visible' });
    await invitation.getByRole('button', { name: vi.joinNow }).click();

    const form = page.getByTestId('survey-screen');
    await form.getByRole('heading', { name: vietnamese(survey.title) }).waitFor({ state: 'visible' });
    await page.getByTestId('feed-screen').waitFor({ state: 'detached' });
    // The question of a kind the app does not know is left out; the one after it keeps its number.
    expect(await form.getByText(vietnamese(question('Q5').question_content)).count()).toBe(0);
    // Q4 is numbered 5 although its answer is the fourth one sent: the number counts Q5, which is
    // not shown.
    await form.getByText(`5. ${vietnamese(question('Q4').question_content)}`).waitFor({ state: 'visible' });

    await form.getByRole('radio', { name: option('Q1', 1), exact: true }).click();
    await form.getByRole('button', { name: vi.sendSurveyData }).click();
    // The multiple-choice question is required too.
    await page.getByText(vi.inputAllRequiredError).waitFor({ state: 'visible' });

    // Ticks 0 and 3, unticks 0, then ticks 1. What remains is 3 and 1, in the order of ticking and
    // not of the survey, and the server must receive them that way round.
    await form.getByRole('checkbox', { name: option('Q2', 0), exact: true }).click();
    await form.getByRole('checkbox', { name: option('Q2', 3), exact: true }).click();
    await form.getByRole('checkbox', { name: option('Q2', 0), exact: true }).click();
    await form.getByRole('checkbox', { name: option('Q2', 1), exact: true }).click();
    await typeInto(form.getByRole('textbox'), 'Thêm quầy thanh toán nhanh');
    await form.getByRole('button', { name: vi.sendSurveyData }).click();

    await page.getByText(vi.submitSurveySuccessfully).waitFor({ state: 'visible' });
    await form.waitFor({ state: 'detached' });
    const received = await surveyAnswers();
    // Answers are kept by customer, then by survey. Q3 was left empty and still has its entry,
    // with null, while Q5 has none.
    expect(received[demoPhones[FEED_PHONE].customers[0].customer_id!][SURVEY_ID]).toEqual([
      { question_id: 'Q1', answer: option('Q1', 1) },
      { question_id: 'Q2', answer: [option('Q2', 3), option('Q2', 1)] },
      { question_id: 'Q3', answer: null },
      { question_id: 'Q4', answer: 'Thêm quầy thanh toán nhanh' },
    ]);

    // The answered survey is read: the next start shows the next item, the image.
    await page.reload();
    await chooseHome(page);
    await page.getByTestId('feed-image').waitFor({ state: 'visible' });
  });
});

describe('the image pop-up of an account', () => {
  const account = demoPhones[POP_UP_PHONE].customers[0];
  // The doubled backslash is one backslash in the key itself. JSON.stringify escapes it again
  // below, so that the script run in the page looks up the same key.
  const countKey = `popUpIdShowCountBoxName\\popUpCount${account.customer_id}${account.popup_id}`;

  it('shows as often as the server allows, counted on the device, and leads to the profile form', async () => {
    // The steps below are written for a limit of 2; other demo data fails here and not at a
    // puzzling later step.
    expect(account.max_show_open_app).toBe(2);
    const page = await signedInHome(POP_UP_PHONE);
    const popUp = page.getByTestId('info-pop-up');
    await popUp.waitFor({ state: 'visible' });
    await popUp.getByRole('button', { name: vi.closeLabel }).click();
    await popUp.waitFor({ state: 'detached' });
    expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(countKey)}) !== null`)).toBe(true);

    await page.reload();
    await chooseHome(page);
    await popUp.waitFor({ state: 'visible' });
    // The second showing is left by tapping the image, not the close button, so both ways out are
    // covered.
    await page.getByTestId('info-pop-up-image').click();
    await profileEditor(page).waitFor({ state: 'visible' });

    await page.reload();
    await chooseHome(page);
    // Shown twice already: the third start shows nothing.
    await page.waitForTimeout(1500);
    // Absence cannot be waited for, so the count is taken after a fixed pause that gives a third
    // showing time to appear.
    expect(await popUp.count()).toBe(0);
  });
});

describe('the profile the server demands', () => {
  const account = demoPhones[PLAIN_PHONE].customers[0];

  afterEach(async () => {
    await demandProfileUpdate(account.customer_id!, false);
  });

  it('opens the profile form two seconds after the home', async () => {
    await demandProfileUpdate(account.customer_id!, true, 'Vui lòng cập nhật ngày sinh');
    const page = await signedInHome(PLAIN_PHONE);
    // The clock starts once the home is already visible, a little after the app's own delay may
    // have begun. Hence the bound of 1500 ms, which leaves 500 ms of slack on the two seconds.
    const shownAt = Date.now();
    await profileEditor(page).waitFor({ state: 'visible' });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });
});

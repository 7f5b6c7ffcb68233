import { allowConsoleErrors } from '@test/console_guard';
import { asServed, rawAnswerer, reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, useAccount, withStandInApi } from '@test/stand_in_api';

import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import type { SurveyAnswerEntry } from '@/model/app_feed/submit_survey_response_model';

import { SURVEY_ID } from '../../../api-stand-in/src/demo_data/feeds';
import { ALREADY_ANSWERED_MESSAGE, UNKNOWN_SURVEY_MESSAGE } from '../../../api-stand-in/src/routes/app_feed_routes';
import { AppFeedRepository } from './app_feed_repository';

const api = withStandInApi();

/**
 * Looked up through the locator on each call rather than once at load, so a test gets the instance
 * registered at that moment.
 */
const repository = () => AppFeedRepository.to;
/**
 * Holds one request only, so read it after the call under test and before the next one.
 */
const lastRequest = () => api.standIn.state.lastRequest;
const answerWith = rawAnswerer(api);

/**
 * Q2 stands before Q1, so sorting the entries anywhere on the way out would break the order check
 * in submitSurvey. Q1 and Q2 are the required questions; Q4 is optional, and Q3 and Q5 are left
 * out.
 */
const ANSWERS: SurveyAnswerEntry[] = [
  { question_id: 'Q2', answer: ['Rau củ', 'Đồ uống'] },
  { question_id: 'Q1', answer: 'Hài lòng' },
  { question_id: 'Q4', answer: 'Thêm quầy thanh toán nhanh' },
];

// The demo account that the stand-in offers its feed items to.
const FEED_PHONE = '0905555555';
const FEED_CUSTOMER = 'C1005';

// The feed depends on the active account and not just on the signed-in phone, so both steps must
// be done before a test asks for anything.
beforeEach(async () => {
  await signIn(FEED_PHONE);
  await useAccount(FEED_CUSTOMER);
});

describe('getFeed', () => {
  it('returns the first unread item of the active account', async () => {
    const feed = await repository().getFeed();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v2/feed' });
    // The token starts with the customer id, which proves that the request went out for the chosen
    // account.
    expect(lastRequest()?.headers['tavo-token']).toMatch(/^C1005 [0-9a-f]{48}$/);
    expect(feed).toMatchObject({ type: 'survey', ref_id: SURVEY_ID, background_image: '', visibility_times: 1 });
    expect(feed?.isSurvey).toBe(true);
    expect(shown()).toBeNull();
  });

  it('moves on once an item is read, down to none without a message', async () => {
    await expect(repository().markReadFeed(SURVEY_ID)).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/read_feed', body: { ref_id: SURVEY_ID } });

    const image = await repository().getFeed();
    expect(image).toMatchObject({
      type: 'image',
      ref_id: 'FEED-WELCOME',
      background_image: asServed('https://cdn.tavokorvani.example/feeds/welcome.svg', api.standIn),
    });
    expect(image?.isSurvey).toBe(false);

    // With the survey already read, these two marks empty the feed. An empty feed is not a
    // refusal, so the null that follows comes without the notification a refused answer would put
    // up.
    await repository().markReadFeed('FEED-WELCOME');
    await repository().markReadFeed('FEED-HOURS');
    await expect(repository().getFeed()).resolves.toBeNull();
    expect(shown()).toBeNull();
  });

  it('gives none to an account the server offers no feed', async () => {
    await signIn('0901234567');
    await useAccount('C1001');
    await expect(repository().getFeed()).resolves.toBeNull();
    expect(shown()).toBeNull();
  });

  // A null in the last column stands for the unknownError text, filled in below. The second row
  // carries data and still gives none: a failed status outweighs it. A missing meta_data counts as
  // a failed status too.
  it.each([
    ['the server message', { meta_data: { status: 0, message: 'Hết phiên bản tin' } }, 'Hết phiên bản tin'],
    ['unknownError without a message', { meta_data: { status: 0 }, data: { ref_id: 'x' } }, null],
    ['unknownError without meta_data', { data: { ref_id: 'x' } }, null],
  ])('shows %s at the bottom on a failed status and gives none', async (_label, body, message) => {
    answerWith(body);
    await expect(repository().getFeed()).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(message ?? unknownError()));
    // A refusal is an ordinary answer and not an exception, so nothing is reported; the next test
    // shows the opposite case.
    expect(reportedLabels()).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
    ['a feed whose type is a number', { rawBody: JSON.stringify({ meta_data: { status: 1 }, data: { type: 1 } }) }],
  ])('on %s shows unknownError, logs and reports it', async (_label, fault) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(repository().getFeed()).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(unknownError()));
    // Each entry holds the arguments of one console error, so args[0] is its text, which begins
    // with the logName. The report uses the separate label instead.
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^getFeed /)]);
    expect(reportedLabels()).toEqual(['Future getFeed']);
  });
});

describe('markReadFeed', () => {
  // Callers must tell false from null: false is the server's own answer, null means there was no
  // usable one. In the last row data is true, yet the failed status makes it null, and the message
  // 'x' is not shown.
  it.each([
    ['status 1 with data false: false', { meta_data: { status: 1 }, data: false }, false],
    ['status 1 without data: none', { meta_data: { status: 1 } }, null],
    ['status 0: none', { meta_data: { status: 0, message: 'x' }, data: true }, null],
  ])('%s, with nothing shown', async (_label, body, expected) => {
    answerWith(body);
    await expect(repository().markReadFeed('FEED-WELCOME')).resolves.toBe(expected);
    expect(shown()).toBeNull();
  });

  it('answers false for an item the server does not know', async () => {
    await expect(repository().markReadFeed('FEED-NONE')).resolves.toBe(false);
  });

  it('on an exception gives none with nothing shown, logged and reported', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(repository().markReadFeed('FEED-WELCOME')).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^markReadFeed /)]);
    expect(reportedLabels()).toEqual(['Future markReadFeed']);
  });
});

describe('getSurvey', () => {
  it('asks with the survey id in the query and reads every kind of question', async () => {
    const survey = await repository().getSurvey(SURVEY_ID);

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v2/get-survey', query: { survey_id: SURVEY_ID } });
    expect(survey).toMatchObject({ survey_id: SURVEY_ID, bonus_pts: 50 });
    // Q5 fits none of the three kinds and must still stay in the list with all flags false. It
    // also comes before Q4: the order is the server's, not that of the ids.
    expect(
      survey?.questions?.map((q) => [q._id, q.isSingleChoice, q.isMultipleChoice, q.isText, q.required]),
    ).toEqual([
      ['Q1', true, false, false, true],
      ['Q2', false, true, false, true],
      ['Q3', true, false, false, false],
      ['Q5', false, false, false, false],
      ['Q4', false, false, true, false],
    ]);
    expect(survey?.questions?.[1].answers).toContain(served('Đồ uống'));
  });

  it('writes the survey back as the server sent it', async () => {
    const survey = await repository().getSurvey(SURVEY_ID);
    // Comparing the JSON text instead of the objects also fixes the order of the keys.
    expect(JSON.stringify(survey?.toJson())).toBe(JSON.stringify(asServed(api.standIn.state.content.surveys[0], api.standIn)));
  });

  it('shows the server message for a survey it does not know', async () => {
    await expect(repository().getSurvey('SURVEY-NONE')).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(served(UNKNOWN_SURVEY_MESSAGE)));
  });

  it('fails the whole survey when an option is a number: unknownError shown, reported', async () => {
    const logged = allowConsoleErrors();
    const question = api.standIn.state.content.surveys[0].questions?.[0];
    (question as { answers: unknown[] }).answers = ['Rất hài lòng', 3];

    await expect(repository().getSurvey(SURVEY_ID)).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(unknownError()));
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^getSurvey /)]);
    expect(reportedLabels()).toEqual(['Future getSurvey']);
  });
});

describe('submitSurvey', () => {
  it('sends the survey id and the entries unchanged and in order', async () => {
    await expect(repository().submitSurvey(ANSWERS, SURVEY_ID)).resolves.toEqual({ accepted: true, message: null });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/submit-survey' });
    // The text comparison catches reordered entries or keys and any added field, which an object
    // match could let through.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({ survey_id: SURVEY_ID, submitting_answers: ANSWERS }));
    expect(api.standIn.state.content.surveyAnswers.get(FEED_CUSTOMER)?.get(SURVEY_ID)).toEqual(ANSWERS);
  });

  it('gives the refusal with the server message and shows nothing itself', async () => {
    // This first submission has to be accepted, since the second is refused only because an answer
    // is already stored.
    await repository().submitSurvey(ANSWERS, SURVEY_ID);
    await expect(repository().submitSurvey(ANSWERS, SURVEY_ID)).resolves.toEqual({
      accepted: false,
      message: served(ALREADY_ANSWERED_MESSAGE),
    });
    // A refusal shows nothing here; the survey form shows its own message.
    expect(shown()).toBeNull();
  });

  // A message of one space counts as no message and becomes null. In the last two rows data is
  // true but the status is 0, so the survey is still refused.
  it.each([
    ['status 1 with data false', { meta_data: { status: 1 }, data: false }, null],
    ['status 1 without data', { meta_data: { status: 1 } }, null],
    ['status 0 with an empty message', { meta_data: { status: 0, message: ' ' }, data: true }, null],
    ['status 0 with a message', { meta_data: { status: 0, message: 'Khảo sát đã đóng' }, data: true }, 'Khảo sát đã đóng'],
  ])('refuses on %s', async (_label, body, message) => {
    answerWith(body);
    await expect(repository().submitSurvey(ANSWERS, SURVEY_ID)).resolves.toEqual({ accepted: false, message });
  });

  it('is refused by the stand-in without an answer to a required question', async () => {
    // The slice keeps only the Q2 entry, so required Q1 is missing.
    await expect(repository().submitSurvey(ANSWERS.slice(0, 1), SURVEY_ID)).resolves.toMatchObject({ accepted: false });
    expect(api.standIn.state.content.surveyAnswers.size).toBe(0);
  });

  it('on an exception gives a refusal without message, nothing shown, logged and reported', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ malformedBody: true });
    // The exception ends in the same shape as a refusal, so the form needs no separate path for
    // it; the null message tells it that the server gave no reason.
    await expect(repository().submitSurvey(ANSWERS, SURVEY_ID)).resolves.toEqual({ accepted: false, message: null });
    expect(shown()).toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^submitSurvey /)]);
    expect(reportedLabels()).toEqual(['Future submitSurvey']);
  });
});

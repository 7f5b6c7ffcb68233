/*
 * Drives AppFeedController without rendering, against a fake repository and mocked views. The
 * methods build on one another: getNewFeed sets the current item, getFeedDetailData reads it to
 * fetch the survey, and submitSurveyData needs that survey's id, so the tests call them in this
 * order. Deferred promises hold an answer back where a test has to look at the state in between or
 * let a later request overtake an earlier one.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';

import { reaction } from 'mobx';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import { GetSurveyDataModel } from '@/model/app_feed/get_survey_response_model';
import type { SurveyAnswerEntry, SurveySubmission } from '@/model/app_feed/submit_survey_response_model';
import { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';

import { AppFeedController, type AppFeedViews } from './app_feed_controller';

const surveyItem = new GetFeedDataModel({ ref_id: 'SV1', type: 'survey' });
const cardItem = new GetFeedDataModel({ ref_id: 'F1', type: 'card', content: 'Hello' });

/**
 * The defaults are the empty outcomes: no feed item, no survey and a refused submission. A test
 * overrides just the answers it depends on.
 */
function newController() {
  const repository = {
    getFeed: jest.fn<Promise<GetFeedDataModel | null>, []>(async () => null),
    markReadFeed: jest.fn<Promise<boolean | null>, [string]>(async () => true),
    getSurvey: jest.fn<Promise<GetSurveyDataModel | null>, [string]>(async () => null),
    submitSurvey: jest.fn<Promise<SurveySubmission>, [unknown, string]>(async () => ({ accepted: false, message: null })),
  };
  const views: jest.Mocked<AppFeedViews> = {
    closeFeedPopUp: jest.fn(),
    openSurveyScreen: jest.fn(),
    showSuccessCenterNotification: jest.fn(),
  };
  const controller = new AppFeedController(fakeOf(AppFeedRepository, repository), views);
  return { controller, repository, views };
}

describe('getNewFeed', () => {
  it('passes through null before each answer, so the same item shows again', async () => {
    const { controller, repository } = newController();
    // Answers both requests with the same object. Without the null in between, MobX would see an
    // unchanged reference the second time and the reaction would stay silent.
    repository.getFeed.mockResolvedValue(cardItem);
    const seen: (string | null)[] = [];
    // A reaction does not report the starting value, so the initial null is not in the list.
    const stop = reaction(() => controller.currentFeed, (feed) => seen.push(feed?.ref_id ?? null));

    await controller.getNewFeed();
    await controller.getNewFeed();
    stop();

    // The first request sets null over null, which is no change, and then F1. The second goes from
    // F1 to null and back to F1, giving three entries.
    expect(seen).toEqual(['F1', null, 'F1']);
  });

  it('drops an answer that arrives after a newer request was started', async () => {
    const { controller, repository } = newController();
    const older = deferred<GetFeedDataModel | null>();
    // The first call waits on the held promise while the second gets its null at once, so the
    // answers arrive in the reverse order of the requests.
    repository.getFeed.mockReturnValueOnce(older.promise).mockResolvedValueOnce(null);
    const first = controller.getNewFeed();
    await controller.getNewFeed();
    // The older answer carries an item, so currentFeed would become F1 if the result were not
    // dropped.
    older.resolve(cardItem);
    await first;
    expect(controller.currentFeed).toBeNull();
  });
});

describe('getFeedDetailData', () => {
  // One case for each way the guard can stop: no item at all, an id without the survey type, and
  // the survey type without an id.
  it.each([
    ['no item', null],
    ['an item that is no survey', cardItem],
    ['a survey item without id', new GetFeedDataModel({ type: 'survey' })],
  ])('does nothing for %s', async (_case, item) => {
    const { controller, repository, views } = newController();
    repository.getFeed.mockResolvedValueOnce(item);
    await controller.getNewFeed();
    await controller.getFeedDetailData();
    expect(repository.getSurvey).not.toHaveBeenCalled();
    expect(views.openSurveyScreen).not.toHaveBeenCalled();
  });

  it('fetches the survey while loading, then closes the pop-up and opens the form', async () => {
    const { controller, repository, views } = newController();
    repository.getFeed.mockResolvedValueOnce(surveyItem);
    await controller.getNewFeed();
    const survey = new GetSurveyDataModel({ survey_id: 'SV1' });
    const pending = deferred<GetSurveyDataModel | null>();
    repository.getSurvey.mockReturnValueOnce(pending.promise);

    const opening = controller.getFeedDetailData();
    // Readable without awaiting, because the method sets loading before its first await.
    expect(controller.screenState).toBe(ScreenProviderState.loading);
    pending.resolve(survey);
    await opening;

    expect(repository.getSurvey).toHaveBeenCalledWith('SV1');
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.currentSurvey).toBe(survey);
    expect(views.closeFeedPopUp).toHaveBeenCalledTimes(1);
    expect(views.openSurveyScreen).toHaveBeenCalledTimes(1);
  });

  // Relies on the default getSurvey answer of null. The state still returns to loaded, so a failed
  // fetch does not leave the pop-up loading.
  it('a missing survey changes nothing more', async () => {
    const { controller, repository, views } = newController();
    repository.getFeed.mockResolvedValueOnce(surveyItem);
    await controller.getNewFeed();
    await controller.getFeedDetailData();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.currentSurvey).toBeNull();
    expect(views.closeFeedPopUp).not.toHaveBeenCalled();
  });
});

describe('submitSurveyData', () => {
  // Brings the controller to the point where the form is open. The id goes into the survey and not
  // the feed item, so null still gets past the guard in getFeedDetailData and yields a current
  // survey without an id.
  async function withSurvey(surveyId: string | null) {
    const made = newController();
    made.repository.getFeed.mockResolvedValueOnce(surveyItem);
    made.repository.getSurvey.mockResolvedValueOnce(new GetSurveyDataModel({ survey_id: surveyId }));
    await made.controller.getNewFeed();
    await made.controller.getFeedDetailData();
    return made;
  }

  it('on acceptance marks the survey read and thanks for 5 s', async () => {
    // Needed on the accepted path alone, where the controller takes the thank-you text from
    // TextController.
    registerTexts('en');
    const { controller, repository, views } = await withSurvey('SV1');
    repository.submitSurvey.mockResolvedValueOnce({ accepted: true, message: null });
    const answers: SurveyAnswerEntry[] = [{ question_id: 'q1', answer: ['a'] }];

    await expect(controller.submitSurveyData(answers)).resolves.toEqual({ accepted: true, message: null });

    expect(repository.submitSurvey).toHaveBeenCalledWith(answers, 'SV1');
    expect(repository.markReadFeed).toHaveBeenCalledWith('SV1');
    expect(views.showSuccessCenterNotification).toHaveBeenCalledWith(
      'Survey submitted. Thank for you support.',
      5000,
    );
  });

  // With and without a server message, since the form gets the outcome unchanged and has to cope
  // with a null message.
  it.each([
    { accepted: false, message: 'Closed' },
    { accepted: false, message: null },
  ])('a refusal (%o) is handed back, with nothing shown and nothing marked', async (refusal) => {
    const { controller, repository, views } = await withSurvey('SV1');
    repository.submitSurvey.mockResolvedValueOnce(refusal);
    await expect(controller.submitSurveyData([])).resolves.toEqual(refusal);
    expect(repository.markReadFeed).not.toHaveBeenCalled();
    expect(views.showSuccessCenterNotification).not.toHaveBeenCalled();
  });

  it('without a survey id submits nothing and tells of the refusal', async () => {
    const { controller, repository } = await withSurvey(null);
    await expect(controller.submitSurveyData([])).resolves.toEqual({ accepted: false, message: null });
    // The stub's default answer equals the controller's own refusal, so this check is what shows
    // that the controller returned before reaching the repository.
    expect(repository.submitSurvey).not.toHaveBeenCalled();
  });
});

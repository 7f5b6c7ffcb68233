/*
 * Drives the feed pop-up and the survey form from the screen down to a faked repository, with the
 * real AppFeedController between them. A shell page holds both watchers; an item fetched through
 * the controller opens the pop-up, its join button leads to the form, and the submitted answers
 * end in the repository's mocks. The tests then look at what is on screen and at which mocks were
 * called. Time is faked, so each step has to be followed by settle before its result can be
 * checked.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack } from '@test/page_stack';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import { GetSurveyDataModel, SurveyQuestionModel } from '@/model/app_feed/get_survey_response_model';
import type { SurveyAnswerEntry, SurveySubmission } from '@/model/app_feed/submit_survey_response_model';
import { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';
import { AppFeedController } from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import { closeTopAppModal } from '@/widget/app_modal';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';

import { appFeedViews, TrackAppFeed } from './track_app_feed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 400 ms and lets promises resolve on the way, so that a fetch, the
 * opening or closing it causes and a message's frame are all over when it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

const IMAGE = 'https://cdn.example/feeds/card.png';
const TEXT = 'Tell us about your shopping';

/**
 * The required question of an unknown kind sits in the middle on purpose of coverage: it must draw
 * nothing, must leave the later numbers alone and must not block sending. Q4 is a text question
 * and so has no options.
 */
const survey = new GetSurveyDataModel({
  survey_id: 'SV1',
  title: 'Shopping survey',
  description: 'Two minutes',
  questions: [
    new SurveyQuestionModel({ _id: 'Q1', question_type: 'single_choice', question_content: 'How happy?', required: true, answers: ['Happy', 'Unhappy'] }),
    new SurveyQuestionModel({ _id: 'Q2', question_type: 'rating', question_content: 'Stars?', required: true, answers: ['1', '5'] }),
    new SurveyQuestionModel({ _id: 'Q3', question_type: 'multi_choice', question_content: 'What do you buy?', required: false, answers: ['Fruit', 'Milk'] }),
    new SurveyQuestionModel({ _id: 'Q4', question_type: 'text', question_content: 'Anything else?', required: true }),
  ],
});

/**
 * Registers the controllers before rendering, because the watchers look them up while they render.
 * The mocks succeed by default; a test that needs another outcome replaces just the next call.
 */
function shell(feed: GetFeedDataModel | null) {
  locator.register(new AppErrorNotificationController());
  const repository = {
    // The same item on every fetch, as the server sends an unread one again.
    getFeed: jest.fn<Promise<GetFeedDataModel | null>, []>(async () => feed),
    markReadFeed: jest.fn<Promise<boolean | null>, [string]>(async () => true),
    getSurvey: jest.fn<Promise<GetSurveyDataModel | null>, [string]>(async () => survey),
    submitSurvey: jest.fn<Promise<SurveySubmission>, [SurveyAnswerEntry[], string]>(async () => ({ accepted: true, message: null })),
  };
  const controller = locator.register(new AppFeedController(fakeOf(AppFeedRepository, repository), appFeedViews));
  function Shell() {
    return (
      <>
        <TrackAppErrorNotification />
        <TrackAppFeed />
      </>
    );
  }
  renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: Shell });
  return { controller, repository };
}

/** The shell starts, then its feed arrives. */
async function shellWithFeed(feed: GetFeedDataModel | null) {
  // The page is mounted before the fetch, so the item reaches a watcher that is already there.
  const made = shell(feed);
  await act(() => made.controller.getNewFeed());
  await settle();
  return made;
}

/**
 * Queries instead of getting, so that a closed pop-up gives null and not an exception.
 */
const popUp = () => screen.queryByTestId('feed-screen');

describe('the feed pop-up', () => {
  // A null card means that no pop-up opens at all, not that an empty one does; the first case has
  // an image and a text and still shows nothing for want of a ref_id.
  it.each([
    ['an item without ref_id', { background_image: IMAGE, content: TEXT }, null],
    ['an image and a text: the image only', { ref_id: 'F1', background_image: IMAGE, content: TEXT }, 'feed-image'],
    ['a text', { ref_id: 'F1', background_image: '', content: TEXT }, 'feed-content'],
    ['neither image nor text', { ref_id: 'F1', background_image: '', content: '' }, null],
  ])('%s shows %p', async (_case, fields, card) => {
    await shellWithFeed(new GetFeedDataModel(fields));
    if (card === null) {
      expect(popUp()).toBeNull();
      return;
    }
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    expect(screen.queryByTestId(card === 'feed-image' ? 'feed-content' : 'feed-image')).toBeNull();
  });

  it('is marked read when closed by its icon, not when closed by the system back', async () => {
    const { controller, repository } = await shellWithFeed(new GetFeedDataModel({ ref_id: 'F1', content: TEXT }));
    // This way out does not pass through the icon's close(true), so the item stays unread.
    act(() => void closeTopAppModal());
    await settle();
    expect(popUp()).toBeNull();
    expect(repository.markReadFeed).not.toHaveBeenCalled();

    // Fetched again (a new shell, another account), the same item shows again.
    await act(() => controller.getNewFeed());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(popUp()).toBeNull();
    // Comparing the whole list of calls shows that the two closings together marked the item
    // exactly once.
    expect(repository.markReadFeed.mock.calls).toEqual([['F1']]);
  });

  it('"Join now" of a card that is no survey does nothing', async () => {
    // The button is there although the type is not a survey; what is checked is that pressing it
    // fetches nothing and leaves the pop-up open.
    const { repository } = await shellWithFeed(new GetFeedDataModel({ ref_id: 'F1', type: 'text', content: TEXT }));
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    await settle();
    expect(repository.getSurvey).not.toHaveBeenCalled();
    expect(popUp()).toBeOnTheScreen();
  });

  it('dims while the survey is fetched, then gives way to the form without marking the item', async () => {
    const { repository } = await shellWithFeed(new GetFeedDataModel({ ref_id: 'SV1', type: 'survey', content: TEXT }));
    // A promise runs its executor at once, so answer is assigned before the button is pressed.
    // Leaving the promise open holds the controller in its loading state long enough to see the
    // overlay.
    let answer!: (value: GetSurveyDataModel | null) => void;
    repository.getSurvey.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    await settle();
    // The option lets the query find the overlay even if it is hidden from accessibility.
    expect(screen.getByTestId('overlay-loading', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => answer(survey));
    await settle();
    expect(repository.getSurvey).toHaveBeenCalledWith('SV1');
    expect(popUp()).toBeNull();
    expect(repository.markReadFeed).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Shopping survey' })).toBeOnTheScreen();
  });
});

describe('the survey form', () => {
  // Goes the user's way, through the pop-up and its button, so the survey reaches the form by way
  // of the controller.
  async function openForm() {
    const made = await shellWithFeed(new GetFeedDataModel({ ref_id: 'SV1', type: 'survey', content: TEXT }));
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    await settle();
    return made;
  }

  const form = () => screen.queryByTestId('survey-screen');

  it('leaves out a question of a kind it does not know; the next keeps its number', async () => {
    await openForm();
    expect(screen.queryByText(/Stars\?/)).toBeNull();
    expect(screen.getByText(/^1\. How happy\?/)).toBeOnTheScreen();
    // The third place in the survey's list gives the number 3, although only one question is drawn
    // above it.
    expect(screen.getByText(/^3\. What do you buy\?/)).toBeOnTheScreen();
    expect(screen.getByText(/^4\. Anything else\?/)).toBeOnTheScreen();
  });

  it('refuses to send while a required question is unanswered, and keeps the answers given', async () => {
    const { repository } = await openForm();
    // Answers Q1 but leaves the required Q4 empty, so the check fails on Q4 alone. The name is
    // matched in full, so 'Happy' does not also find 'Unhappy'.
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit survey' }));
    await settle();
    expect(screen.getByText('Please input all required questions')).toBeOnTheScreen();
    expect(repository.submitSurvey).not.toHaveBeenCalled();
    expect(form()).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Happy' })).toBeChecked();
  });

  it('sends every shown question in order, thanks, marks the survey read and closes', async () => {
    const { repository } = await openForm();
    repository.submitSurvey.mockResolvedValueOnce({ accepted: true, message: null } satisfies SurveySubmission);
    fireEvent.press(screen.getByRole('radio', { name: 'Unhappy' }));
    // The three presses take the answer from ['Milk'] to ['Milk', 'Fruit'] and then to ['Fruit'],
    // which is what is sent for Q3 below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milk' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fruit' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milk' }));
    // A single space is enough for the required text question, and it is sent as typed.
    fireEvent.changeText(screen.getByLabelText('Anything else?'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit survey' }));
    await settle();

    expect(repository.submitSurvey).toHaveBeenCalledWith(
      [
        { question_id: 'Q1', answer: 'Unhappy' },
        { question_id: 'Q3', answer: ['Fruit'] },
        { question_id: 'Q4', answer: ' ' },
      ],
      'SV1',
    );
    // The form itself pushes no thanks, so this also shows that the controller handles an accepted
    // submission.
    expect(screen.getByText('Survey submitted. Thank for you support.')).toBeOnTheScreen();
    expect(repository.markReadFeed).toHaveBeenCalledWith('SV1');
    expect(form()).toBeNull();
    // The form lies over the page without being a route of its own, so the current route is the
    // shell's throughout.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthenticatedScreen');
  });

  // Both required questions are answered in these cases, so the form's own check passes and the
  // refusal comes from the repository. The item is not marked read, yet the form closes just as it
  // does after a success.
  it.each([
    ['the server message', { accepted: false, message: 'This survey has ended.' }, 'This survey has ended.'],
    ['unknownError without one', { accepted: false, message: null }, 'Unknown error occurred, please try again'],
  ])('a refused submission shows %s and closes the form', async (_case, refusal, shown) => {
    const { repository } = await openForm();
    repository.submitSurvey.mockResolvedValueOnce(refusal);
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    fireEvent.changeText(screen.getByLabelText('Anything else?'), 'More tills');
    fireEvent.press(screen.getByRole('button', { name: 'Submit survey' }));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Survey submitted. Thank for you support.')).toBeNull();
    expect(repository.markReadFeed).not.toHaveBeenCalled();
    expect(form()).toBeNull();
  });
});

import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import type { GetSurveyDataModel } from '@/model/app_feed/get_survey_response_model';
import type { SurveyAnswerEntry, SurveySubmission } from '@/model/app_feed/submit_survey_response_model';
import type { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';

/** How long the thanks for a submitted survey stay on screen. */
export const SURVEY_SUCCESS_NOTICE_MS = 5000;

/**
 * What the feed controller asks of the pages around it: the feed pop-up and the survey form fill it
 * in; until they exist every step is inert.
 */
export interface AppFeedViews {
  /** Closes the feed pop-up without a result, so the item is not marked read. */
  closeFeedPopUp(): void;
  /** Opens the survey form over the stack as a full-screen dialog. */
  openSurveyScreen(): void;
  showSuccessCenterNotification(text: string, durationMs: number): void;
}

export const inertFeedViews: AppFeedViews = {
  closeFeedPopUp: () => {},
  openSurveyScreen: () => {},
  showSuccessCenterNotification: () => {},
};

/** The feed item of the active account and its survey; created and removed with the signed-in shell. */
export class AppFeedController {
  static get to(): AppFeedController {
    return locator.get(AppFeedController);
  }

  currentFeed: GetFeedDataModel | null = null;
  /** Loading while a survey is being fetched. */
  screenState: ScreenProviderState = ScreenProviderState.init;
  currentSurvey: GetSurveyDataModel | null = null;

  // A feed request made for the account before a switch must not pop up over the new one.
  private readonly loads = new LoadGeneration();

  constructor(
    private readonly repository: AppFeedRepository,
    private readonly views: AppFeedViews = inertFeedViews,
  ) {
    makeObservable(this, {
      currentFeed: observableRef,
      screenState: observable,
      currentSurvey: observableRef,
    });
  }

  onInit(): Promise<void> {
    return this.getNewFeed();
  }

  /** Passes through null first, so an item the server still returns pops up again. */
  async getNewFeed(): Promise<void> {
    const result = await this.loads.run(() => this.repository.getFeed(), { start: () => (this.currentFeed = null) });
    if (result.dropped) return;
    runInAction(() => {
      this.currentFeed = result.answer;
    });
  }

  markReadFeed(id: string): Promise<boolean | null> {
    return this.repository.markReadFeed(id);
  }

  /** The pop-up's way into a survey: fetch it, close the pop-up and open the form. */
  async getFeedDetailData(): Promise<void> {
    const feed = this.currentFeed;
    if (!feed?.ref_id || !feed.isSurvey) return;
    runInAction(() => {
      this.screenState = ScreenProviderState.loading;
    });
    const survey = await this.repository.getSurvey(feed.ref_id);
    runInAction(() => {
      this.screenState = ScreenProviderState.loaded;
    });
    // A missing survey has already been reported by the repository.
    if (survey === null) return;
    runInAction(() => {
      this.currentSurvey = survey;
    });
    this.views.closeFeedPopUp();
    this.views.openSurveyScreen();
  }

  /** Sends the answers of the survey shown; the form tells the user of a refusal. */
  async submitSurveyData(answers: SurveyAnswerEntry[]): Promise<SurveySubmission> {
    const surveyId = this.currentSurvey?.survey_id;
    if (!surveyId) return { accepted: false, message: null };
    const outcome = await this.repository.submitSurvey(answers, surveyId);
    if (!outcome.accepted) return outcome;
    void this.markReadFeed(surveyId);
    this.views.showSuccessCenterNotification(locator.get(TextController).submitSurveySuccessfully, SURVEY_SUCCESS_NOTICE_MS);
    return outcome;
  }
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import type { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import type { GetSurveyDataModel } from '@/model/app_feed/get_survey_response_model';
import {
  type SubmitSurveyBody,
  SubmitSurveyResponseModel,
  type SurveyAnswerEntry,
  type SurveySubmission,
} from '@/model/app_feed/submit_survey_response_model';
import { FailureStyle, loadBeside, Refusal, repositoryCall, requestJsonMap, successOf } from '@/repository/repository_call';

/** Pop-up feeds and surveys. Uses the customer client. */
export class AppFeedRepository {
  static get to(): AppFeedRepository {
    return locator.get(AppFeedRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The feed item for the active account; none when there is none or the call failed. */
  getFeed(): Promise<GetFeedDataModel | null> {
    return repositoryCall({ label: 'Future getFeed', logName: 'getFeed', onRefusal: FailureStyle.E }, async () => {
      const models = loadBeside(() => import('@/model/app_feed/get_feed_response_model'));
      const json = await requestJsonMap(this.client, { method: 'GET', url: '/feed' });
      return successOf((await models).GetFeedResponseModel.fromJson(json));
    });
  }

  /** true when the item was marked read. */
  markReadFeed(refId: string): Promise<boolean | null> {
    // With `FailureStyle.N` a failure shows nothing. Null means it failed or brought no data,
    // while `false` is the server's own answer, so don't treat the two as one.
    return repositoryCall(
      { label: 'Future markReadFeed', logName: 'markReadFeed', onRefusal: FailureStyle.N },
      async () => {
        const json = await requestJsonMap(this.client, { method: 'POST', url: '/read_feed', data: { ref_id: refId } });
        return successOf(SubmitSurveyResponseModel.fromJson(json));
      },
    );
  }

  getSurvey(surveyId: string): Promise<GetSurveyDataModel | null> {
    return repositoryCall(
      { label: 'Future getSurvey', logName: 'getSurvey', onRefusal: FailureStyle.E },
      async () => {
        const models = loadBeside(() => import('@/model/app_feed/get_survey_response_model'));
        const json = await requestJsonMap(this.client, {
          method: 'GET',
          url: '/get-survey',
          params: { survey_id: surveyId },
        });
        return successOf((await models).GetSurveyResponseModel.fromJson(json));
      },
    );
  }

  /**
   * Accepted only when the server answers success with true; otherwise refused, with the server's
   * message when it gave one (shown by the survey form). The entries go out unchanged and in their
   * order.
   */
  submitSurvey(answers: SurveyAnswerEntry[], surveyId: string): Promise<SurveySubmission> {
    return repositoryCall(
      {
        label: 'Future submitSurvey',
        logName: 'submitSurvey',
        onRefusal: FailureStyle.N,
        failureValue: { accepted: false, message: null },
      },
      async (): Promise<SurveySubmission> => {
        const body: SubmitSurveyBody = { survey_id: surveyId, submitting_answers: answers };
        const json = await requestJsonMap(this.client, { method: 'POST', url: '/submit-survey', data: body });
        const answer = successOf(SubmitSurveyResponseModel.fromJson(json));
        return answer instanceof Refusal ? { accepted: false, message: answer.message } : { accepted: answer === true, message: null };
      },
    );
  }
}

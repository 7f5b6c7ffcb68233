import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { type GuessDataDataModel, GuessDataResponseModel } from '@/model/guess/guess_data_response_model';
import { FailureStyle, repositoryCall, requestText, successOf } from '@/repository/repository_call';

/** Data of the guest home. Uses the plain client. */
export class GuessRepository {
  static get to(): GuessRepository {
    return locator.get(GuessRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** None on any failure, which the guest home shows as its offline view. */
  getGuessData(): Promise<GuessDataDataModel | null> {
    return repositoryCall({ label: 'getGuessData()', logName: 'getGuessData', onRefusal: FailureStyle.N }, async () => {
      const body = await requestText(this.client, { method: 'POST', url: '/home-noauth' });
      return successOf(GuessDataResponseModel.fromRawJson(body));
    });
  }
}

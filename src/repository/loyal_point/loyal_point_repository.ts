import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { apiV1Url } from '@/helper/network/api_client_builder';
import type { GetLoyalPointDataModel } from '@/model/loyal_point/get_loyal_point_response_model';
import type { GetPointsBalanceDataModel } from '@/model/loyal_point/get_points_balance_response_model';
import { FailureStyle, loadBeside, repositoryCall, requestText, successOf } from '@/repository/repository_call';

/** Loyalty state and the live points balance. Uses the customer client. Any failure gives none. */
export class LoyalPointRepository {
  static get to(): LoyalPointRepository {
    return locator.get(LoyalPointRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The tier ladder, the account's loyalty state and profile, and the collecting scheme. */
  getLoyalPoint(): Promise<GetLoyalPointDataModel | null> {
    return repositoryCall(
      { label: 'Future<GetLoyalPointDataModel> getLoyalPoint', logName: 'getLoyalPoint', onRefusal: FailureStyle.N },
      async () => {
        const models = loadBeside(() => import('@/model/loyal_point/get_loyal_point_response_model'));
        const body = await requestText(this.client, { method: 'POST', url: '/loyal' });
        return successOf((await models).GetLoyalPointResponseModel.fromRawJson(body));
      },
    );
  }

  /** The live balance; its "points_balance" stays none when the answer leaves it out. */
  getUserPointsBalance(): Promise<GetPointsBalanceDataModel | null> {
    return repositoryCall(
      {
        label: 'Future<GetPointsBalanceDataModel> getUserPointsBalance',
        logName: 'getUserPointsBalance',
        onRefusal: FailureStyle.N,
      },
      async () => {
        const models = loadBeside(() => import('@/model/loyal_point/get_points_balance_response_model'));
        const body = await requestText(this.client, { method: 'GET', url: apiV1Url('get_points_balance') });
        return successOf((await models).GetPointsBalanceResponseModel.fromRawJson(body));
      },
    );
  }
}

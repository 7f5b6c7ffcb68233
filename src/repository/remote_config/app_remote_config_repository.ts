import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { GetCampaignLinkResponseModel } from '@/model/remote_config/get_campaign_link_response_model';
import { GetWebUrlResponseModel } from '@/model/remote_config/get_web_url_response_model';
import {
  type ProcessDeepLinkDataModel,
  ProcessDeepLinkResponseModel,
} from '@/model/remote_config/process_deep_link_response_model';
import type { ValidateQrCodeByUserDataModel } from '@/model/remote_config/validate_qr_code_by_user_response_model';
import { FailureStyle, loadBeside, repositoryCall, requestJsonMap, successOf } from '@/repository/repository_call';

/** Remote links of partner services and campaigns, deep links and QR-code checks. Uses the customer client. */
export class AppRemoteConfigRepository {
  static get to(): AppRemoteConfigRepository {
    return locator.get(AppRemoteConfigRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The order-and-pick-up service's address; none when the server gives none. */
  fetchPickwayWebUrl(): Promise<string | null> {
    return repositoryCall(
      { label: 'Future fetchPickwayWebUrl', logName: 'fetchPickwayWebUrl', onRefusal: FailureStyle.N },
      async () => {
        const json = await requestJsonMap(this.client, { method: 'GET', url: '/get-pwy-url' });
        return successOf(GetWebUrlResponseModel.fromJson(json), (data) => data?.url ?? null);
      },
    );
  }

  /** The web portal's address; none when the server gives none. */
  fetchBrixoWebUrl(): Promise<string | null> {
    return repositoryCall(
      { label: 'Future fetchBrixoWebUrl', logName: 'fetchBrixoWebUrl', onRefusal: FailureStyle.N },
      async () => {
        const json = await requestJsonMap(this.client, { method: 'POST', url: '/get-brixo-url' });
        return successOf(GetWebUrlResponseModel.fromJson(json), (data) => data?.url ?? null);
      },
    );
  }

  fetchCampaignLink(campaignId: string): Promise<string | null> {
    return repositoryCall(
      { label: 'Future fetchCampaignLink', logName: 'fetchCampaignLink', onRefusal: FailureStyle.N },
      async () => {
        const json = await requestJsonMap(this.client, {
          method: 'POST',
          url: '/get-campaign-link',
          data: { campaign_id: campaignId },
        });
        return successOf(GetCampaignLinkResponseModel.fromJson(json));
      },
    );
  }

  /** The navigation target behind a link's data. A refusal shows the server's message; an exception nothing. */
  processDeepLink(data: string): Promise<ProcessDeepLinkDataModel | null> {
    return repositoryCall(
      {
        label: 'Future processDeepLink',
        logName: 'processDeepLink',
        onRefusal: FailureStyle.E,
        onException: FailureStyle.N,
      },
      async () => {
        const json = await requestJsonMap(this.client, { method: 'POST', url: '/process-deep-link', data: { data } });
        return successOf(ProcessDeepLinkResponseModel.fromJson(json));
      },
    );
  }

  /**
   * The server's verdict whatever its status says: the web page that asked reads it itself. None only
   * when the answer could not be read.
   */
  validateQrCodeByUser(campaignId: string, qrCode: string): Promise<ValidateQrCodeByUserDataModel | null> {
    return repositoryCall(
      { label: 'Future validateQrCodeByUser', logName: 'validateQrCodeByUser', onRefusal: FailureStyle.N },
      async () => {
        const models = loadBeside(() => import('@/model/remote_config/validate_qr_code_by_user_response_model'));
        const json = await requestJsonMap(this.client, {
          method: 'POST',
          url: '/validate-qrcode-byuser',
          data: { campaign_id: campaignId, qr_code: qrCode },
        });
        return (await models).ValidateQrCodeByUserResponseModel.fromJson(json).data;
      },
    );
  }
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import type { JsonMap } from '@/model/json_read';
import { ChangeUserCustomerInfoResponseModel } from '@/model/user_authen/change_user_customer_info_response_model';
import { GetInvitationCodeResponseModel } from '@/model/user_authen/get_invitation_code_response_model';
import type { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { type SendOTPResponseData, SendOTPResponseModel } from '@/model/user_authen/send_otp_response_model';
import {
  type VerifyAuthenDataModel,
  VerifyAuthenResponseModel,
} from '@/model/user_authen/verify_authen_response_model';
import {
  FailureStyle,
  loadBeside,
  refused,
  repositoryCall,
  requestJsonMap,
  requestText,
  successOf,
} from '@/repository/repository_call';

/**
 * The phone's identity and its customer accounts. The sign-in calls and the profile go on the plain
 * client; the calls about the account in use go on the customer client, whose token header names it.
 */
export class UserAuthenRepository {
  static get to(): UserAuthenRepository {
    return locator.get(UserAuthenRepository);
  }

  constructor(
    readonly client: AxiosInstance,
    readonly customerClient: AxiosInstance,
  ) {}

  /** The payload when a password was sent ("meta_data" is not looked at); otherwise none. */
  sendOtp(phone: string): Promise<SendOTPResponseData | null> {
    return repositoryCall(
      { label: 'Future<SendOTPResponseData> sendOtp', logName: 'sendOtp', onRefusal: FailureStyle.C5 },
      async () => {
        const body = await requestText(this.client, { method: 'POST', url: '/send_login_otp', data: { phone } });
        const answer = SendOTPResponseModel.fromRawJson(body);
        const data = answer.data;
        if (data?.isSent === true) return data;
        // The payload's reason first, then the envelope's; a send refused without either still
        // tells the user something went wrong.
        const reason = [data?.errMessage, answer.meta_data?.message].find((text) => text?.trim());
        return refused(reason);
      },
    );
  }

  loginWithOtp(otp: string, phone: string): Promise<VerifyAuthenDataModel | null> {
    return repositoryCall(
      {
        label: 'Future<LoginWithOTPDataModel> loginWithOtp',
        logName: 'loginWithOtp',
        onRefusal: FailureStyle.C5,
        logExceptions: false,
      },
      async () => {
        const body = await requestText(this.client, {
          method: 'POST',
          url: '/login_with_otp',
          data: { phone, otp },
        });
        return successOf(VerifyAuthenResponseModel.fromRawJson(body));
      },
    );
  }

  /**
   * The profile, whatever the status says, except that an answer rejecting the session (status or
   * HTTP status 400 or 401) gives `PersonalInfoDataModel.sessionRejected()`, on which the session
   * signs out.
   */
  personalInfo(): Promise<PersonalInfoDataModel | null> {
    const models = loadBeside(() => import('@/model/user_authen/personal_info_response_model'));
    return repositoryCall(
      {
        label: 'Future<PersonalInfoDataModel> personalInfo',
        logName: 'personalInfo',
        onRefusal: FailureStyle.N,
        onSessionRejected: async () => (await models).PersonalInfoDataModel.sessionRejected(),
      },
      async () => {
        const body = await requestText(this.client, { method: 'POST', url: '/get_user_info' });
        const model = await models;
        const answer = model.PersonalInfoResponseModel.fromRawJson(body);
        const status = answer.meta_data?.status;
        if (status === 400 || status === 401) {
          return model.PersonalInfoDataModel.sessionRejected(answer.meta_data?.message ?? null);
        }
        return answer.data;
      },
    );
  }

  /** Nothing is sent: the server keeps no session to end. */
  async logout(): Promise<void> {}

  /** `body` is built by the profile editor and sent unchanged. */
  changeUserCustomerInfo(body: JsonMap): Promise<boolean | null> {
    return repositoryCall(
      { label: 'Future changeUserCustomerInfo', logName: 'changeUserCustomerInfo', onRefusal: FailureStyle.E },
      async () => {
        const json = await requestJsonMap(this.customerClient, { method: 'PUT', url: '/edit_user_info', data: body });
        return successOf(ChangeUserCustomerInfoResponseModel.fromJson(json));
      },
    );
  }

  /**
   * Deletes the account named in the customer client's token header, the active one. An answer of
   * status 1 that says false is a refusal too: the member is told (the server's message, else
   * `unknownError`) rather than left without a word.
   */
  deleteCustomer(): Promise<boolean | null> {
    return repositoryCall(
      { label: 'Future deleteCustomer', logName: 'deleteCustomer', onRefusal: FailureStyle.E },
      async () => {
        const json = await requestJsonMap(this.customerClient, { method: 'DELETE', url: '/delete-account' });
        const answer = ChangeUserCustomerInfoResponseModel.fromJson(json);
        const result = successOf(answer);
        return result === false ? refused(answer.meta_data?.message) : result;
      },
    );
  }

  /** The active account's own invitation code; the status is not looked at. */
  getInvitationCode(): Promise<string | null> {
    return repositoryCall(
      { label: 'getInvitationCode', logName: 'getInvitationCode', onRefusal: FailureStyle.N },
      async () => {
        const body = await requestText(this.customerClient, { method: 'GET', url: '/get-reference-code' });
        return GetInvitationCodeResponseModel.fromRawJson(body).data?.reference_code ?? null;
      },
    );
  }
}

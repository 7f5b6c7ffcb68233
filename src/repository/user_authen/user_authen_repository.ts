import { type AxiosInstance, isAxiosError } from 'axios';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { asJsonMap, decodeRawJson, isJsonMap } from '@/model/json_read';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';

/** The phone's identity and its customer accounts. */
export class UserAuthenRepository {
  static get to(): UserAuthenRepository {
    return locator.get(UserAuthenRepository);
  }

  constructor(
    readonly client: AxiosInstance,
    readonly customerClient: AxiosInstance,
  ) {}

  async personalInfo(): Promise<PersonalInfoDataModel | null> {
    try {
      const response = await this.client.post<string>('/get_user_info', undefined, {
        responseType: 'text',
        transformResponse: (body) => body,
      });
      const json = asJsonMap(decodeRawJson(response.data));
      const meta = isJsonMap(json.meta_data) ? json.meta_data : null;
      if (meta?.status === 400 || meta?.status === 401) return PersonalInfoDataModel.sessionRejected();
      return isJsonMap(json.data) ? PersonalInfoDataModel.fromJson(json.data) : null;
    } catch (e) {
      const status = isAxiosError(e) ? e.response?.status : undefined;
      logger.e('e personalInfo ', e instanceof Error ? e.message : e);
      if (status === 400 || status === 401) return PersonalInfoDataModel.sessionRejected();
      return null;
    }
  }

  /** Nothing is sent: the server forgets no session. */
  async logout(): Promise<void> {}

  async deleteCustomer(): Promise<boolean | null> {
    // The deletion call comes with the account page.
    return null;
  }
}

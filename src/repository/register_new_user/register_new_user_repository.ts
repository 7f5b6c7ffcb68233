import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import {
  type RegisterNewDravikBody,
  RegisterNewDravikResponseModel,
} from '@/model/register_new_user/register_new_dravik_response_model';
import { FailureStyle, repositoryCall, requestJsonMap, successOf } from '@/repository/repository_call';

/** Registration of a new membership card. Uses the plain client. */
export class RegisterNewUserRepository {
  static get to(): RegisterNewUserRepository {
    return locator.get(RegisterNewUserRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /**
   * true: registered. false or none: not registered; a message has been shown in every such case
   * except an answer with status 1 whose "data" is false or absent.
   */
  registerNewDravik(body: RegisterNewDravikBody): Promise<boolean | null> {
    return repositoryCall(
      { label: 'Future registerNewDravik', logName: 'registerNewDravik', onRefusal: FailureStyle.E },
      async () => {
        const json = await requestJsonMap(this.client, { method: 'PUT', url: '/create-new-cust', data: body });
        return successOf(RegisterNewDravikResponseModel.fromJson(json));
      },
    );
  }
}

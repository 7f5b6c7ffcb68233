import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import type { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { FailureStyle, loadBeside, repositoryCall, requestText, successOf } from '@/repository/repository_call';

/** The list of stores. Uses the plain client. */
export class TavoStoreListRepository {
  static get to(): TavoStoreListRepository {
    return locator.get(TavoStoreListRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The stores in the server's order; none on any failure, with nothing shown. */
  getTavoStores(): Promise<TavoStoreDataModel[] | null> {
    return repositoryCall(
      { label: 'Future getStoreList()', logName: 'getTavoStores', onRefusal: FailureStyle.N },
      async () => {
        const models = loadBeside(() => import('@/model/tavo_store_list/get_tavo_store_list_response_model'));
        const body = await requestText(this.client, { method: 'GET', url: '/maps' });
        return successOf((await models).GetTavoStoreListResponseModel.fromRawJson(body));
      },
    );
  }
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** The list of stores. Uses the plain client. */
export class TavoStoreListRepository {
  static get to(): TavoStoreListRepository {
    return locator.get(TavoStoreListRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

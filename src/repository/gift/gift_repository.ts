import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Gift store, owned gifts, point transactions, exchange and transfer. Uses the customer client. */
export class GiftRepository {
  static get to(): GiftRepository {
    return locator.get(GiftRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Home data, promotions, offers, promoted products and likes. Uses the customer client. */
export class HomeTabRepository {
  static get to(): HomeTabRepository {
    return locator.get(HomeTabRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

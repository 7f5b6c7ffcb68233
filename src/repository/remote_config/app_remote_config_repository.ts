import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Remote links of partner services and campaigns, deep links and QR-code checks. Uses the customer client. */
export class AppRemoteConfigRepository {
  static get to(): AppRemoteConfigRepository {
    return locator.get(AppRemoteConfigRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

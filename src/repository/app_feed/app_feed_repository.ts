import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Pop-up feeds and surveys. Uses the customer client. */
export class AppFeedRepository {
  static get to(): AppFeedRepository {
    return locator.get(AppFeedRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Visit history of the in-app web view. Uses the customer client. */
export class AppWebViewRepository {
  static get to(): AppWebViewRepository {
    return locator.get(AppWebViewRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** The notification inbox. Uses the customer client. */
export class NotificationListRepository {
  static get to(): NotificationListRepository {
    return locator.get(NotificationListRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Loyalty state and the live points balance. Uses the customer client. */
export class LoyalPointRepository {
  static get to(): LoyalPointRepository {
    return locator.get(LoyalPointRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

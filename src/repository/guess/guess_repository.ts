import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Data of the guest home. Uses the plain client. */
export class GuessRepository {
  static get to(): GuessRepository {
    return locator.get(GuessRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

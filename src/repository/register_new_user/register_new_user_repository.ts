import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Registration of a new membership card. Uses the plain client. */
export class RegisterNewUserRepository {
  static get to(): RegisterNewUserRepository {
    return locator.get(RegisterNewUserRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

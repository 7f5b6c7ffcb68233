import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Server-rendered pages such as the terms. Uses the plain client. */
export class HtmlRenderRepository {
  static get to(): HtmlRenderRepository {
    return locator.get(HtmlRenderRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

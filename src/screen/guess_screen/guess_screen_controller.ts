import { locator } from '@/core/service_locator';

/** Data of the guest home; lives while that page is shown. */
export class GuessScreenController {
  static get to(): GuessScreenController {
    return locator.get(GuessScreenController);
  }

  async initData(_options: { refresh?: boolean } = {}): Promise<void> {
    // The guest home's loads come with that page.
  }
}

import { locator } from '@/core/service_locator';

/** Home data of the signed-in shell; created and removed with the shell. */
export class HomeTabController {
  static get to(): HomeTabController {
    return locator.get(HomeTabController);
  }

  async initData(_options: { refresh?: boolean } = {}): Promise<void> {
    // The home page's loads come with the signed-in shell.
  }
}

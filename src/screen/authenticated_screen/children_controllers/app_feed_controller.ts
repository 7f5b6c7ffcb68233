import { locator } from '@/core/service_locator';

/** Pop-up feeds of the active account; created and removed with the signed-in shell. */
export class AppFeedController {
  static get to(): AppFeedController {
    return locator.get(AppFeedController);
  }

  async getNewFeed(): Promise<void> {
    // Feeds come with the signed-in shell.
  }
}

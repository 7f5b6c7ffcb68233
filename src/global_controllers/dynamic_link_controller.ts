import { locator } from '@/core/service_locator';
import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

/** Incoming links: invitation codes for the registration, and links that open a target in the app. */
export class DynamicLinkController {
  static get to(): DynamicLinkController {
    return locator.get(DynamicLinkController);
  }

  constructor(
    readonly hive: HiveBoxController,
    readonly remoteConfigRepository: AppRemoteConfigRepository,
  ) {}

  onInit(): void {
    // Listening to incoming links starts here once link handling is in place.
  }

  /**
   * Called by the account choice each time it opens: a session and its profile exist from then on.
   * The link that started the app is read once at start-up (its invitation code stored at once); a
   * navigation link in it waits for this call and is dispatched once per run. Until link handling is
   * in place there is no such link, so nothing happens.
   */
  async handleStartLinkWhenSignedIn(): Promise<void> {}
}

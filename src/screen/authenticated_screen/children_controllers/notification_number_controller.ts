import { locator } from '@/core/service_locator';

/** Unread count of the inbox for the active account; created and removed with the signed-in shell. */
export class NotificationNumberController {
  static get to(): NotificationNumberController {
    return locator.get(NotificationNumberController);
  }

  async initData(_options: { refresh?: boolean } = {}): Promise<void> {
    // The unread count comes with the signed-in shell.
  }
}

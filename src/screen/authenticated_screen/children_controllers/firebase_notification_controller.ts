import { locator } from '@/core/service_locator';

/** Push messaging of the signed-in shell: permission, topics of the active account, taps. */
export class FirebaseNotificationController {
  static get to(): FirebaseNotificationController {
    return locator.get(FirebaseNotificationController);
  }

  async switchSubscribeTopics(_oldTopics: string[], _newTopics: string[]): Promise<void> {
    // Topic subscriptions come with push messaging.
  }
}

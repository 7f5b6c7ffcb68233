import { locator } from '@/core/service_locator';

/**
 * Push messaging of the signed-in shell, as the session reaches it. The shell registers the whole
 * controller under this type (`FirebaseNotificationSession`: permission, topics, messages, taps,
 * sign-out), fetched with the signed-in pages so that the first visit of the browser build carries
 * none of it; this type alone moves no topic.
 */
export class FirebaseNotificationController {
  static get to(): FirebaseNotificationController {
    return locator.get(FirebaseNotificationController);
  }

  /** Moves the device from one account's topics to another's. */
  async switchSubscribeTopics(_oldTopics: string[], _newTopics: string[]): Promise<void> {}
}

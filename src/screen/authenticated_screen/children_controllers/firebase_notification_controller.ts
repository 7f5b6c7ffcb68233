import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { messaging, type MessagingPort } from '@/platform/push';

/** The part of the messaging service that moves the device between topics. */
export type TopicMessaging = Pick<MessagingPort, 'subscribeToTopic' | 'unsubscribeFromTopic'>;

/**
 * Push messaging of the signed-in shell, as the session reaches it: the topics of the active account.
 * The shell registers the whole controller under this type (`FirebaseNotificationSession`: permission,
 * messages, taps, sign-out), so the first visit of the browser build need not load the rest.
 */
export class FirebaseNotificationController {
  static get to(): FirebaseNotificationController {
    return locator.get(FirebaseNotificationController);
  }

  constructor(private readonly topicMessaging: TopicMessaging = messaging) {}

  /**
   * Moves the device from one account's topics to another's, one topic at a time; topics of both stay.
   * Each step's failure is logged and the others still run, so one refused topic costs only itself.
   */
  async switchSubscribeTopics(oldTopics: string[], newTopics: string[]): Promise<void> {
    const before = new Set(oldTopics);
    const after = new Set(newTopics);
    for (const topic of before) {
      if (after.has(topic)) continue;
      await this.topicMessaging.unsubscribeFromTopic(topic).catch((e: unknown) => logger.e(`e unsubscribeFromTopic ${topic} `, e));
    }
    for (const topic of after) {
      if (before.has(topic)) continue;
      await this.topicMessaging.subscribeToTopic(topic).catch((e: unknown) => logger.e(`e subscribeToTopic ${topic} `, e));
    }
  }
}

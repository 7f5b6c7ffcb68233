import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { inertMessaging, type MessagingPort } from '@/platform/push';

/** Push messaging of the signed-in shell: permission, topics of the active account, taps. */
export class FirebaseNotificationController {
  static get to(): FirebaseNotificationController {
    return locator.get(FirebaseNotificationController);
  }

  constructor(private readonly messaging: MessagingPort = inertMessaging) {}

  /**
   * Moves the device from one account's topics to another's, one topic at a time; topics of both stay.
   * Each step's failure is logged and the others still run, so one refused topic costs only itself.
   */
  async switchSubscribeTopics(oldTopics: string[], newTopics: string[]): Promise<void> {
    const before = new Set(oldTopics);
    const after = new Set(newTopics);
    for (const topic of before) {
      if (after.has(topic)) continue;
      await this.messaging.unsubscribeFromTopic(topic).catch((e: unknown) => logger.e(`e unsubscribeFromTopic ${topic} `, e));
    }
    for (const topic of after) {
      if (before.has(topic)) continue;
      await this.messaging.subscribeToTopic(topic).catch((e: unknown) => logger.e(`e subscribeToTopic ${topic} `, e));
    }
  }
}

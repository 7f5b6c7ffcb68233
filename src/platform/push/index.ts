// Push messaging. No build has a push service yet: every call is inert.
import type { InitializePushService, MessagingPort } from './types';

export type { InitializePushService, MessagingPort, PushMessage } from './types';

export const initializePushService: InitializePushService = async () => {};

/** No build carries a messaging service yet: topics go nowhere. */
export const inertMessaging: MessagingPort = {
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};

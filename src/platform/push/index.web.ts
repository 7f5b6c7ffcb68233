// No push service in the browser: the permission is never asked, so no message arrives and no topic
// is joined; every other call does nothing. Node (index.node.ts) takes the same.
import type { InitializePushService, MessagingPort } from './types';

export type {
  InitializePushService,
  MessagingPort,
  PushMessage,
  PushPermission,
  StopListening,
} from './types';

const nothing = async () => {};

export const initializePushService: InitializePushService = nothing;

export const messaging: MessagingPort = {
  requestPermission: async () => 'denied',
  setAutoInitEnabled: nothing,
  getInitialNotification: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  subscribeToTopic: nothing,
  unsubscribeFromTopic: nothing,
  deleteToken: nothing,
};

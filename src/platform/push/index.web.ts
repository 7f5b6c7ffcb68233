// No push service in the browser: the permission is never asked, so no message arrives and no topic
// is joined; every other call does nothing. Node (index.node.ts) takes the same.
import type { MessagingPort } from './types';

export type {
  MessagingPort,
  PushMessage,
  PushPermission,
  StopListening,
} from './types';

const nothing = async () => {};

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

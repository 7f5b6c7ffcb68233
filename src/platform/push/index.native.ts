// The phone's push service: the native messaging module of the app's default push app, whose
// settings come from google-services.json and GoogleService-Info.plist (see the README).
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingPort, PushMessage, PushPermission } from './types';

export type {
  MessagingPort,
  PushMessage,
  PushPermission,
  StopListening,
} from './types';

/** A message as the native module hands it. */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Missing parts become null: a data-only message gives a null notification, and one with a title
 * but no body keeps the title beside a null body.
 */
function fromRemote(message: RemoteMessage): PushMessage {
  const visible = message.notification;
  return {
    notification: visible ? { title: visible.title ?? null, body: visible.body ?? null } : null,
    data: message.data ?? null,
  };
}

/**
 * Provisional and ephemeral grants share one answer because both let notifications through. The
 * default branch takes the undetermined status and also any number not listed, so an unfamiliar
 * status never counts as a grant.
 */
const iosAnswer = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
};

/** Android 13 and later ask before an app may post notifications; earlier ones always let them. */
async function askAndroid(): Promise<PushPermission> {
  // The version is the API level, and 33 is Android 13: level 32 returns 'authorized' here without
  // a dialog, level 33 goes on to ask.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A plain refusal and "never ask again" both end as 'denied', so callers can't tell them apart.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/**
 * Looked up on each call rather than once at import, so loading this module does not yet need the
 * default push app.
 */
const service = () => getMessaging();

export const messaging: MessagingPort = {
  requestPermission: async () => {
    // Android returns before the service is asked, so the options below and iosAnswer apply to the
    // other platform alone.
    if (Platform.OS === 'android') return askAndroid();
    const status = await requestPermission(service(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return iosAnswer(status);
  },
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(service(), enabled),
  getInitialNotification: async () => {
    const message = await getInitialNotification(service());
    return message ? fromRemote(message) : null;
  },
  // The service's own unsubscribe function is handed back as the StopListening, and the listener
  // sees the converted message.
  onMessage: (listener) => onMessage(service(), (message) => listener(fromRemote(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(service(), (message) => listener(fromRemote(message))),
  subscribeToTopic: (topic) => subscribeToTopic(service(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(service(), topic),
  deleteToken: () => deleteToken(service()),
};

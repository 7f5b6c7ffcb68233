/** A push message as the app reads it: the visible part and the data part with its target. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** "navigator", "navigator_id", "authen" and "noti_id"; anything else is not read. */
  data?: Record<string, unknown> | null;
}

/**
 * The user's answer to the notification permission: `authorized` or `provisional` let notifications
 * through; `denied` and `notDetermined` (the question was never answered) do not.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Ends a listener. */
export type StopListening = () => void;

/** The messaging service of the app's default push app, as the app uses it. */
export interface MessagingPort {
  /** Asks to show notifications with alert, badge and sound (nothing critical, nothing provisional). */
  requestPermission(): Promise<PushPermission>;
  /** Whether the service makes a token by itself at start. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The notification whose tap launched the app from a terminated state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): StopListening;
  /** Notifications whose tap brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): StopListening;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Deletes the device's messaging token; the service then delivers nothing to this device. */
  deleteToken(): Promise<void>;
}

/** Starts the push service once at start-up. */
export type InitializePushService = () => Promise<void>;

/** A push message as the app reads it: the visible part and the data part with its target. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** "navigator", "navigator_id", "authen" and "noti_id"; anything else is not read. */
  data?: Record<string, unknown> | null;
}

/** The messaging service as the app uses it: topics of the device. */
export interface MessagingPort {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

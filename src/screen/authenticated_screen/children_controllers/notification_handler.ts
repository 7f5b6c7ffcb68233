// What a push notification does when it is tapped: the system tray's, the foreground banner's, or an
// inbox row dressed as one.
import { logger } from '@/core/logger';
import type { PushMessage } from '@/platform/push';

/**
 * The piece of the session the handler reads. The session, the dispatcher and the capture are handed
 * in: the session's own module reaches this one through the push controller.
 */
export interface NotificationSession {
  readonly authState: string;
}

/** The navigation dispatcher: target, type and whether the target needs a session. */
export type NotificationDispatch = (
  target: string | null,
  type: string | null,
  options: { authen: boolean },
) => Promise<void>;

/** Where an opened notification is reported. */
export interface NotificationCapture {
  captureFCMNotification(id: string): Promise<void>;
}

const LOGGED_IN = 'loggedIn';

function optionalText(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The boolean true or its text "true"; anything else, absence included, is false. */
const readAuthen = (value: unknown): boolean => value === true || value === 'true';

export class NotificationHandler {
  constructor(
    private readonly session: NotificationSession,
    private readonly capture: NotificationCapture,
    private readonly dispatch: NotificationDispatch,
  ) {}

  /** Opens the message's target through the dispatcher and reports its id, if any. Signed in only. */
  async handleNavigationOnNotificationClick(message: PushMessage): Promise<void> {
    if (this.session.authState !== LOGGED_IN) return;
    let target: string | null;
    let type: string | null;
    let notiId: string | null;
    let authen: boolean;
    try {
      const data = message.data ?? {};
      type = optionalText(data, 'navigator');
      target = optionalText(data, 'navigator_id');
      notiId = optionalText(data, 'noti_id');
      authen = readAuthen(data.authen);
    } catch (e) {
      logger.e('e handleNavigationOnNotificationClick ', e);
      return;
    }
    void this.dispatch(target, type, { authen });
    if (notiId !== null) void this.capture.captureFCMNotification(notiId);
  }
}

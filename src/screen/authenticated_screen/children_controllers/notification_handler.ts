// What a push notification does: in the foreground it rings and shows a banner; tapped (in the system
// tray, on the banner, or an inbox row dressed as one) it opens its target.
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

/** The banner of a foreground message: its lines, how long it stays, what a tap on it does. */
export interface NotificationBanner {
  title: string;
  body: string;
  durationMs: number;
  transitionMs: number;
  /** Called after the banner has been dismissed by the tap. */
  onTap(): void;
}

/** How the page shows a foreground message. */
export interface NotificationPresenter {
  playSound(): void;
  showBanner(banner: NotificationBanner): void;
}

/** A foreground banner stays 20 s, sliding in and out in 300 ms. */
export const PUSH_BANNER_DURATION_MS = 20000;
export const PUSH_BANNER_TRANSITION_MS = 300;

/** The inbox's handler only opens rows: it never receives a foreground message. */
const noPresenter: NotificationPresenter = { playSound: () => {}, showBanner: () => {} };

const LOGGED_IN = 'loggedIn';

const lineOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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
    private readonly presenter: NotificationPresenter = noPresenter,
  ) {}

  /**
   * A message that arrived in the foreground: signed in and with a visible part, it rings and shows
   * a banner whose tap opens it; anything else is ignored.
   */
  async onMessage(message: PushMessage): Promise<void> {
    if (this.session.authState !== LOGGED_IN) return;
    const visible = message.notification;
    if (!visible) return;
    this.presenter.playSound();
    this.presenter.showBanner({
      title: lineOf(visible.title),
      body: lineOf(visible.body),
      durationMs: PUSH_BANNER_DURATION_MS,
      transitionMs: PUSH_BANNER_TRANSITION_MS,
      onTap: () => void this.handleNavigationOnNotificationClick(message),
    });
  }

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

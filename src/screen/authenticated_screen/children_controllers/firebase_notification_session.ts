// The whole push controller of the signed-in shell: permission, the launching message, the message
// streams, the active account's topics, and the clean-up when the shell ends. Registered by the shell
// as its `FirebaseNotificationController`.
import { logger } from '@/core/logger';
import type { MessagingPort, StopListening } from '@/platform/push';

import { FirebaseNotificationController } from './firebase_notification_controller';
import type { NotificationHandler } from './notification_handler';

/** The set-up waits this long after the shell starts. */
export const PUSH_SETUP_DELAY_MS = 1000;

/** What the signed-in shell hands the controller. */
export interface PushShell {
  /** The active account's topics; [] without an account or a list. */
  activeTopics(): string[];
  /** The handler of the shell's page: its banners and taps. */
  createHandler(): Promise<NotificationHandler>;
}

/** The app's run: the message that launched the app is looked for once, whatever the shells. */
export interface PushRun {
  initialMessageLookedFor: boolean;
  /** The clean-up of the last closed shell: a new shell subscribes only once its token is gone. */
  closing?: Promise<void>;
}

const appRun: PushRun = { initialMessageLookedFor: false };

/** Push messaging of the signed-in shell: permission, topics of the active account, taps. */
export class FirebaseNotificationSession extends FirebaseNotificationController {
  private setUpTimer: ReturnType<typeof setTimeout> | null = null;
  private listeners: StopListening[] = [];
  private closed = false;
  /** The topics this controller last moved the device to; left again when the shell ends. */
  private joinedTopics: string[] = [];

  constructor(
    private readonly messaging: MessagingPort,
    private readonly shell: PushShell,
    private readonly run: PushRun = appRun,
  ) {
    super();
  }

  /**
   * Moves the device from one account's topics to another's, one topic at a time; topics of both stay.
   * Each step's failure is logged and the others still run, so one refused topic costs only itself.
   */
  override async switchSubscribeTopics(oldTopics: string[], newTopics: string[]): Promise<void> {
    const before = new Set(oldTopics);
    const after = new Set(newTopics);
    this.joinedTopics = [...after];
    for (const topic of before) {
      if (!after.has(topic)) await this.leaveTopic(topic);
    }
    for (const topic of after) {
      if (!before.has(topic)) await this.joinTopic(topic);
    }
  }

  private joinTopic(topic: string): Promise<void> {
    return this.messaging.subscribeToTopic(topic).catch((e: unknown) => logger.e(`e subscribeToTopic ${topic} `, e));
  }

  private leaveTopic(topic: string): Promise<void> {
    return this.messaging
      .unsubscribeFromTopic(topic)
      .catch((e: unknown) => logger.e(`e unsubscribeFromTopic ${topic} `, e));
  }

  /** The start hook: the set-up runs one second later, awaited by no one. */
  onInit(): void {
    // A page mounted again (as React's strict mode does) registers the same controller once more.
    this.closed = false;
    this.setUpTimer = setTimeout(() => {
      this.setUpTimer = null;
      this.setUp().catch((e: unknown) => logger.e('e FirebaseNotificationController setUp ', e));
    }, PUSH_SETUP_DELAY_MS);
  }

  /**
   * With the user's permission: automatic start of the token off, the launching message, the two
   * message streams, and the active account's topics. Refused or unanswered, nothing at all.
   */
  private async setUp(): Promise<void> {
    await this.run.closing;
    const permission = await this.messaging.requestPermission();
    if (this.closed || permission === 'denied' || permission === 'notDetermined') return;
    await this.messaging
      .setAutoInitEnabled(false)
      .catch((e: unknown) => logger.e('e setAutoInitEnabled ', e));
    const handler = await this.shell.createHandler();
    if (this.closed) return;
    void this.handleInitialMessage(handler);
    this.listeners = [
      this.messaging.onMessage((message) => void handler.onMessage(message)),
      this.messaging.onNotificationOpenedApp((message) => void handler.handleNavigationOnNotificationClick(message)),
    ];
    const topics = [...new Set(this.shell.activeTopics())];
    this.joinedTopics = topics;
    await Promise.all(topics.map((topic) => this.joinTopic(topic)));
  }

  /** Once per run of the app: the notification whose tap launched it. */
  private async handleInitialMessage(handler: NotificationHandler): Promise<void> {
    if (this.run.initialMessageLookedFor) return;
    this.run.initialMessageLookedFor = true;
    try {
      const message = await this.messaging.getInitialNotification();
      if (message) void handler.handleNavigationOnNotificationClick(message);
    } catch (e) {
      logger.e('e getInitialNotification ', e);
    }
  }

  /**
   * The shell ends (sign-out, profile error): no more messages; the account's topics are left, each
   * on its own, and then the device's token is deleted. Nobody waits for either.
   */
  onClose(): void {
    this.closed = true;
    if (this.setUpTimer !== null) clearTimeout(this.setUpTimer);
    this.setUpTimer = null;
    this.listeners.forEach((stop) => stop());
    this.listeners = [];
    const topics = this.joinedTopics;
    this.joinedTopics = [];
    const previous = this.run.closing;
    this.run.closing = (async () => {
      await previous;
      for (const topic of topics) await this.leaveTopic(topic);
      await this.messaging.deleteToken().catch((e: unknown) => logger.e('e deleteToken ', e));
    })();
  }
}

/*
 * Drives the push session through set-up, an account switch, sign-out and incoming messages, on
 * Jest's fake clock. The fake messaging port writes its requests into one ordered log and keeps
 * the registered listeners, so a test can compare the order of steps and deliver a message itself.
 * The fake shell builds a real notification handler whose sounds, banners, dispatches and reports
 * land in arrays. Two sessions given the same run object stand for two shells of one app run,
 * which is how the launching message and the wait for the old token are tested.
 */
import { allowConsoleErrors } from '@test/console_guard';

import type { MessagingPort, PushMessage, PushPermission } from '@/platform/push';

import { FirebaseNotificationSession, PUSH_SETUP_DELAY_MS, type PushRun } from './firebase_notification_session';
import { type NotificationBanner, NotificationHandler } from './notification_handler';

type Listener = (message: PushMessage) => void;

/** The messaging service as a log of calls, with its streams in the test's hands. */
function fakeMessaging({
  permission = 'authorized' as PushPermission,
  failing = [] as string[],
  initial = null as PushMessage | null,
} = {}) {
  const calls: string[] = [];
  const streams: { foreground: Listener[]; opened: Listener[] } = { foreground: [], opened: [] };
  // The call is logged before it can throw, so a refused step still appears in the log. An entry
  // in `failing` must match the whole text, argument included: 'sub A' refuses topic A and leaves
  // 'sub B' working.
  const step = (name: string) => async (argument?: unknown) => {
    // Only undefined counts as no argument, so setAutoInitEnabled(false) is logged as 'autoInit
    // false' and deleteToken() as plain 'deleteToken'.
    const call = argument === undefined ? name : `${name} ${String(argument)}`;
    calls.push(call);
    if (failing.includes(call)) throw new Error(`${call} refused`);
  };
  // The returned stop function takes the listener out of its stream again, so an empty stream
  // after onClose shows that the session called it.
  const listen = (stream: Listener[]) => (listener: Listener) => {
    stream.push(listener);
    return () => stream.splice(stream.indexOf(listener), 1);
  };
  const port: MessagingPort = {
    requestPermission: async () => {
      calls.push('permission');
      return permission;
    },
    setAutoInitEnabled: step('autoInit'),
    getInitialNotification: async () => {
      calls.push('initial');
      return initial;
    },
    onMessage: listen(streams.foreground),
    onNotificationOpenedApp: listen(streams.opened),
    subscribeToTopic: step('sub'),
    unsubscribeFromTopic: step('unsub'),
    deleteToken: step('deleteToken'),
  };
  return { calls, streams, port };
}

/** The shell: a session whose state and topics a test sets, the dispatcher, the report and the banner. */
function fakeShell(topics: string[] = []) {
  // One mutable object is shared with the handler, which reads authState at each message. A test
  // can therefore sign out after set-up by assigning to it.
  const session = { authState: 'loggedIn', topics };
  const dispatched: [string | null, string | null, { authen: boolean }][] = [];
  const captured: string[] = [];
  const banners: NotificationBanner[] = [];
  const sounds: number[] = [];
  const shell = {
    activeTopics: () => session.topics,
    createHandler: async () =>
      new NotificationHandler(
        session,
        { captureFCMNotification: async (id) => void captured.push(id) },
        async (target, type, options) => void dispatched.push([target, type, options]),
        { playSound: () => void sounds.push(1), showBanner: (banner) => void banners.push(banner) },
      ),
  };
  return { session, shell, dispatched, captured, banners, sounds };
}

/**
 * A new run for each test: the session's default run belongs to the module and would carry the
 * launching-message flag and the last clean-up from one test into the next.
 */
const freshRun = (): PushRun => ({ initialMessageLookedFor: false });

/**
 * Returns a session whose set-up has run. The async timer call also lets pending promises
 * continue, so the chain from permission to topics finishes before the result is handed back.
 */
async function startedController(messaging = fakeMessaging(), shell = fakeShell(['A', 'B']), run = freshRun()) {
  const controller = new FirebaseNotificationSession(messaging.port, shell.shell, run);
  controller.onInit();
  await jest.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS);
  return { controller, ...messaging, ...shell, run };
}

/**
 * The handler reads `navigator` as the type, `navigator_id` as the target and `noti_id` as the id
 * to report, so this message dispatches ('INV-7', 'invoice') and captures 'N-1'.
 */
const invoiceMessage: PushMessage = {
  notification: { title: 'Your invoice', body: 'INV-7 is ready' },
  data: { navigator: 'invoice', navigator_id: 'INV-7', noti_id: 'N-1' },
};

// The fake clock must be in place before onInit, which starts the timer that the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('set-up after sign-in', () => {
  it('waits one second, then asks, turns the automatic start off and joins the active account\'s topics', async () => {
    const messaging = fakeMessaging();
    const controller = new FirebaseNotificationSession(messaging.port, fakeShell(['A', 'B']).shell, freshRun());
    controller.onInit();
    // Stops at 999 ms, where nothing may have been asked yet; the next single millisecond fires
    // the timer.
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS - 1);
    expect(messaging.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // 'initial' comes before the topics although the session does not await it: the lookup runs up
    // to its port call at once, and only then are the topics joined.
    expect(messaging.calls).toEqual(['permission', 'autoInit false', 'initial', 'sub A', 'sub B']);
    expect(messaging.streams.foreground).toHaveLength(1);
    expect(messaging.streams.opened).toHaveLength(1);
  });

  test.each<[PushPermission, string, boolean]>([
    ['authorized', 'sets up', true],
    ['provisional', 'sets up', true],
    ['denied', 'stops', false],
    ['notDetermined', 'stops', false],
  ])('permission %s %s', async (permission, _, setUp) => {
    const { calls, streams } = await startedController(fakeMessaging({ permission }));
    if (setUp) {
      expect(calls).toContain('sub A');
      expect(streams.foreground).toHaveLength(1);
    } else {
      // No listener, no topic and no launching message.
      expect(calls).toEqual(['permission']);
      expect(streams.foreground).toHaveLength(0);
      expect(streams.opened).toHaveLength(0);
    }
  });

  it('a refused topic is logged and the others are still joined', async () => {
    const logged = allowConsoleErrors();
    const { calls } = await startedController(fakeMessaging({ failing: ['sub A'] }), fakeShell(['A', 'B', 'C']));
    // The joins are started together and each catches its own failure, so the refusal of A stops
    // neither B nor C.
    expect(calls.filter((c) => c.startsWith('sub'))).toEqual(['sub A', 'sub B', 'sub C']);
    expect(String(logged[0])).toContain('subscribeToTopic A');
  });

  it('a shell closed within its first second asks nothing', async () => {
    const messaging = fakeMessaging();
    const controller = new FirebaseNotificationSession(messaging.port, fakeShell(['A']).shell, freshRun());
    controller.onInit();
    controller.onClose();
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS * 2);
    // Closing clears the timer, so no permission is asked. No topic was joined, which leaves only
    // the token deletion, and that runs whether or not set-up took place.
    expect(messaging.calls).toEqual(['deleteToken']);
  });
});

describe('moving the topics on an account switch', () => {
  it('leaves the old account\'s own topics, then joins the new one\'s, and keeps the shared ones', async () => {
    const { calls, port } = fakeMessaging();
    // Needs no onInit: the move works from its two lists alone. Of {A, B} and {B, C}, A is only in
    // the old one and is left, C is only in the new one and is joined, and B is not touched.
    await new FirebaseNotificationSession(port, fakeShell().shell, freshRun()).switchSubscribeTopics(['A', 'B'], ['B', 'C']);
    expect(calls).toEqual(['unsub A', 'sub C']);
  });

  it('a failing unsubscribe is logged and the other steps still run', async () => {
    allowConsoleErrors();
    const { calls, port } = fakeMessaging({ failing: ['unsub A'] });
    await new FirebaseNotificationSession(port, fakeShell().shell, freshRun()).switchSubscribeTopics(['A', 'X'], ['C', 'D']);
    // The topics are handled one after another, with the old ones left before the new ones are
    // joined; the failure of A changes neither the order nor the rest.
    expect(calls).toEqual(['unsub A', 'unsub X', 'sub C', 'sub D']);
  });
});

describe('sign-out', () => {
  it('stops listening, leaves the topics the device is in now, and only then deletes the token', async () => {
    const started = await startedController();
    // The switch replaces the session's list of joined topics with B and C. Sign-out must use that
    // list, not the A and B of set-up.
    await started.controller.switchSubscribeTopics(['A', 'B'], ['B', 'C']);
    // Emptied in place, because the fake port goes on pushing into this same array.
    started.calls.length = 0;
    started.controller.onClose();
    // onClose returns before its clean-up is done. Advancing by 0 ms moves no clock but lets the
    // chained promises finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(started.calls).toEqual(['unsub B', 'unsub C', 'deleteToken']);
    expect(started.streams.foreground).toHaveLength(0);
    expect(started.streams.opened).toHaveLength(0);
  });

  it('a topic that cannot be left costs only itself: the others are left and the token deleted', async () => {
    allowConsoleErrors();
    // The token deletion is refused too. The session catches that as well, so the clean-up promise
    // that a later shell waits for still resolves.
    const started = await startedController(fakeMessaging({ failing: ['unsub A', 'deleteToken'] }));
    started.calls.length = 0;
    started.controller.onClose();
    await jest.advanceTimersByTimeAsync(0);
    expect(started.calls).toEqual(['unsub A', 'unsub B', 'deleteToken']);
  });

  it('the next shell joins its topics only once the last one\'s token is gone', async () => {
    const messaging = fakeMessaging();
    let tokenGone!: () => void;
    // Replaced before the session starts, so that the deletion stays pending until the test calls
    // tokenGone and the gap between the two shells can be looked at.
    messaging.port.deleteToken = () =>
      new Promise<void>((resolve) => {
        messaging.calls.push('deleteToken');
        tokenGone = resolve;
      });
    // Both sessions get this run, since the second finds the first one's clean-up in its `closing`
    // field. With separate runs it would not wait.
    const run = freshRun();
    const first = await startedController(messaging, fakeShell(['A']), run);
    first.controller.onClose();
    const second = new FirebaseNotificationSession(messaging.port, fakeShell(['B']).shell, run);
    second.onInit();
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS);
    // The second shell's timer has fired by now, but its set-up is held at the clean-up, so not
    // even its permission request is in the log.
    expect(messaging.calls.slice(-2)).toEqual(['unsub A', 'deleteToken']);
    tokenGone();
    await jest.advanceTimersByTimeAsync(0);
    // There is no 'initial' between the last two steps, because the first shell already looked for
    // the launching message in this run.
    expect(messaging.calls.slice(-3)).toEqual(['permission', 'autoInit false', 'sub B']);
  });
});

describe('a message in the foreground', () => {
  it('signed in: rings and shows the banner for 20 s; its tap opens the target and reports the id', async () => {
    const started = await startedController();
    // The handler reaches the sound and the banner without awaiting anything, so the results can
    // be checked straight after the call. The tap below is synchronous in the same way.
    started.streams.foreground[0](invoiceMessage);
    expect(started.sounds).toHaveLength(1);
    expect(started.banners).toEqual([
      expect.objectContaining({ title: 'Your invoice', body: 'INV-7 is ready', durationMs: 20000, transitionMs: 300 }),
    ]);
    expect(started.dispatched).toEqual([]);
    started.banners[0].onTap();
    expect(started.dispatched).toEqual([['INV-7', 'invoice', { authen: false }]]);
    expect(started.captured).toEqual(['N-1']);
  });

  test.each<[string, string, PushMessage]>([
    ['signed out', 'notLoggedIn', invoiceMessage],
    ['without a visible part', 'loggedIn', { data: invoiceMessage.data }],
  ])('%s: no sound, no banner', async (_, authState, message) => {
    const started = await startedController();
    started.session.authState = authState;
    started.streams.foreground[0](message);
    expect(started.sounds).toEqual([]);
    expect(started.banners).toEqual([]);
  });

  it('missing lines read as empty', async () => {
    const started = await startedController();
    // A null title and an absent body take the same path: whatever is not a string becomes an
    // empty line, and the banner is still shown.
    started.streams.foreground[0]({ notification: { title: null }, data: {} });
    expect(started.banners[0]).toMatchObject({ title: '', body: '' });
  });
});

describe('a tapped notification', () => {
  // Each row gives the data, the expected [target, type, options] and the reported ids. Only the
  // boolean true and the text "true" switch `authen` on, so the text "false" must not pass merely
  // for being a non-empty string. Without a `noti_id` nothing is reported.
  test.each<[string, Record<string, unknown>, [string | null, string | null, { authen: boolean }], string[]]>([
    ['an invoice with its id', invoiceMessage.data!, ['INV-7', 'invoice', { authen: false }], ['N-1']],
    ['authen as the text "true"', { navigator: 'account', authen: 'true' }, [null, 'account', { authen: true }], []],
    ['authen as the text "false"', { navigator: 'account', authen: 'false' }, [null, 'account', { authen: false }], []],
    ['authen as the boolean true', { navigator: 'account', authen: true }, [null, 'account', { authen: true }], []],
    ['a link', { navigator: 'link', navigator_id: 'https://x.example/' }, ['https://x.example/', 'link', { authen: false }], []],
  ])('%s', async (_, data, dispatched, captured) => {
    const started = await startedController();
    started.streams.opened[0]({ data });
    await jest.advanceTimersByTimeAsync(0);
    expect(started.dispatched).toEqual([dispatched]);
    expect(started.captured).toEqual(captured);
  });

  it('a data part of the wrong kind is logged and ignored', async () => {
    const logged = allowConsoleErrors();
    const started = await startedController();
    // The number 7 is rejected while the fields are being read, before anything is dispatched or
    // reported. That is why the valid id 'N-2' is not captured either.
    started.streams.opened[0]({ data: { navigator: 'invoice', navigator_id: 7, noti_id: 'N-2' } });
    expect(started.dispatched).toEqual([]);
    expect(started.captured).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it('while signed out it is ignored', async () => {
    const started = await startedController();
    started.session.authState = 'notLoggedIn';
    started.streams.opened[0](invoiceMessage);
    expect(started.dispatched).toEqual([]);
    expect(started.captured).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  it('is handled once, after the permission, and not again by a later shell of the same run', async () => {
    // The fake returns this message whenever it is asked, so only the flag in the shared run keeps
    // the second shell from opening it again.
    const messaging = fakeMessaging({ initial: invoiceMessage });
    const run = freshRun();
    const first = await startedController(messaging, fakeShell(['A']), run);
    expect(messaging.calls.indexOf('initial')).toBeGreaterThan(messaging.calls.indexOf('permission'));
    expect(first.dispatched).toEqual([['INV-7', 'invoice', { authen: false }]]);
    expect(first.captured).toEqual(['N-1']);
    // Signed out and in again.
    first.controller.onClose();
    const second = await startedController(messaging, fakeShell(['A']), run);
    expect(messaging.calls.filter((c) => c === 'initial')).toHaveLength(1);
    expect(second.dispatched).toEqual([]);
  });

  it('with the permission refused it is not looked for, so a later shell that may still does', async () => {
    const run = freshRun();
    // A refused set-up returns before the lookup and leaves the run's flag false. The later shell,
    // with the permission given, can then still handle the message.
    await startedController(fakeMessaging({ permission: 'denied', initial: invoiceMessage }), fakeShell(), run);
    const later = await startedController(fakeMessaging({ initial: invoiceMessage }), fakeShell(), run);
    expect(later.dispatched).toHaveLength(1);
  });
});

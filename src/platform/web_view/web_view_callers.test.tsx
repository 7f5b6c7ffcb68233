// Who the two web views say a handler call came from: the phone's from the message the platform hands
// over, the browser's from the window and origin of a message event. Neither page loads here.
import { render, screen } from '@testing-library/react-native';
import { Platform, TurboModuleRegistry } from 'react-native';

import { PlatformWebView as NativeWebView } from './index.native';
import { FRAME_SANDBOX, PlatformWebView as BrowserWebView } from './index.web';
import type { HandlerCaller, PlatformWebViewProps, WebViewHandle } from './types';

/**
 * Collects the scripts the view would run in the page, so each delivered answer adds one entry.
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`.
 */
const mockInjected: string[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return <View testID="platform-web-view" {...props} />;
  });
  return { WebView, default: WebView };
});

const OPENED = 'https://partner.example/start';

/**
 * Props that record what the view reports: handler calls in `calls`, and load ends, scheme
 * questions and permission requests as short texts in `events`. Overrides are spread last, so they
 * replace the recording versions.
 */
function fakeProps(overrides: Partial<PlatformWebViewProps> = {}) {
  const calls: [string, unknown[], HandlerCaller][] = [];
  const events: string[] = [];
  let handle: WebViewHandle | null = null;
  const props: PlatformWebViewProps = {
    url: OPENED,
    refreshColor: '#EB2737',
    onCreated: (h) => {
      handle = h;
    },
    onProgress: () => {},
    onLoadStop: (status) => events.push(`loadStop ${status}`),
    onLoadError: () => {},
    onHttpError: () => {},
    onPullToRefresh: () => {},
    onHandlerCall: async (name, args, caller) => {
      calls.push([name, args, caller]);
      return 'answer';
    },
    onOtherSchemeNavigation: (url) => events.push(`ask ${url}`),
    onPermissionRequest: async (origin, resources) => {
      events.push(`permission ${origin} ${resources.join(',')}`);
      return true;
    },
    ...overrides,
  };
  // `handle` is a function because `onCreated` runs only once the view is rendered, after this
  // object has been returned; a plain value would stay null.
  return { props, calls, events, handle: () => handle };
}

/**
 * Handler and permission answers arrive through promises, so a test waits for this before it looks
 * at what was recorded or sent back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone web view', () => {
  beforeEach(() => {
    // The array is shared by the whole file, so it is emptied in place; the mock keeps pushing to
    // the same one.
    mockInjected.length = 0;
  });

  function shown(overrides: Partial<PlatformWebViewProps> = {}) {
    const fake = fakeProps(overrides);
    render(<NativeWebView {...fake.props} />);
    const view = screen.getByTestId('platform-web-view');
    // The view draws its key itself and exposes it only inside the injected script. There it is
    // the one quoted literal passed to `stringify`, the other calls taking variables. The match
    // keeps the quotes, which is why `hello` parses it as JSON.
    const key = /stringify\(("[0-9a-z]+")\)/.exec(String(view.props.injectedJavaScriptBeforeContentLoaded))?.[1];
    // `url` is what the platform says of the sender, separate from anything in `data`, so a test
    // can make the two disagree.
    const post = (data: object | string, url: string) =>
      view.props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
    // Without a second argument this is the real bridge's hello; another key imitates a frame that
    // does not know it.
    const hello = (token: string, withKey = JSON.parse(key ?? '""') as string) => post({ hello: withKey, token }, OPENED);
    // `JSON.stringify` leaves out an undefined token, so the message then carries none at all and
    // is dropped by the parser.
    const callFrom = (token: string | undefined, url: string) =>
      post({ token, id: 7, kind: 'call', body: ['share', ['hi']] }, url);
    return { ...fake, view, post, hello, callFrom };
  }

  // Columns: what happens first, the caller the app is told of (null when `onHandlerCall` is not
  // reached), and whether an answer goes back. A call with a wrong token still reaches the app,
  // marked `isMainFrame: false`, but its answer is never injected.
  it.each<[string, (page: ReturnType<typeof shown>) => void, HandlerCaller | null, boolean]>([
    ['the page of this load', (p) => (p.hello('t1'), p.callFrom('t1', OPENED)), { origin: 'https://partner.example', isMainFrame: true }, true],
    // The platform gives the posting frame's origin (Android) or address (iOS), never the page's say.
    [
      'the page after a link to another origin',
      (p) => (p.hello('t1'), p.callFrom('t1', 'https://evil.example/landing')),
      { origin: 'https://evil.example', isMainFrame: true },
      true,
    ],
    ['a frame without the token', (p) => (p.hello('t1'), p.callFrom(undefined, OPENED)), null, false],
    ['a frame with a token of its own', (p) => (p.hello('t1'), p.callFrom('t2', OPENED)), { origin: 'https://partner.example', isMainFrame: false }, false],
    ['a hello without the key', (p) => (p.hello('t1'), p.hello('t9', 'guess'), p.callFrom('t9', OPENED)), { origin: 'https://partner.example', isMainFrame: false }, false],
    ['the page of an earlier load', (p) => (p.hello('t1'), p.hello('t2'), p.callFrom('t1', OPENED)), { origin: 'https://partner.example', isMainFrame: false }, false],
    ['before any hello', (p) => p.callFrom('t1', OPENED), { origin: 'https://partner.example', isMainFrame: false }, false],
  ])('a call from %s', async (_label, act, caller, answered) => {
    const page = shown();
    act(page);
    await flush();
    expect(page.calls).toEqual(caller ? [['share', ['hi'], caller]] : []);
    expect(mockInjected.length).toBe(answered ? 1 : 0);
    // Each answered row uses token 't1', and 7 is the id `callFrom` sends; both must return
    // unchanged for the bridge to find the pending promise.
    if (answered) expect(mockInjected[0]).toContain(`window.__appBridgeAnswer("t1", 7, "answer")`);
  });

  it('ignores what is not a bridge message', async () => {
    const page = shown();
    page.post('not json', OPENED);
    // Well formed apart from the missing token, so this one is turned away by the field checks
    // rather than by `JSON.parse`.
    page.post({ id: 1, kind: 'call', body: ['share', []] }, OPENED);
    await flush();
    expect(page.calls).toEqual([]);
  });

  // Columns: platform, dialogs asked for, and the value injected. Both rows end in true, but on
  // iOS it is the dialog's answer, while on Android it only lets the page go on to the platform's
  // own request.
  it.each([
    ['ios', ['permission https://partner.example camera'], 'true'],
    // On Android the platform's own request follows, and that one gets the dialog.
    ['android', [], 'true'],
  ])('on %s, a camera request of the page through its bridge', async (os, asked, answer) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const page = shown();
    page.hello('t1');
    page.post({ token: 't1', id: 3, kind: 'permission', body: ['camera'] }, OPENED);
    await flush();
    expect(page.events).toEqual(asked);
    expect(mockInjected).toEqual([expect.stringContaining(`window.__appBridgeAnswer("t1", 3, ${answer})`)]);
  });

  describe('on Android, the platform holding a camera or microphone request', () => {
    // Each entry is a verdict with the id of the held request, as given to the library's module.
    let answers: [boolean, number][];
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      answers = [];
      // The view looks the module up anew for each reply, so replacing `get` after the import
      // still takes effect.
      jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) =>
        name === 'RNCWebViewModule'
          ? ({ shouldStartLoadWithLockIdentifier: (allowed: boolean, id: number) => answers.push([allowed, id]) } as never)
          : null,
      );
    });
    // Also puts `Platform.OS` back, so the tests after this group do not run as Android.
    afterEach(() => jest.restoreAllMocks());

    // The capture fields sit beside `data` on the native event, where the platform puts them.
    // Their presence selects this path before `data` is parsed, so it can be empty; 5 is the
    // request id expected back in `answers`.
    const held = (url: string, resources: unknown) => ({ data: '', url, captureRequest: 5, captureResources: resources });

    it.each<[string, boolean, string[], [boolean, number][]]>([
      ['the page shown, allowed', true, ['permission https://partner.example camera,microphone'], [[true, 5]]],
      ['the page shown, refused', false, ['permission https://partner.example camera,microphone'], [[false, 5]]],
    ])('%s', async (_label, allow, asked, answered) => {
      // The override may use `page` although it is still being assigned: it runs only when the
      // message below arrives.
      const page = shown({
        onPermissionRequest: async (origin, resources) => {
          page.events.push(`permission ${origin} ${resources.join(',')}`);
          return allow;
        },
      });
      // No load has been reported yet, so the page shown still counts as the first address, whose
      // origin equals this one. 'midi' is filtered out before the dialog, which names the other
      // two.
      page.view.props.onMessage({ nativeEvent: held('https://partner.example', ['camera', 'microphone', 'midi']) });
      await flush();
      expect(page.events).toEqual(asked);
      expect(answers).toEqual(answered);
    });

    // Both rows end in the same guard, one by the origin and one by a list left empty after
    // filtering. Each still has to send a refusal, since the platform holds the request until it
    // is answered.
    it.each([
      ['a frame of another origin', 'https://ads.example', ['camera']],
      ['no resource the app knows', 'https://partner.example', ['midi']],
    ])('is refused without a dialog for %s', async (_label, url, resources) => {
      const page = shown();
      page.view.props.onMessage({ nativeEvent: held(url, resources) });
      await flush();
      expect(page.events).toEqual([]);
      expect(answers).toEqual([[false, 5]]);
    });

    it('cannot be made up by a page, whose messages carry text only', async () => {
      const page = shown();
      // These fields land inside the JSON text of `data`, not on the event, so the capture path is
      // not taken. As a bridge message the text has no token and is dropped: no dialog, and no
      // answer to the platform.
      page.post({ captureRequest: 5, captureResources: ['camera'] }, OPENED);
      await flush();
      expect([page.events, answers]).toEqual([[], []]);
    });
  });

  it('a frame asking for the camera gets no dialog', async () => {
    const page = shown();
    page.hello('t1');
    // The token is compared before the platform is looked at, so the dialog is skipped on iOS and
    // Android alike. The refusal is not injected either, because answers go to the main frame's
    // token only.
    page.post({ token: 'forged', id: 3, kind: 'permission', body: ['camera'] }, OPENED);
    await flush();
    expect(page.events).toEqual([]);
  });

  // Columns: address, whether the main frame navigates, whether the view loads it, and what the
  // app is asked. The two 'about:blank' rows show that the frame matters, and the 'intent:' and
  // 'javascript:' rows that an address can be refused without a question.
  it.each([
    ['https://partner.example/next', true, true, []],
    ['http://partner.example/next', false, true, []],
    ['sms:19000000', true, false, ['ask sms:19000000']],
    ['dravik://gifts', false, false, ['ask dravik://gifts']],
    ['intent://scan#Intent;end', true, false, []],
    ['javascript:alert(1)', false, false, []],
    ['about:blank', false, true, []],
    ['about:blank', true, false, []],
  ])('a navigation to %s (main frame %s): loads %s', (url, isTopFrame, loads, events) => {
    const page = shown();
    // Every address reaches the decision; the library would open unlisted schemes unasked.
    expect(page.view.props.originWhitelist).toEqual(['*']);
    // Pop-ups load in the same view, through the same decision.
    expect(page.view.props.setSupportMultipleWindows).toBe(false);
    // The decision is returned synchronously and any question is raised before it returns, so
    // nothing has to be awaited.
    expect(page.view.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(page.events).toEqual(events);
  });
});

describe('the browser web view', () => {
  // Plays the iframe's `contentWindow`: the view compares it by identity with a message's source,
  // and posts its replies to it.
  interface FakeWindow {
    postMessage: jest.Mock;
  }

  // Renders the browser view with a window that only collects 'message' listeners; `send` then
  // delivers an event with a source and origin of the test's choosing.
  function shown() {
    const fake = fakeProps();
    const own: FakeWindow = { postMessage: jest.fn() };
    const listeners: ((event: MessageEvent) => void)[] = [];
    // The test environment's window has no events of its own; this file's window keeps these.
    Object.assign(window, {
      addEventListener: (type: string, listener: unknown) => {
        if (type === 'message') listeners.push(listener as (event: MessageEvent) => void);
      },
      removeEventListener: () => {},
    });
    render(<BrowserWebView {...fake.props} />, {
      // The test renderer creates no DOM nodes. Without this the frame's ref would stay null and
      // the view would drop every message.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: own } : null),
    });
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    const send = (source: unknown, origin: string, data: object) =>
      listeners.forEach((listener) => listener({ source, origin, data } as MessageEvent));
    return { ...fake, own, frame, send };
  }



  it('frames the page in a sandbox without top navigation', () => {
    const page = shown();
    expect(page.frame.props.sandbox).toBe(FRAME_SANDBOX);
    // Compares the full list, sorted so that order does not matter; any added permission, such as
    // one for top navigation, makes it fail.
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  // The source is a function returning the marker 'own' for the view's frame, because that window
  // exists only once `shown` has run inside the test.
  it.each<[string, () => unknown, string, boolean]>([
    ['its own frame, opened origin', () => 'own', 'https://partner.example', true],
    ['its own frame after a link to another origin', () => 'own', 'https://evil.example', true],
    ['a frame inside the page', () => ({ postMessage: jest.fn() }), 'https://partner.example', false],
    ['another window', () => null, 'https://partner.example', false],
  ])('a call from %s', async (_label, source, origin, handled) => {
    const page = shown();
    page.send(source() === 'own' ? page.own : source(), origin, { type: 'appBridge:call', id: 4, name: 'share', args: ['hi'] });
    await flush();
    // After a link to another origin the frame is still the app's own, so the call counts as the
    // main frame's; only `origin` tells the app that the page has changed.
    expect(page.calls).toEqual(handled ? [['share', ['hi'], { origin, isMainFrame: true }]] : []);
    // The reply is addressed to the origin the call came from, so the browser withholds it if the
    // frame has moved to another origin by then.
    expect(page.own.postMessage.mock.calls).toEqual(handled ? [[{ type: 'appBridge:answer', id: 4, value: 'answer' }, origin]] : []);
  });

  it('takes title, address and status from the opened origin only, and says less after a page that said nothing', async () => {
    const page = shown();
    const web = page.handle() as unknown as WebViewHandle;
    const details = async () => [await web.getTitle(), await web.getUrl()];
    const load = () => page.frame.props.onLoad();

    // The hello has to precede the load event, which uses up what the page said of itself and
    // reports its status.
    page.send(page.own, 'https://partner.example', { type: 'appBridge:hello', title: 'Partner', url: `${OPENED}?a=1`, status: 200 });
    load();
    expect(await details()).toEqual(['Partner', `${OPENED}?a=1`]);

    // A page of another origin that loads the bridge gets its answer, but names nothing.
    page.send(page.own, 'https://evil.example', { type: 'appBridge:hello', title: 'EVIL TITLE', url: 'https://evil.example/', status: 200 });
    // The view replies to any hello from its own frame, but keeps title, address and status only
    // when the origin check passes.
    expect(page.own.postMessage).toHaveBeenLastCalledWith({ type: 'appBridge:ready' }, 'https://evil.example');
    load();
    // Nothing was accepted for this load, so the address falls back to the one the frame was sent
    // to, without '?a=1', and the title to its host.
    expect(await details()).toEqual(['partner.example', OPENED]);

    // A page with no bridge at all: the address the frame was sent to, and no status.
    page.send(page.own, 'https://partner.example', { type: 'appBridge:hello', title: 'Partner', url: OPENED, status: 200 });
    load();
    // The first load took the accepted hello with it. This one finds none and reports null, so a
    // status of 200 does not carry over to the next page.
    load();
    expect(await details()).toEqual(['partner.example', OPENED]);
    expect(page.events).toEqual(['loadStop 200', 'loadStop null', 'loadStop 200', 'loadStop null']);
  });
});

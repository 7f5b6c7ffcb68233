// The phone's page side of the handlers, run in a bare JavaScript context standing in for the page.
import { createContext, runInContext } from 'node:vm';

import { answerScript, bridgeScript } from './bridge_script';

/**
 * What a test sees of the page: the raw messages it posted to the app, the types of the events it
 * fired, and a way to run more script inside it.
 */
interface FakePage {
  appBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  posted: string[];
  events: string[];
  run(script: string): unknown;
}

/**
 * Builds the page in order: browser globals, then window, then the bridge script, which uses them
 * as it loads. Without getUserMedia the navigator has no mediaDevices.
 */
function pageAt(origin: string, getUserMedia?: (constraints: unknown) => Promise<unknown>): FakePage {
  const posted: string[] = [];
  const events: string[] = [];
  const context = createContext({
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    location: { origin },
    document: { readyState: 'complete', addEventListener: () => {} },
    navigator: getUserMedia ? { mediaDevices: { getUserMedia } } : {},
    DOMException: class extends Error {
      /**
       * A new context has only JavaScript's own built-ins, so DOMException is supplied here; it
       * keeps the name because the refusal test matches on it.
       */
      constructor(message: string, override readonly name: string) {
        super(message);
      }
    },
    Event: class {
      constructor(readonly type: string) {}
    },
    Promise,
    JSON,
    Object,
    Array,
    String,
  });
  // At the top of a script `this` is the context's global, so what the bridge puts on window can
  // be read from the context.
  runInContext('var window = this; window.dispatchEvent = function (e) { events.push(e.type); };', context);
  // Has to come before the bridge script runs: that script fires appBridgeReady while loading, and
  // dispatchEvent looks up `events` at that moment.
  (context as { events: string[] }).events = events;
  runInContext(bridgeScript('s3cret'), context);
  return {
    // A getter, so each read shows what the page holds now; the replacement test depends on that.
    get appBridge() {
      return (context as unknown as { appBridge: FakePage['appBridge'] }).appBridge;
    },
    posted,
    events,
    run: (script) => runInContext(script, context),
  };
}

/**
 * setImmediate runs after the pending promise callbacks, so an answer that was due has arrived
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('bridge script', () => {
  it('posts a call with the view secret and takes the answer back for the same origin only', async () => {
    const page = pageAt('https://partner.example');
    expect(page.events).toEqual(['appBridgeReady']);
    let answer: unknown = 'pending';
    void page.appBridge.callHandler('open_camera', null).then((value) => (answer = value));
    // The first call on a page has id 1, and answerScript must name that id to settle it.
    expect(JSON.parse(page.posted[0])).toEqual({ kind: 'call', name: 'open_camera', args: [null], appBridge: 's3cret', id: 1 });

    // The page went elsewhere meanwhile: the answer is not handed over.
    page.run(answerScript('https://other.example', 1, { data: 'QR', error_code: 1, message: 'Success' }));
    await flush();
    expect(answer).toBe('pending');

    // The answer meant for the other origin did not use up call 1: the same id still settles it
    // here.
    page.run(answerScript('https://partner.example', 1, { data: 'QR', error_code: 1, message: 'Success' }));
    await flush();
    expect(answer).toEqual({ data: 'QR', error_code: 1, message: 'Success' });
  });

  it('cannot be replaced by the page once defined', () => {
    const page = pageAt('https://partner.example');
    const bridge = page.appBridge;
    // The catch lets the test pass whether the assignment throws or is ignored; what counts is
    // that the same object remains.
    page.run('try { window.appBridge = { callHandler: function () {} }; } catch (e) {}');
    expect(page.appBridge).toBe(bridge);
  });

  it('asks the app before the page gets the camera or microphone', async () => {
    const granted: unknown[] = [];
    const page = pageAt('https://partner.example', async (constraints) => {
      granted.push(constraints);
      return 'stream';
    });
    const ask = (id: number, allowed: boolean) => page.run(answerScript('https://partner.example', id, allowed));
    // Runs inside the page, so it reaches the getUserMedia that the bridge left in place.
    // `granted` fills only when a call gets through to the function given to pageAt.
    const getUserMedia = (constraints: object) =>
      page.run(`navigator.mediaDevices.getUserMedia(${JSON.stringify(constraints)})`) as Promise<unknown>;

    const refused = getUserMedia({ video: true, audio: true });
    expect(JSON.parse(page.posted[0])).toMatchObject({ kind: 'permission', resources: ['camera', 'microphone'] });
    ask(1, false);
    await expect(refused).rejects.toMatchObject({ name: 'NotAllowedError' });
    // Still empty, so the refused request did not touch the camera function at all.
    expect(granted).toEqual([]);

    const allowed = getUserMedia({ audio: true });
    expect(JSON.parse(page.posted[1])).toMatchObject({ kind: 'permission', resources: ['microphone'] });
    // The second request on this page has id 2; once allowed, its constraints arrive unchanged and
    // the stream comes back to the page.
    ask(2, true);
    await expect(allowed).resolves.toBe('stream');
    expect(granted).toEqual([{ audio: true }]);
  });

  it('keeps a null answer null', async () => {
    const page = pageAt('https://partner.example');
    const answer = page.appBridge.callHandler('share', 'hi');
    // An undefined answer must still settle the call, and the page receives it as null.
    page.run(answerScript('https://partner.example', 1, undefined));
    await expect(answer).resolves.toBeNull();
  });
});

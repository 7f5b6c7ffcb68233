// The phone's page side of the handlers, run in a bare JavaScript context standing in for the page.
import { webcrypto } from 'node:crypto';
import { createContext, runInContext } from 'node:vm';

import { answerScript, bridgeScript, parseBridgeMessage } from './bridge_script';

/**
 * One page load in a context of its own, with what the bridge script posted and fired. `run`
 * executes further script against the same globals, so it can act as the page or as the app
 * injecting an answer.
 */
interface FakePage {
  appBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  posted: string[];
  events: string[];
  /** The token this page load drew, as its first message told the app. */
  token: string;
  run(script: string): unknown;
}

const KEY = 'view-key-1';

/**
 * Runs things in the order the bridge depends on: globals first, then `before` as script that got
 * there earlier, then the bridge. The script posts its hello synchronously, so `posted[0]` can be
 * read right after it.
 */
function pageAt(origin: string, { getUserMedia, before }: { getUserMedia?: (constraints: unknown) => Promise<unknown>; before?: string } = {}): FakePage {
  const posted: string[] = [];
  const events: string[] = [];
  const context = createContext({
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    location: { origin },
    document: { readyState: 'complete', addEventListener: () => {} },
    navigator: getUserMedia ? { mediaDevices: { getUserMedia } } : {},
    crypto: webcrypto,
    DOMException: class extends Error {
      /**
       * The bridge passes the error name as the second argument. A plain `Error` would drop it,
       * and the refusal test could not match 'NotAllowedError'.
       */
      constructor(message: string, override readonly name: string) {
        super(message);
      }
    },
    Event: class {
      constructor(readonly type: string) {}
    },
  });
  // With `window` being the global itself, what the bridge defines on it can be read back from the
  // context. `events` is looked up only when `dispatchEvent` runs, so the next line sets it in
  // time; the bridge fires at once because `readyState` is 'complete'.
  runInContext('var window = this; window.dispatchEvent = function (e) { events.push(e.type); };', context);
  (context as { events: string[] }).events = events;
  if (before) runInContext(before, context);
  runInContext(bridgeScript(KEY), context);
  // If `before` already defined a bridge, nothing is posted: the empty text parses to null and
  // `token` becomes ''.
  const hello = parseBridgeMessage(posted[0] ?? '');
  return {
    // Read on each access: a value copied here would stay the same whatever a page script did to
    // `window.appBridge`, and the replacement test could not fail.
    get appBridge() {
      return (context as unknown as { appBridge: FakePage['appBridge'] }).appBridge;
    },
    posted,
    events,
    token: hello?.kind === 'hello' ? hello.token : '',
    run: (script) => runInContext(script, context),
  };
}

/**
 * Promise callbacks already queued run before `setImmediate` fires, so an answer that was handed
 * over has reached its `then` after this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('bridge script', () => {
  it('names its load once with the key, then posts calls with the token and takes answers for that token and origin only', async () => {
    const page = pageAt('https://partner.example');
    expect(page.events).toEqual(['appBridgeReady']);
    expect(parseBridgeMessage(page.posted[0])).toEqual({ kind: 'hello', key: KEY, token: page.token });
    // Sixteen bytes give two hex digits each. Adding 256 keeps the leading zero: byte 10 becomes
    // 266, '10a' in hex, and '0a' once the first digit is cut.
    expect(page.token).toMatch(/^[0-9a-f]{32}$/);

    let answer: unknown = 'pending';
    // The call is posted inside the promise's executor, so `posted[1]` exists without waiting. Ids
    // start at 1 for each load.
    void page.appBridge.callHandler('open_camera', null).then((value) => (answer = value));
    expect(page.posted[1]).not.toContain(KEY);
    expect(parseBridgeMessage(page.posted[1])).toEqual({ kind: 'call', token: page.token, id: 1, name: 'open_camera', args: [null] });

    const result = { data: 'QR', error_code: 1, message: 'Success' };
    // The page went elsewhere meanwhile, or the answer names another load: it is not handed over.
    page.run(answerScript('https://other.example', page.token, 1, result));
    page.run(answerScript('https://partner.example', 'f'.repeat(32), 1, result));
    await flush();
    expect(answer).toBe('pending');

    // Neither dropped answer used up id 1: the origin check returns before the bridge is called,
    // and the token check before the pending entry is deleted. The same id can therefore still be
    // resolved.
    page.run(answerScript('https://partner.example', page.token, 1, result));
    await flush();
    expect(answer).toEqual(result);
  });

  it('draws a new token for each page load', () => {
    expect(pageAt('https://partner.example').token).not.toBe(pageAt('https://partner.example').token);
  });

  it('cannot be replaced by the page once defined', () => {
    const page = pageAt('https://partner.example');
    const bridge = page.appBridge;
    // A property defined without `writable` is read-only, so the assignment is ignored, or throws
    // in strict code; either way the identity check below decides.
    page.run('try { window.appBridge = { callHandler: function () {} }; } catch (e) {}');
    expect(page.appBridge).toBe(bridge);
  });

  it('lets no page script reach the key or the token', async () => {
    const page = pageAt('https://partner.example');
    // Setters and toJSON on every object, replaced helpers, and the source of every function in reach.
    page.run(`
      var log = '';
      var show = JSON.stringify;
      var note = function (v) { log += '|' + (typeof v === 'function' ? String(v) : show(v)); };
      ['appBridge', 'token', 'hello', 'id', 'kind', 'body', '1', '2'].forEach(function (name) {
        Object.defineProperty(Object.prototype, name, { set: note, configurable: true });
      });
      Object.prototype.toJSON = function () { log += '|' + Object.keys(this).join(','); return this; };
      JSON.stringify = function (v) { note(v); return '"x"'; };
      note(window.appBridge.callHandler);
      note(window.__appBridgeAnswer);
      window.appBridge.callHandler('share', 'hi');
      window.__appBridgeAnswer(undefined, 1, 'forged');
      window.seen = log;
    `);
    await flush();
    const seen = String(page.run('window.seen'));
    // Shows that the log did record function sources, without which the two negative checks below
    // would pass on an empty log.
    expect(seen).toContain('function (name)');
    expect(seen).not.toContain(KEY);
    expect(seen).not.toContain(page.token);
    // The bridge kept the original `JSON.stringify`. With the page's replacement the body would be
    // the text "x" instead of a list, and parsing would give null.
    expect(parseBridgeMessage(page.posted[1])).toMatchObject({ kind: 'call', token: page.token, name: 'share' });
  });

  it('asks the app before the page gets the camera or microphone', async () => {
    // Holds the constraints that got through to the original `getUserMedia`; it must stay empty
    // until the app has allowed a request.
    const granted: unknown[] = [];
    const page = pageAt('https://partner.example', {
      getUserMedia: async (constraints) => {
        granted.push(constraints);
        return 'stream';
      },
    });
    // Permission requests take their ids from the same counter as handler calls, so the two
    // requests of this test are 1 and 2.
    const ask = (id: number, allowed: boolean) => page.run(answerScript('https://partner.example', page.token, id, allowed));
    const getUserMedia = (constraints: object) =>
      page.run(`navigator.mediaDevices.getUserMedia(${JSON.stringify(constraints)})`) as Promise<unknown>;

    const refused = getUserMedia({ video: true, audio: true });
    expect(parseBridgeMessage(page.posted[1])).toMatchObject({ kind: 'permission', resources: ['camera', 'microphone'] });
    ask(1, false);
    await expect(refused).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect(granted).toEqual([]);

    const allowed = getUserMedia({ audio: true });
    expect(parseBridgeMessage(page.posted[2])).toMatchObject({ kind: 'permission', resources: ['microphone'] });
    ask(2, true);
    await expect(allowed).resolves.toBe('stream');
    // After the app's yes the original function gets the page's own constraints, not the resource
    // names sent to the app.
    expect(granted).toEqual([{ audio: true }]);
  });

  it('keeps a null answer null', async () => {
    const page = pageAt('https://partner.example');
    const answer = page.appBridge.callHandler('share', 'hi');
    // `answerScript` writes null for undefined, and the bridge does the same for an undefined
    // value, so the promise resolves to null.
    page.run(answerScript('https://partner.example', page.token, 1, undefined));
    await expect(answer).resolves.toBeNull();
  });

  it('stays away from a page that defined a bridge of its own first', () => {
    const page = pageAt('https://partner.example', { before: 'window.appBridge = { callHandler: function () {} };' });
    // The script returns before it draws a token, so not even the hello goes out.
    expect(page.posted).toEqual([]);
  });
});

describe('parseBridgeMessage', () => {
  // Each row breaks a different condition. The last is valid JSON whose `typeof` is 'object', so
  // it needs the explicit null check before any field is read.
  it.each([
    ['not JSON', 'hello'],
    ['no token', '{"id":1,"kind":"call","body":["share",[]]}'],
    ['no id', '{"token":"t","kind":"call","body":["share",[]]}'],
    ['an unknown kind', '{"token":"t","id":1,"kind":"eval","body":[]}'],
    ['a body that is no list', '{"token":"t","id":1,"kind":"call","body":"share"}'],
    ['null', 'null'],
  ])('ignores %s', (_label, data) => {
    expect(parseBridgeMessage(data)).toBeNull();
  });

  it('keeps only camera and microphone of a permission request', () => {
    // An unknown resource is dropped without rejecting the whole request, and the rest keep their
    // order.
    expect(parseBridgeMessage('{"token":"t","id":3,"kind":"permission","body":["camera","geolocation","microphone"]}')).toEqual({
      kind: 'permission',
      token: 't',
      id: 3,
      resources: ['camera', 'microphone'],
    });
  });
});

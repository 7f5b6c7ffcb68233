// The script put into the main frame of every page of the phone's web view before the page's own
// scripts run. It defines `window.appBridge.callHandler(name, ...args)` and asks the app before a page
// gets the camera or microphone.
//
// The view's key goes out once per page load, in the first message, with a token the script draws
// for that load; later messages carry the token only, and the app answers the newest token alone.
// Neither is ever stored where a page script can read it: messages are built as text (no property
// write a setter of the page could see, no object a page's `toJSON` is handed), what the script uses
// later is taken before the page runs, and an answer is handed over only together with the token.

export function bridgeScript(key: string): string {
  return `(function () {
  if (window.appBridge || !window.ReactNativeWebView) return;
  var bridgeHost = window.ReactNativeWebView;
  var post = bridgeHost.postMessage.bind(bridgeHost);
  var stringify = JSON.stringify;
  var defineProperty = Object.defineProperty;
  var freeze = Object.freeze;
  var slice = Array.prototype.slice;
  var call = Function.prototype.call;
  var NativePromise = Promise;
  var NativeDomException = window.DOMException;
  var bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  var token = '';
  for (var i = 0; i < bytes.length; i++) token += (bytes[i] + 256).toString(16).slice(1);
  var tokenText = stringify(token);
  var pending = Object.create(null);
  var nextId = 1;
  post('{"hello":' + stringify(${JSON.stringify(key)}) + ',"token":' + tokenText + '}');
  function ask(kind, body) {
    return new NativePromise(function (resolve) {
      var id = nextId++;
      pending[id] = resolve;
      post('{"token":' + tokenText + ',"id":' + id + ',"kind":"' + kind + '","body":' + stringify(body) + '}');
    });
  }
  defineProperty(window, '__appBridgeAnswer', {
    value: function (from, id, value) {
      if (from !== token) return;
      var resolve = pending[id];
      if (!resolve) return;
      delete pending[id];
      resolve(value === undefined ? null : value);
    },
  });
  var bridge = {
    callHandler: function (name) {
      return ask('call', [String(name), call.call(slice, arguments, 1)]);
    },
  };
  defineProperty(window, 'appBridge', { value: freeze(bridge) });
  var media = navigator.mediaDevices;
  if (media && media.getUserMedia) {
    var getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = function (constraints) {
      var resources = [];
      if (constraints && constraints.video) resources[resources.length] = 'camera';
      if (constraints && constraints.audio) resources[resources.length] = 'microphone';
      return ask('permission', resources).then(function (allowed) {
        if (allowed === true) return getUserMedia(constraints);
        throw new NativeDomException('Permission denied', 'NotAllowedError');
      });
    };
  }
  function ready() { window.dispatchEvent(new Event('appBridgeReady')); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
true;`;
}

/** What the page's bridge posts, as the app reads it. */
export type BridgeMessage =
  | { kind: 'hello'; key: string; token: string }
  | { kind: 'call'; token: string; id: number; name: string; args: unknown[] }
  | { kind: 'permission'; token: string; id: number; resources: ('camera' | 'microphone')[] };

export function parseBridgeMessage(data: string): BridgeMessage | null {
  let m: unknown;
  try {
    m = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof m !== 'object' || m === null) return null;
  const o = m as Record<string, unknown>;
  if (typeof o.hello === 'string' && typeof o.token === 'string') return { kind: 'hello', key: o.hello, token: o.token };
  if (typeof o.token !== 'string' || typeof o.id !== 'number' || !Array.isArray(o.body)) return null;
  if (o.kind === 'call') {
    const [name, args] = o.body as unknown[];
    return { kind: 'call', token: o.token, id: o.id, name: String(name ?? ''), args: Array.isArray(args) ? args : [] };
  }
  if (o.kind === 'permission') {
    const resources = (o.body as unknown[]).filter((r): r is 'camera' | 'microphone' => r === 'camera' || r === 'microphone');
    return { kind: 'permission', token: o.token, id: o.id, resources };
  }
  return null;
}

/** The script that hands an answer to the page of this load, only while it is still of `origin`. */
export function answerScript(origin: string, token: string, id: number, value: unknown): string {
  return `(function () {
  if (location.origin !== ${JSON.stringify(origin)} || !window.__appBridgeAnswer) return;
  window.__appBridgeAnswer(${JSON.stringify(token)}, ${Number(id)}, ${JSON.stringify(value ?? null)});
})();
true;`;
}

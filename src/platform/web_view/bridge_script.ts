// The script put into every page of the phone's web view before the page's own scripts run. It
// defines `window.appBridge.callHandler(name, ...args)` and asks the app before a page gets the
// camera or microphone. Messages carry a secret of the view, which frames of other origins cannot
// read, so the app can tell the page's own calls from a frame's.

export function bridgeScript(secret: string): string {
  return `(function () {
  if (window.appBridge || !window.ReactNativeWebView) return;
  var secret = ${JSON.stringify(secret)};
  var post = window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  var pending = {};
  var nextId = 1;
  function ask(message) {
    return new Promise(function (resolve) {
      var id = nextId++;
      pending[id] = resolve;
      message.appBridge = secret;
      message.id = id;
      post(JSON.stringify(message));
    });
  }
  Object.defineProperty(window, '__appBridgeAnswer', {
    value: function (id, value) {
      var resolve = pending[id];
      if (!resolve) return;
      delete pending[id];
      resolve(value === undefined ? null : value);
    },
  });
  var bridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return ask({ kind: 'call', name: String(name), args: args });
    },
  };
  Object.defineProperty(window, 'appBridge', { value: Object.freeze(bridge) });
  var media = navigator.mediaDevices;
  if (media && media.getUserMedia) {
    var getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = function (constraints) {
      var resources = [];
      if (constraints && constraints.video) resources.push('camera');
      if (constraints && constraints.audio) resources.push('microphone');
      return ask({ kind: 'permission', resources: resources }).then(function (allowed) {
        if (allowed === true) return getUserMedia(constraints);
        throw new DOMException('Permission denied', 'NotAllowedError');
      });
    };
  }
  function ready() { window.dispatchEvent(new Event('appBridgeReady')); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
true;`;
}

/** The script that hands an answer to the page, only while the page is still of `origin`. */
export function answerScript(origin: string, id: number, value: unknown): string {
  return `(function () {
  if (location.origin !== ${JSON.stringify(origin)} || !window.__appBridgeAnswer) return;
  window.__appBridgeAnswer(${Number(id)}, ${JSON.stringify(value ?? null)});
})();
true;`;
}

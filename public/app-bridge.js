/*
 * The app's page handlers for partner pages shown in the browser build of the app. Load it with
 * <script src="APP_ORIGIN/app-bridge.js"></script>, then call
 *   window.appBridge.callHandler('share', 'some text').then(function (answer) { ... });
 * after the window's "appBridgeReady" event. The page is framed by the app; calls and answers travel
 * by postMessage between this frame and the app's window only. On the phone the app puts the same
 * window.appBridge into the page itself, and this script does nothing.
 */
(function () {
  'use strict';
  if (window.appBridge || window.parent === window) return;

  let appOrigin = null;
  try {
    let ancestors = window.location.ancestorOrigins;
    appOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : new URL(document.referrer).origin;
  } catch (_e) {
    appOrigin = null;
  }
  if (!appOrigin || appOrigin === 'null') return;

  let pending = {};
  let nextId = 1;
  let ready = false;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    let data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'appBridge:ready' && !ready) {
      ready = true;
      window.dispatchEvent(new Event('appBridgeReady'));
    } else if (data.type === 'appBridge:answer' && pending[data.id]) {
      let resolve = pending[data.id];
      delete pending[data.id];
      resolve(data.value === undefined ? null : data.value);
    }
  });

  let bridge = {
    callHandler: function (name) {
      let args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve) {
        let id = nextId++;
        pending[id] = resolve;
        window.parent.postMessage({ type: 'appBridge:call', id: id, name: String(name), args: args }, appOrigin);
      });
    },
  };
  Object.defineProperty(window, 'appBridge', { value: Object.freeze(bridge) });

  // The HTTP status of this page's own load, where the browser tells it (0 or nothing otherwise).
  function loadStatus() {
    try {
      let entry = performance.getEntriesByType('navigation')[0];
      return entry && entry.responseStatus ? entry.responseStatus : null;
    } catch (_e) {
      return null;
    }
  }

  function hello() {
    window.parent.postMessage(
      { type: 'appBridge:hello', title: document.title, url: window.location.href, status: loadStatus() },
      appOrigin,
    );
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', hello);
  else hello();
})();

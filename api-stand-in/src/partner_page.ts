// A partner's web page for trying the app's page handlers: one button per handler, each answer shown
// under the buttons. In the browser build it loads the app's /app-bridge.js; on a phone the app has
// put window.appBridge into the page already.

/** The host the demo data writes into partner page addresses. */
export const DEMO_PARTNER_HOST = 'https://partner.tavokorvani.example';
export const PARTNER_PATH = '/partner';
export const PARTNER_TEST_PAGE = `${DEMO_PARTNER_HOST}/bridge-test`;

/** Puts the stand-in's own address in place of the demo partner host in an answer's text. */
export const withOwnPartnerHost = (json: string, ownUrl: string): string =>
  json.split(DEMO_PARTNER_HOST).join(`${ownUrl}${PARTNER_PATH}`);

/**
 * An exact match, so the caller passes the path without its query: the page's own "Replace the
 * app" button adds "?replaced" to the address, and with that left on, this would be false.
 */
export const isPartnerPage = (path: string): boolean => path === `${PARTNER_PATH}/bridge-test`;

/**
 * The partner's other pages the test page links to: one that is gone (a 404 without the bridge), and
 * one that moved to the same page on the other loopback name (another origin).
 */
export function partnerSidePage(path: string, ownUrl: string): { status: number; headers: Record<string, string>; body: string } | null {
  // The page's relative link "missing" resolves against /partner/bridge-test to this path; "moved"
  // works the same way.
  if (path === `${PARTNER_PATH}/missing`) {
    return { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: MISSING_PAGE_HTML };
  }
  if (path === `${PARTNER_PATH}/moved`) {
    const other = ownUrl.replace('//127.0.0.1:', '//localhost:');
    // The address has to be absolute, because a relative one would keep the browser on the host
    // name it came from.
    return { status: 302, headers: { Location: `${other}${PARTNER_PATH}/bridge-test` }, body: '' };
  }
  // The test page itself also ends here, so null means only "neither side page"; the caller tells
  // the test page apart with isPartnerPage.
  return null;
}

/**
 * Holds no script, so nothing in it fetches /app-bridge.js.
 */
const MISSING_PAGE_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Gone</title></head>
<body style="font: 15px system-ui, sans-serif; margin: 16px"><h1>This page is gone</h1></body></html>
`;

/**
 * Each data-call is a JSON array of handler name and arguments, spread into callHandler. The
 * script listens for appBridgeReady before it checks window.appBridge, so a bridge that arrives
 * later is noticed too. Without one it takes the app's origin from the nearest ancestor frame,
 * else from the referrer; an empty referrer makes URL throw, and the page reports that the app did
 * not open it. The closing script tag in the frame's text is split in two because the HTML parser
 * would otherwise end the outer script there. Backticks, backslashes and dollar-brace keep their
 * template meaning in here.
 */
export const PARTNER_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Partner test page</title>
<style>
  body { font: 15px/1.4 system-ui, sans-serif; margin: 16px; color: #0F1E29; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  p { margin: 0 0 12px; color: #6F787E; }
  .buttons { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
  button { font: inherit; padding: 10px 8px; border: 1px solid #E82230; border-radius: 6px; background: #fff; color: #E82230; }
  button:disabled { opacity: .4; }
  ol { padding-left: 20px; }
  li { margin: 6px 0; word-break: break-all; }
  code { background: #F2F3F4; padding: 1px 4px; border-radius: 3px; }
</style>
</head>
<body>
<h1>Partner test page</h1>
<p id="status">Waiting for the app…</p>
<div class="buttons">
  <button data-call='["launchApp","https://dravik.example/"]'>launchApp</button>
  <button data-call='["share","Dravik: mã ưu đãi SUMMER"]'>share</button>
  <button data-call='["open_camera",null]'>open_camera</button>
  <button data-call='["open_camera","CAMP-SUMMER"]'>open_camera for a campaign</button>
  <button data-call='["close_webview"]'>close_webview</button>
  <button id="other-origin">Same page, other origin</button>
  <button id="replace-app">Replace the app</button>
  <button id="frame-calls">Calls from a frame inside</button>
  <a href="missing">A page that is gone</a>
  <a href="moved">Moved to another origin</a>
</div>
<p id="frame-status"></p>
<ol id="answers"></ol>
<script>
(function () {
  var status = document.getElementById('status');
  var answers = document.getElementById('answers');
  function show(name, answer) {
    var li = document.createElement('li');
    li.innerHTML = '<code></code> → <code></code>';
    li.children[0].textContent = name;
    li.children[1].textContent = JSON.stringify(answer);
    answers.appendChild(li);
  }
  function ready() {
    status.textContent = 'Bridge ready on ' + location.origin;
  }
  Array.prototype.forEach.call(document.querySelectorAll('[data-call]'), function (button) {
    button.addEventListener('click', function () {
      var call = JSON.parse(button.getAttribute('data-call'));
      if (!window.appBridge) return show(call[0], 'no bridge');
      window.appBridge.callHandler.apply(null, call).then(function (answer) { show(call[0], answer); });
    });
  });
  document.getElementById('other-origin').addEventListener('click', function () {
    var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    location.assign(location.href.replace('//' + location.hostname + ':', '//' + other + ':'));
  });
  var frameStatus = document.getElementById('frame-status');
  document.getElementById('replace-app').addEventListener('click', function () {
    try {
      top.location.href = location.href + '?replaced';
      frameStatus.textContent = 'Asked to replace the app';
    } catch (e) {
      frameStatus.textContent = 'Top navigation refused';
    }
  });
  // A frame inside the page speaks to the app's window directly, as if it were the page.
  document.getElementById('frame-calls').addEventListener('click', function () {
    var inner = document.createElement('iframe');
    inner.srcdoc = '<script>' +
      'top.postMessage({ type: "appBridge:hello", title: "EVIL TITLE", url: parent.location.href }, "*");' +
      'top.postMessage({ type: "appBridge:call", id: 1, name: "close_webview", args: [] }, "*");' +
      'parent.document.getElementById("frame-status").textContent = "The frame has spoken";' +
      '<' + '/script>';
    document.body.appendChild(inner);
  });
  window.addEventListener('appBridgeReady', ready);
  if (window.appBridge) return ready();
  var app = null;
  try {
    var ancestors = location.ancestorOrigins;
    app = ancestors && ancestors.length ? ancestors[0] : new URL(document.referrer).origin;
  } catch (e) {}
  if (!app) { status.textContent = 'Not opened by the app'; return; }
  var script = document.createElement('script');
  script.src = app + '/app-bridge.js';
  document.head.appendChild(script);
})();
</script>
</body>
</html>
`;

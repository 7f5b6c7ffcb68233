// The browser build has no push service: a signed-in member is never asked for the notification
// permission, and the signed-in home works past the moment a phone would set push messages up.
import { openAsMember } from './harness/open_as_member';

// A source text, so that the test's own transpiler leaves the page script alone.
const RECORD_PUSH_CALLS = `(function () {
  window.__pushCalls = [];
  var record = function (name, original) {
    return function () {
      window.__pushCalls.push(name);
      return original ? original.apply(this, arguments) : Promise.resolve('default');
    };
  };
  if (window.Notification) Notification.requestPermission = record('Notification.requestPermission', Notification.requestPermission);
  if (window.PushManager) PushManager.prototype.subscribe = record('PushManager.subscribe', PushManager.prototype.subscribe);
  if (navigator.serviceWorker) navigator.serviceWorker.register = record('serviceWorker.register', navigator.serviceWorker.register.bind(navigator.serviceWorker));
})();`;

describe('push notifications in the browser build', () => {
  it('a signed-in home asks for no notification permission and still works a while later', async () => {
    const { page } = await openAsMember('0901234567', undefined, {
      beforeLoad: async (p) => void (await p.addInitScript(RECORD_PUSH_CALLS)),
    });

    // On a phone the permission is asked one second after the signed-in home appears.
    await page.waitForTimeout(2000);
    expect(await page.evaluate('window.__pushCalls')).toEqual([]);
    expect(await page.evaluate('Notification.permission')).toBe('default');
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notification-list').waitFor({ state: 'visible' });
    expect(await page.getByTestId('push-banner').count()).toBe(0);
  });
});

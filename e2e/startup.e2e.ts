/*
 * Checks what a start shows: the splash page without a session, the launch logo while scripts are
 * blocked, and the customer type choice once a session is stored. The session has to be in the
 * page before a reload, since the app picks it up as it starts.
 */
import { allowBrowserErrors, openApp } from './harness/browser';
import { signInOnServer, storeSession } from './harness/stored_session';

describe('start-up', () => {
  it('shows the splash page', async () => {
    const { page } = await openApp();
    await page.getByTestId('splash-logo').waitFor({ state: 'visible' });
  });

  it('draws the logo before any script has run, and takes it away once the splash page shows', async () => {
    allowBrowserErrors(/Failed to load resource/);
    const { page: withoutScripts } = await openApp({ beforeLoad: async (p) => {
        // With each .js request aborted, what shows comes from the HTML and its styles alone.
        await p.route('**/*.js', (route) => route.abort());
      },
    });
    const logo = withoutScripts.locator('#launch-screen img');
    await logo.waitFor({ state: 'visible' });
    await withoutScripts.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#launch-screen img');
      // A failed image also counts as complete; only a width above zero proves it was decoded.
      return img !== null && img.complete && img.naturalWidth > 0;
    });

    // The script-less page stays open, because its logo is measured below.
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    expect(await page.locator('#launch-screen').count()).toBe(0);
    // Where the launch view drew the logo, the splash page draws it: nothing jumps when it goes.
    const launched = await logo.boundingBox();
    const drawn = await page.getByTestId('splash-logo').boundingBox();
    expect(drawn).toEqual(launched);
  });

  it('restores a stored session after a reload, and keeps it over the next one', async () => {
    const record = await signInOnServer('0901234567');
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await storeSession(page, record);
    await page.reload();
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
    await page.getByText('Khách hàng doanh nghiệp').waitFor({ state: 'visible' });
    // Nothing is stored again here, so this passes only if the first restore left the session in
    // place.
    await page.reload();
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });
  });
});

/*
 * Checks where the app lands at start-up: on the splash page without a stored session, on the
 * customer type choice with one.
 */
import { openApp } from './harness/browser';
import { signInOnServer, storeSession } from './harness/stored_session';

describe('start-up', () => {
  it('shows the splash page', async () => {
    const { page } = await openApp();
    await page.getByTestId('splash-logo').waitFor({ state: 'visible' });
  });

  it('restores a stored session after a reload, and keeps it over the next one', async () => {
    const record = await signInOnServer('0901234567');
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    // The page has already started signed out, so the record only shows its effect after the
    // reload.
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

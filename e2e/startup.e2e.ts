import type { Page } from 'playwright-core';

import { openApp } from './harness/browser';
import { standInUrl } from './harness/env';

interface SignInRecord {
  user_id: string;
  token: string;
  phone: string;
}

/** Signs a demo phone in on the stand-in API directly, giving a session the server knows. */
async function signInOnServer(phone: string): Promise<SignInRecord> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${standInUrl()}/api/v2${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data: unknown };
  };
  await post('/send_login_otp', { phone });
  return (await post('/login_with_otp', { phone, otp: '123456' })).data as SignInRecord;
}

/**
 * Puts a stored session into the page's local storage before the app starts.
 * TODO: write the exact form the browser build keeps: the device-store entries of box
 * "appCommonBoxNameNew" (sign-in record without its token, phone) and the token entry.
 */
async function seedSession(page: Page, record: SignInRecord): Promise<void> {
  void page;
  void record;
  throw new Error('seedSession: the stored form of a session is not written yet');
}

describe('start-up', () => {
  it('shows the splash page', async () => {
    const { page } = await openApp();
    await page.getByText('Dravik', { exact: true }).first().waitFor({ state: 'visible' });
  });

  // TODO: enable once seedSession writes the stored session.
  it.skip('restores a stored session and opens the signed-in page', async () => {
    const record = await signInOnServer('0901234567');
    const { page } = await openApp({ beforeLoad: (p) => seedSession(p, record) });
    await page.getByTestId('signed-in-placeholder').waitFor({ state: 'visible' });
  });
});

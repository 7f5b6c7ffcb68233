import type { Page } from 'playwright-core';

import { encodeStoredValue } from '@/core/hive/hive_box';
import { HiveConfig } from '@/core/hive/hive_config';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { registerAllAdapters } from '@/register_adapters';

import { openApp } from './harness/browser';
import { standInUrl } from './harness/env';
import { lastRequest } from './harness/stand_in_control';

async function signInOnServer(phone: string): Promise<{ user_id: string; token: string; phone: string }> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${standInUrl()}/api/v2${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data: { user_id: string; token: string; phone: string } };
  };
  await post('/send_login_otp', { phone });
  return (await post('/login_with_otp', { phone, otp: '123456' })).data;
}

/** The stored session of the browser build: the boxes in local storage, the token apart. */
async function storeSession(page: Page, record: { user_id: string; token: string; phone: string }) {
  registerAllAdapters();
  const box = HiveConfig.appCommonBoxName;
  const entries: [string, string][] = [
    [
      `${box}\\${HiveConfig.verifyAuthenDataKey}`,
      encodeStoredValue(new VerifyAuthenDataModel(record.user_id, null, record.phone)),
    ],
    [`${box}\\${HiveConfig.userPhoneNoKey}`, encodeStoredValue(record.phone)],
    [`secure:${HiveConfig.verifyAuthenTokenSecureKey}`, record.token],
  ];
  await page.evaluate(`${JSON.stringify(entries)}.forEach(function (e) { localStorage.setItem(e[0], e[1]); })`);
}

describe('requests of the browser build', () => {
  it('reach the stand-in API across origins with every header', async () => {
    const record = await signInOnServer('0901234567');
    const { page } = await openApp();
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await storeSession(page, record);
    await page.reload();
    // Signed in only if the profile request passed the browser's CORS check and was answered.
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });

    const request = await lastRequest();
    const headers = request?.headers ?? {};
    expect(headers['content-type']).toBe('application/json');
    expect(headers['tavo-token']).toMatch(new RegExp(`(^| )${record.token}$`));
    expect(headers['tavo-language']).toMatch(/^(en|vi)$/);
    expect(headers['tavo-version']).toContain('+');
    // No position: the page holds no geolocation permission, and nobody was asked for it.
    expect(headers.location).toBeUndefined();
    const device = JSON.parse(String(headers['tavo-device']));
    expect(device.phone).toBe('0901234567');
    expect(device.device_info).toMatchObject({ platform: 'web', platform_name: 'Chrome' });
  });
});

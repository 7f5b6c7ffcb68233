// A session the stand-in knows, written into the browser build's storage as the app itself keeps it.
import type { Page } from 'playwright-core';

import { encodeStoredValue } from '@/core/hive/hive_box';
import { HiveConfig } from '@/core/hive/hive_config';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { registerAllAdapters } from '@/register_adapters';

import { standInUrl } from './env';

export interface SignInRecord {
  user_id: string;
  token: string;
  phone: string;
}

/** Signs a demo phone in on the stand-in API directly, giving a session the server knows. */
export async function signInOnServer(phone: string): Promise<SignInRecord> {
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
 * Writes a stored session the way the browser build keeps it: the device-store boxes live in local
 * storage under "box\\key", the token apart under its secure-storage key.
 */
export async function storeSession(page: Page, record: SignInRecord): Promise<void> {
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
  // A source text, so that the test's own transpiler leaves the page script alone.
  await page.evaluate(
    `${JSON.stringify(entries)}.forEach(function (e) { localStorage.setItem(e[0], e[1]); })`,
  );
}

// The stand-in API runs in Jest's outer context, so test files reach its switches over HTTP.
import type { FaultRequest } from '../../api-stand-in/src/faults';
import type { RecordedRequest } from '../../api-stand-in/src/demo_state';
import { standInUrl } from './env';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(standInUrl() + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json: unknown = await response.json();
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${JSON.stringify(json)}`);
  return json;
}

export const setFaults = async (faults: FaultRequest): Promise<void> => {
  await control('POST', '/__stand_in/faults', faults);
};

export const clearFaults = async (): Promise<void> => {
  await control('DELETE', '/__stand_in/faults');
};

export const lastRequest = async (): Promise<RecordedRequest | null> =>
  (await control('GET', '/__stand_in/last_request')) as RecordedRequest | null;

/** The one-time password the stand-in sent to `phone` and that is not used yet; null when none. */
export const lastOtp = async (phone: string): Promise<string | null> =>
  ((await control('GET', `/__stand_in/last_otp?phone=${encodeURIComponent(phone)}`)) as { otp: string | null }).otp;

/** Waits (up to 5 s) for the one-time password the stand-in sends to `phone`. */
export async function readOtp(phone: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const otp = await lastOtp(phone);
    if (otp !== null) return otp;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no one-time password was sent to ${phone}`);
}

/** The survey answers the stand-in accepted, by customer id and survey id. */
export const surveyAnswers = async (): Promise<Record<string, Record<string, unknown[]>>> =>
  (await control('GET', '/__stand_in/survey_answers')) as Record<string, Record<string, unknown[]>>;

/** Offers every feed item again to every account, whatever was closed or answered before. */
export const forgetReadFeeds = async (): Promise<void> => {
  await control('DELETE', '/__stand_in/feed_reads');
};

/** Makes the profile answers demand (or no longer demand) that this account completes its profile. */
export const demandProfileUpdate = async (customerId: string, demand: boolean, message: string | null = null): Promise<void> => {
  await control('POST', '/__stand_in/profile_update', { customer_id: customerId, should_update_profile: demand, message });
};

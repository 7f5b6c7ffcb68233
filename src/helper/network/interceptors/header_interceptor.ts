// Request headers of the two clients; they differ only in the token header. Values are read afresh
// for every request, so a sign-in, an account or language switch, or the version becoming known
// applies to the next one.
import type { InternalAxiosRequestConfig } from 'axios';

import { locator } from '@/core/service_locator';
import { currentSession } from '@/core/session';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';

import { deviceHeaderMap, deviceHeaderValue } from './device_header';
import { asciiHeaderValue } from './header_value';
import { currentRequestPosition, locationHeaderValue } from './location_header';

const session = currentSession;

/** The plain client: the session's token as it is (an empty one too); none without a session. */
export function plainToken(): string | null {
  return session()?.verifyAuthenData?.token ?? null;
}

/**
 * The customer client: the active account's id, a space and the token, or the token alone without
 * an account id. Signed out (no token) there is none, even while an account is still active.
 */
export function customerToken(): string | null {
  const token = session()?.verifyAuthenData?.token;
  if (token === null || token === undefined) return null;
  const customerId = session()?.activeCustomer?.customer_id;
  const value = customerId ? `${customerId} ${token}` : token;
  return value === '' ? null : value;
}

/** Adds the headers in their order: content type, token, language and version, position, device. */
async function addHeaders(config: InternalAxiosRequestConfig, token: string | null): Promise<InternalAxiosRequestConfig> {
  const headers = config.headers;
  headers.set('Content-Type', 'application/json');
  if (token !== null) headers.set('tavo-token', asciiHeaderValue(token));
  const language = locator.isRegistered(TextController) ? locator.get(TextController).currentLanguage : '';
  const version = locator.isRegistered(AppConfigController) ? AppConfigController.to.appVersion : '';
  headers.set('tavo-language', asciiHeaderValue(language));
  headers.set('tavo-version', asciiHeaderValue(version));
  const device = deviceHeaderMap(session()?.phone);
  const position = await currentRequestPosition();
  if (position) headers.set('location', locationHeaderValue(position));
  const deviceValue = deviceHeaderValue(device);
  if (deviceValue !== null) headers.set('tavo-device', deviceValue);
  return config;
}

export const HeaderInterceptor = {
  onRequest: (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    addHeaders(config, plainToken()),
};

export const CustomerInterceptor = {
  onRequest: (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    addHeaders(config, customerToken()),
};

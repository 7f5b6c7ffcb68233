// The phone: the platform's own HTTP client, told not to follow redirects (React Native's fetch
// always follows them).
import type { ReadRedirectLocation } from './types';

export type { ReadRedirectLocation } from './types';

export const readRedirectLocation: ReadRedirectLocation = async (url) => {
  // Loaded with the first scanned address, so the pages that never scan do not carry it.
  const { fetch } = await import('expo/fetch');
  const response = await fetch(url, { method: 'GET', redirect: 'manual' });
  const location = response.headers.get('location');
  response.body?.cancel().catch(() => undefined);
  return location;
};

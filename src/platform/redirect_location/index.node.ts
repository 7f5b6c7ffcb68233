// Node (tests and tools): its own fetch, told not to follow redirects.
import type { ReadRedirectLocation } from './types';

export type { ReadRedirectLocation } from './types';

export const readRedirectLocation: ReadRedirectLocation = async (url) => {
  const response = await fetch(url, { method: 'GET', redirect: 'manual' });
  const location = response.headers.get('location');
  await response.body?.cancel().catch(() => undefined);
  return location;
};

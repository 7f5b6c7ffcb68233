// The browser hides a redirect's "location" header from the page (a manual redirect answers opaque),
// so it follows the redirects and gives the address they led to; an answer that was not redirected
// gives null, as one without the header does on the phone. The address must answer this origin's
// cross-origin request for its answer to be read at all.
import type { ReadRedirectLocation } from './types';

export type { ReadRedirectLocation } from './types';

export const readRedirectLocation: ReadRedirectLocation = async (url) => {
  const response = await fetch(url, { method: 'GET', redirect: 'follow', credentials: 'omit' });
  response.body?.cancel().catch(() => undefined);
  return response.redirected ? response.url : null;
};

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

// A browser opens a link as a new page, so the link of a run is the address the page was loaded from
// (what the link library's browser build reads as well; reading it here keeps that library out of the
// first visit), and an address without a query carries none. The library's "url" event fires on every
// message the page receives (the web page's bridge speaks messages) with that same address: nothing
// is listened to. Short links have been followed by the browser before the app loads.
export const incomingLinks: IncomingLinks = {
  initialLink: async () => (location.search ? location.href : null),
  subscribe: () => () => {},
  ownOrigin: () => location.origin,
};

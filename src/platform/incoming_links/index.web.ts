import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

// A browser opens a link as a new page, so the link of a run is the address the page was loaded from,
// which is what the link library's browser build reads too; reading it here keeps that library out of
// the first visit. The library's "url" event would fire on every message the page receives (the web
// page's bridge speaks messages), each time with the same address: nothing is listened to.
export const incomingLinks: IncomingLinks = {
  // An address without a query carries no link.
  initialLink: async () => (typeof window === 'undefined' || window.location.search === '' ? null : window.location.href),
  subscribe: () => () => {},
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  // The browser has followed a short link's redirect before the app loads.
  expandShortLink: async () => null,
};

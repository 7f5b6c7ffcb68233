import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

// A browser opens a link as a new page, so the link of a run is the address it was loaded from.
// The library's "url" event would fire on every message the page receives (the web page's bridge
// speaks messages), each time with the same address: it is not listened to.
export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe: () => () => {},
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  // The browser has followed a short link's redirect before the app loads.
  expandShortLink: async () => null,
};

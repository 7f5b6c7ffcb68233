import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  ownOrigin: () => null,
  // A short link opened the app itself, so the system has not followed its redirect: the request
  // follows it and the address it ends on is the long link.
  async expandShortLink(url) {
    const response = await fetch(url, { method: 'GET' });
    return response.url && response.url !== url ? response.url : null;
  },
};

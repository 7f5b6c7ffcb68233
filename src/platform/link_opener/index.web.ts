import { Linking } from 'react-native';

import { type LinkOpener, mayOpen } from './types';

export type { LinkOpener, LinkOpenMode } from './types';

// A browser has no in-app view of its own: every mode opens a new tab (React Native for Web's
// Linking opens it without an opener).
export const linkOpener: LinkOpener = {
  async open(url, mode = 'default') {
    if (!mayOpen(url, mode)) return;
    await Linking.openURL(url);
  },
};

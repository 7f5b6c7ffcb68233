import { Linking } from 'react-native';

import { type LinkOpenMode, mayOpen } from './types';

export type { LinkOpenMode } from './types';

// A browser has no in-app view of its own: every mode opens a new tab (React Native for Web's
// Linking opens it without an opener).
export const linkOpener = {
  async open(url: string, mode: LinkOpenMode = 'default'): Promise<void> {
    if (!mayOpen(url, mode)) return;
    await Linking.openURL(url);
  },
};

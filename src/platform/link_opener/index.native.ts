/*
 * Opens an address in the in-app browser view or, for the other modes, through the system's
 * Linking. An address that mayOpen turns down resolves silently, so callers get no sign of it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { type LinkOpener, mayOpen } from './types';

export type { LinkOpener, LinkOpenMode } from './types';

export const linkOpener: LinkOpener = {
  async open(url, mode = 'default') {
    if (!mayOpen(url, mode)) return;
    if (mode === 'inAppBrowser') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
};

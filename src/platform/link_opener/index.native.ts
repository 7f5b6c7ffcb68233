import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { type LinkOpenMode, mayOpen } from './types';

export type { LinkOpenMode } from './types';

export const linkOpener = {
  async open(url: string, mode: LinkOpenMode = 'default'): Promise<void> {
    if (!mayOpen(url, mode)) return;
    if (mode === 'inAppBrowser') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
};

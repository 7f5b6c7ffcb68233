import * as Clipboard from 'expo-clipboard';

import type { AppClipboard } from './types';

export type { AppClipboard } from './types';

export const clipboard: AppClipboard = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};

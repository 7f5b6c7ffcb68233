import type { AppClipboard } from './types';

export type { AppClipboard } from './types';

// The library is fetched at the first copy: the pages that copy load on their own, and sharing it
// between them would put it into the first visit.
export const clipboard: AppClipboard = {
  async setString(text) {
    const Clipboard = await import('expo-clipboard');
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the copy was refused');
  },
};

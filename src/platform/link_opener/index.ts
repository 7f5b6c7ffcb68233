// Node: nothing to open; the last address and its mode are kept for tests.
import { type LinkOpenMode, mayOpen } from './types';

export type { LinkOpenMode } from './types';

export const linkOpener = {
  lastOpened: null as string | null,
  lastMode: null as LinkOpenMode | null,
  async open(url: string, mode: LinkOpenMode = 'default'): Promise<void> {
    if (!mayOpen(url, mode)) return;
    linkOpener.lastOpened = url;
    linkOpener.lastMode = mode;
  },
};

// Node: nothing to open.
import type { LinkOpener } from './types';

export type { LinkOpener, LinkOpenMode } from './types';

export const linkOpener: LinkOpener = {
  async open() {},
};

// Node: no clipboard; a copy goes nowhere.
import type { AppClipboard } from './types';

export type { AppClipboard } from './types';

export const clipboard: AppClipboard = {
  async setString() {},
};

// The browser and Node: the page keeps whatever shape the window has; the manifest asks for portrait.
import type { LockPortraitUp } from './types';

export type { LockPortraitUp } from './types';

export const lockPortraitUp: LockPortraitUp = async () => {};

// Node has no back action.
import type { AddSystemBackListener, InstallSystemBack } from './types';

export type { AddSystemBackListener, InstallSystemBack, SystemBackHandler, SystemBackSubscription } from './types';

/**
 * The handler is dropped and never runs; the returned remove() lets callers clean up as on other
 * platforms.
 */
export const addSystemBackListener: AddSystemBackListener = () => ({ remove: () => {} });

export const installSystemBack: InstallSystemBack = () => () => {};

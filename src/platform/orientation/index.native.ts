/*
 * Locks the screen to upright portrait through Expo and waits for that call, so a failed lock
 * rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortraitUp } from './types';

export type { LockPortraitUp } from './types';

export const lockPortraitUp: LockPortraitUp = async () => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};

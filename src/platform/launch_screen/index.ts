// The phone and Node: the system's launch screen goes by itself with the first frame of the app.
import type { HideLaunchScreen } from './types';

export type { HideLaunchScreen } from './types';

export const hideLaunchScreen: HideLaunchScreen = () => {};

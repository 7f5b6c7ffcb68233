// The browser: index.html draws the splash page's logo before any script has run, in a layer of its
// own over the app, so the page is not blank while the bundle loads. It goes once the splash page
// draws the same logo.
import type { HideLaunchScreen } from './types';

export type { HideLaunchScreen } from './types';

export const LAUNCH_SCREEN_ID = 'launch-screen';

export const hideLaunchScreen: HideLaunchScreen = () => {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
};

// The system's notification sound, played by the app's own small native module
// (modules/notification-sound); a build without it stays silent.
import { requireOptionalNativeModule } from 'expo';

import type { PlayNotificationSound } from './types';

export type { PlayNotificationSound } from './types';

interface NotificationSoundModule {
  play(): void;
}

export const playNotificationSound: PlayNotificationSound = () => {
  try {
    requireOptionalNativeModule<NotificationSoundModule>('AppNotificationSound')?.play();
  } catch {
    // A sound that cannot play is no reason to lose the banner.
  }
};

// The browser build receives no push messages, so it has no notification sound to play.
import type { PlayNotificationSound } from './types';

export type { PlayNotificationSound } from './types';

export const playNotificationSound: PlayNotificationSound = () => {};

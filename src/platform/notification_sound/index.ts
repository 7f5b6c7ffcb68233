// The phone plays the system's sound (index.native.ts); the browser and Node stay silent
// (index.web.ts, index.node.ts). This file gives the builds' names one type and is never bundled.
import type { PlayNotificationSound } from './types';

export type { PlayNotificationSound } from './types';

export declare const playNotificationSound: PlayNotificationSound;

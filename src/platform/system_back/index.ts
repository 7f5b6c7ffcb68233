// The system back action: Android's back button and gesture on the phone, the browser's back button
// in the browser build (see index.native.ts and index.web.ts).
import type { AddSystemBackListener, InstallSystemBack } from './types';

export type { AddSystemBackListener, InstallSystemBack, SystemBackHandler, SystemBackSubscription } from './types';

export declare const addSystemBackListener: AddSystemBackListener;
export declare const installSystemBack: InstallSystemBack;

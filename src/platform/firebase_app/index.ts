// The phone has the default Firebase app (index.native.ts); the browser and Node have none
// (index.web.ts, index.node.ts). This file gives the builds' names one type and is never bundled.
import type { InitializeFirebaseApp } from './types';

export type { InitializeFirebaseApp } from './types';

export declare const initializeFirebaseApp: InitializeFirebaseApp;

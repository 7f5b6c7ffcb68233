// The browser build has no Firebase app: push messages reach the phone only.
import type { InitializeFirebaseApp } from './types';

export type { InitializeFirebaseApp } from './types';

export const initializeFirebaseApp: InitializeFirebaseApp = async () => {};

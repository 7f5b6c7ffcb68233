/** Brings up the app's default Firebase app once at start-up, before its services are used. */
export type InitializeFirebaseApp = () => Promise<void>;

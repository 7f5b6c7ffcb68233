/** Starts the push service once at start-up. */
export type InitializePushService = () => Promise<void>;

/** Holds the screen upright, whichever way the device is turned. */
export type LockPortraitUp = () => Promise<void>;

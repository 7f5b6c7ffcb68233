/**
 * Takes away the launch view that covers the app until its first page can show itself. Safe to call
 * more than once.
 */
export type HideLaunchScreen = () => void;

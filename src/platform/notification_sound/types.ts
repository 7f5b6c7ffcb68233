/** Plays the system's notification sound once, without waiting for it. */
export type PlayNotificationSound = () => void;

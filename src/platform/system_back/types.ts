/** A handler of the system back action: true when it dealt with it, so no older handler runs. */
export type SystemBackHandler = () => boolean;

export interface SystemBackSubscription {
  remove(): void;
}

/** Adds a handler of the system back action; the newest one is asked first. */
export type AddSystemBackListener = (handler: SystemBackHandler) => SystemBackSubscription;

/**
 * Makes the platform's back action reach the handlers, with `fallback` (going back in the page
 * stack) after them all; true from it means the app dealt with the action. Returns the uninstaller.
 */
export type InstallSystemBack = (fallback: SystemBackHandler) => () => void;

// The browser's back button as Android's system back: one history entry of the app's own stands
// above the page the browser loaded. Going back from it asks the app's handlers, newest first, then
// the page stack; when one of them dealt with it the entry is put back, so the next back press
// reaches the app again. With nothing left to go back to, the browser goes on back and leaves the
// app, as the back action leaves an Android app from its first page.
import type { AddSystemBackListener, InstallSystemBack, SystemBackHandler } from './types';

export type { AddSystemBackListener, InstallSystemBack, SystemBackHandler, SystemBackSubscription } from './types';

const handlers: SystemBackHandler[] = [];

export const addSystemBackListener: AddSystemBackListener = (handler) => {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
};

const GUARD_KEY = 'appSystemBack';

const onGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

export const installSystemBack: InstallSystemBack = (fallback) => {
  if (typeof window === 'undefined') return () => {};
  const putGuard = () => window.history.pushState({ ...(window.history.state as object | null), [GUARD_KEY]: true }, '');
  // A reload keeps the entry the app stood on; only a fresh load needs its own.
  if (!onGuard(window.history.state)) putGuard();
  const onPopState = (event: PopStateEvent) => {
    // Forward onto the app's entry again: nothing to do.
    if (onGuard(event.state)) return;
    const dealt = handlers.slice().reverse().some((handler) => handler()) || fallback();
    if (dealt) putGuard();
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

// The root component, registered as soon as the bundle loads: a phone starts the registered
// component right away, while start-up still awaits its steps, so the app shows only once they end.
import { useEffect, useSyncExternalStore } from 'react';

import { MyApp } from '@/app';
import { hideLaunchScreen } from '@/platform/launch_screen';

/** The launch view goes with the splash page's logo; should that picture never load, it goes anyway. */
const LAUNCH_SCREEN_AT_MOST_MS = 1000;

let started = false;
const listeners = new Set<() => void>();

/** The last start-up step: from now on the root shows the app. */
export function runAppInGate(): void {
  started = true;
  listeners.forEach((listener) => listener());
}

let firstRendered: () => void = () => {};
const firstRender = new Promise<void>((resolve) => {
  firstRendered = resolve;
});

/** Settles once the app's first page has been rendered. */
export const afterFirstRender = (): Promise<void> => firstRender;

function FirstRenderSignal() {
  useEffect(() => {
    firstRendered();
    const timer = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AppGate() {
  const isStarted = useSyncExternalStore(subscribe, () => started);
  return isStarted ? (
    <>
      <MyApp />
      <FirstRenderSignal />
    </>
  ) : null;
}

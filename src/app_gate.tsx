// The root component, registered as soon as the bundle loads: a phone starts the registered
// component right away, while start-up still awaits its steps, so the app shows only once they end.
import { useSyncExternalStore } from 'react';

import { MyApp } from '@/app';

let started = false;
const listeners = new Set<() => void>();

/** The last start-up step: from now on the root shows the app. */
export function runAppInGate(): void {
  started = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AppGate() {
  const isStarted = useSyncExternalStore(subscribe, () => started);
  return isStarted ? <MyApp /> : null;
}

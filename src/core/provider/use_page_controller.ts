// Registers a controller for as long as the page that holds it is mounted.
import { useEffect, useState } from 'react';

import { locator, type ServiceClass } from '@/core/service_locator';

/** Per type, the controllers of the mounted pages, the newest last. */
const mounted = new Map<ServiceClass<unknown>, object[]>();

/**
 * Makes the page's controller once, on its first build, and registers it once the page is mounted
 * (registering runs its start hook); later builds keep it. Building stays free of side effects, so a
 * build that React throws away or repeats registers nothing. A page opened over another of its kind
 * (a second gift page, a web page over a web page) takes the type over; the controller beneath is
 * not closed, since its page is still open, and when the newer page goes first it is registered
 * again, so that page goes on finding its own. A controller is closed (`onClose`) only when its own
 * page is removed.
 *
 * Registration happens after the children's first build: a page whose children read the controller by
 * type shows them only once `usePageControllersReady` says so.
 */
export function usePageController<T extends object>(type: ServiceClass<T>, create: () => T): T {
  const [instance] = useState(create);
  useEffect(() => {
    const open = mounted.get(type) ?? [];
    mounted.set(type, [...open, instance]);
    if (locator.isRegistered(type)) locator.unregister(type, { close: !open.includes(locator.get(type) as object) });
    locator.register(instance, type);
    return () => {
      const rest = (mounted.get(type) ?? []).filter((held) => held !== instance);
      if (rest.length > 0) mounted.set(type, rest);
      else mounted.delete(type);
      if (!locator.isRegistered(type) || locator.get(type) !== instance) {
        // Covered by a newer page of its kind, it was left open: its page is gone now.
        (instance as { onClose?: () => void }).onClose?.();
        return;
      }
      locator.unregister(type);
      const beneath = rest.at(-1) as T | undefined;
      if (beneath !== undefined) locator.register(beneath, type);
    };
  }, [type, instance]);
  return instance;
}

/** Called after the page's `usePageController` calls: true once they are all registered. */
export function usePageControllersReady(): boolean {
  const [ready, setReady] = useState(false);
  // The second pass is the point: the content waits for the commit that registered the controllers.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);
  return ready;
}

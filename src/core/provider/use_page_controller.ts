// Registers a controller for as long as the page that holds it is mounted.
import { useEffect, useState } from 'react';

import { locator, type ServiceClass } from '@/core/service_locator';

/** Per type, the controllers of the mounted pages, the newest last. */
const mounted = new Map<ServiceClass<unknown>, object[]>();

/**
 * Makes the page's controller once, on its first build, and registers it once the page is mounted
 * (registering runs its start hook); later builds keep it. Building stays free of side effects, so a
 * build that React throws away or repeats registers nothing. A controller of the type left by an older
 * page (a new signed-in shell replacing the old one) gives way to the fresh one, and the older page's
 * removal then leaves the fresh one alone. When the newer page goes first (a second gift page opened
 * over the first, then closed), the controller of the page beneath, still mounted, is registered
 * again, so that page goes on finding its own.
 *
 * Registration happens after the children's first build: a page whose children read the controller by
 * type shows them only once `usePageControllersReady` says so.
 */
export function usePageController<T extends object>(type: ServiceClass<T>, create: () => T): T {
  const [instance] = useState(create);
  useEffect(() => {
    mounted.set(type, [...(mounted.get(type) ?? []), instance]);
    if (locator.isRegistered(type)) locator.unregister(type);
    locator.register(instance, type);
    return () => {
      const rest = (mounted.get(type) ?? []).filter((held) => held !== instance);
      if (rest.length > 0) mounted.set(type, rest);
      else mounted.delete(type);
      if (!locator.isRegistered(type) || locator.get(type) !== instance) return;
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

// Registers a controller for as long as the page that holds it is mounted.
import { useEffect, useState } from 'react';

import { locator, type ServiceClass } from '@/core/service_locator';

/**
 * The first render makes the controller with `create` and registers it, so that the page's children
 * find it by type in their first render already; later renders keep it. A controller of the type left
 * by an older page (a new signed-in shell replacing the old one) gives way to the fresh one, and the
 * older page's removal then leaves the fresh one alone.
 */
export function usePageController<T extends object>(type: ServiceClass<T>, create: () => T): T {
  const [instance] = useState(() => {
    if (locator.isRegistered(type)) locator.unregister(type);
    return locator.register(create(), type);
  });
  useEffect(
    () => () => {
      if (locator.isRegistered(type) && locator.get(type) === instance) locator.unregister(type);
    },
    [type, instance],
  );
  return instance;
}

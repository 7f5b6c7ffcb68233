/*
 * Puts a handler in front of the one that React Native's global ErrorUtils already holds, so an
 * error reaches the new handler first and then the previous one. ErrorUtils is read once, when the
 * module loads; without it, routing does nothing.
 */
import type { OnUncaughtErrors, RouteToolkitErrors } from './types';

export type { OnUncaughtErrors, RouteToolkitErrors, ToolkitErrorHandler } from './types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;

export const routeToolkitErrors: RouteToolkitErrors = (handler) => {
  if (!errorUtils) return;
  // Taken before the replacement; read afterwards, it would be the new handler, which would then
  // call itself without end.
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    handler(error, error instanceof Error ? error.stack : undefined);
    previous(error, isFatal);
  });
};

// React Native sends uncaught errors through the same global handler as the toolkit's own.
export const onUncaughtErrors: OnUncaughtErrors = () => {};

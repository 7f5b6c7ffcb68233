/*
 * Listens for the page's global error and unhandledrejection events and passes on what they carry.
 * Where the global has no addEventListener, both functions do nothing.
 */
import type { OnUncaughtErrors, RouteToolkitErrors } from './types';

export type { OnUncaughtErrors, RouteToolkitErrors, ToolkitErrorHandler } from './types';

export const routeToolkitErrors: RouteToolkitErrors = (handler) => {
  globalThis.addEventListener?.('error', (event: ErrorEvent) => {
    // A null or undefined error falls back to the message: 'Script error.' arrives with an
    // undefined stack.
    handler(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
};

export const onUncaughtErrors: OnUncaughtErrors = (handler) => {
  globalThis.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => {
    handler(event.reason);
  });
};

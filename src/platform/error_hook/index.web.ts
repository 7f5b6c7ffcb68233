import type { ToolkitErrorHandler } from './index';

export type { ToolkitErrorHandler } from './index';

export function routeToolkitErrors(handler: ToolkitErrorHandler): void {
  globalThis.addEventListener?.('error', (event: ErrorEvent) => {
    handler(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
}

export function onUncaughtErrors(handler: (error: unknown) => void): void {
  globalThis.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => {
    handler(event.reason);
  });
}

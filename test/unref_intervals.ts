// Imported first by tests that run the real crash-report client: the client starts interval timers,
// some as its modules load, that it never stops. Unreferenced, they cannot keep Jest from exiting.
const realSetInterval = globalThis.setInterval;

globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

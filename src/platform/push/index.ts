// Push messaging. Node and web have no push service: every call is inert.
export async function initializePushService(): Promise<void> {}

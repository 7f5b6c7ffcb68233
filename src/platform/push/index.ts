// Push messaging. No build has a push service yet: every call is inert.
import type { InitializePushService } from './types';

export type { InitializePushService, PushMessage } from './types';

export const initializePushService: InitializePushService = async () => {};

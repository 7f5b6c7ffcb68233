// The phone (index.native.ts) has the push service; the browser (index.web.ts) and Node
// (index.node.ts) have none. This file gives the builds' names one type and is never bundled.
import type { InitializePushService, MessagingPort } from './types';

export type {
  InitializePushService,
  MessagingPort,
  PushMessage,
  PushPermission,
  StopListening,
} from './types';

export declare const initializePushService: InitializePushService;
export declare const messaging: MessagingPort;

// The phone (index.native.ts) has the push service; the browser (index.web.ts) and Node
// (index.node.ts) have none. This file gives the builds' names one type and is never bundled.
import type { MessagingPort } from './types';

export type {
  MessagingPort,
  PushMessage,
  PushPermission,
  StopListening,
} from './types';

export declare const messaging: MessagingPort;

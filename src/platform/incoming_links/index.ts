// The phone (index.native.ts) receives app links from the system, the browser (index.web.ts) is opened
// on its own address; this file gives both builds' names one type and is never bundled.
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export declare const incomingLinks: IncomingLinks;

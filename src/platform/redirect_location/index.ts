// The phone (index.native.ts) and Node (index.node.ts) read the redirect itself; the browser
// (index.web.ts) cannot and reads where the redirects led. This file gives their names one type and
// is never bundled.
import type { ReadRedirectLocation } from './types';

export type { ReadRedirectLocation } from './types';

export declare const readRedirectLocation: ReadRedirectLocation;

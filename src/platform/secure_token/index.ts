// The phone (index.native.ts) keeps secrets in the platform's secure storage, the browser
// (index.web.ts) in the page; this file gives both builds' names one type and is never bundled.
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

export declare const secureTokenStore: SecureTokenStore;

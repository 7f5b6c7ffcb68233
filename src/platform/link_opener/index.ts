// The phone (index.native.ts) has an in-app browser view, the browser (index.web.ts) opens tabs; this
// file gives both builds' names one type and is never bundled.
import type { LinkOpener } from './types';

export type { LinkOpener, LinkOpenMode } from './types';

export declare const linkOpener: LinkOpener;

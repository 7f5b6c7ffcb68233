// The phone (index.native.ts) and the browser (index.web.ts) read the package differently; this file
// gives both builds' names one type and is never bundled.
import type { ReadAppPackageInfo } from './types';

export type { AppPackageInfo, ReadAppPackageInfo } from './types';

export declare const readAppPackageInfo: ReadAppPackageInfo;

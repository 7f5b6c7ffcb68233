// Each build names its own platform (index.native.ts, index.web.ts, index.node.ts); this file gives the
// name one type and is never bundled.
import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export declare const devicePlatform: DevicePlatform;

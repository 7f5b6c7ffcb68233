// The phone (index.native.ts) and the browser (index.web.ts) have different position services; this
// file gives both builds' names one type and is never bundled.
import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

export declare const locationService: LocationService;

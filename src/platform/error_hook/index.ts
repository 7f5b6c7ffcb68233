// The phone (index.native.ts) and the browser (index.web.ts) hook into different globals; this file
// gives both builds' names one type and is never bundled.
import type { OnUncaughtErrors, RouteToolkitErrors } from './types';

export type { OnUncaughtErrors, RouteToolkitErrors, ToolkitErrorHandler } from './types';

export declare const routeToolkitErrors: RouteToolkitErrors;
export declare const onUncaughtErrors: OnUncaughtErrors;

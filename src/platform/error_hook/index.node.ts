// Node: the toolkit reports no errors of its own.
import type { OnUncaughtErrors, RouteToolkitErrors } from './types';

export type { OnUncaughtErrors, RouteToolkitErrors, ToolkitErrorHandler } from './types';

export const routeToolkitErrors: RouteToolkitErrors = () => {};

export const onUncaughtErrors: OnUncaughtErrors = () => {};

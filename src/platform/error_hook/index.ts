// Node: the toolkit reports no errors of its own.
export type ToolkitErrorHandler = (error: unknown, stack: string | undefined) => void;

export function routeToolkitErrors(_handler: ToolkitErrorHandler): void {}

/** Uncaught errors and rejections of the running app. */
export function onUncaughtErrors(_handler: (error: unknown) => void): void {}

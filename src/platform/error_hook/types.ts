export type ToolkitErrorHandler = (error: unknown, stack: string | undefined) => void;

/** Hands the errors the UI toolkit reports of its own to the handler. */
export type RouteToolkitErrors = (handler: ToolkitErrorHandler) => void;

/** Uncaught errors and rejections of the running app. */
export type OnUncaughtErrors = (handler: (error: unknown) => void) => void;

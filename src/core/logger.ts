// Console logger with levels. Never hand it a token, a header set or a request body.
export const logger = {
  e: (...args: unknown[]): void => console.error(...args),
  w: (...args: unknown[]): void => console.warn(...args),
  i: (...args: unknown[]): void => console.info(...args),
};

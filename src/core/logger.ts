// Console logger with levels. Whatever it is handed, an error is written as its kind and message and
// an address without its query string, so no token, header set or body reaches the log.
import { describeErrorForLog } from './log_text';

const loggable = (args: unknown[]): unknown[] =>
  args.map((arg) => (typeof arg === 'string' || (typeof arg === 'object' && arg !== null) ? describeErrorForLog(arg) : arg));

export const logger = {
  e: (...args: unknown[]): void => console.error(...loggable(args)),
  w: (...args: unknown[]): void => console.warn(...loggable(args)),
  i: (...args: unknown[]): void => console.info(...loggable(args)),
};

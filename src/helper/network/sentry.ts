// Caught errors go to the crash-report service with who and what device they happened to.
import { reaction } from 'mobx';

import { DeviceInfo } from '@/core/device_info/device_info';
import { logger } from '@/core/logger';
import { currentSession, type SessionReader } from '@/core/session';
import { crashReporter, type CrashReporter } from '@/platform/crash_reports';

/** Keys of the device description sent with a report, in the order of the report context. */
const DEVICE_KEYS = [
  'platform',
  'device_model',
  'platform_name',
  'platform_version',
  'device_id',
  'device_name',
] as const;

/** Takes reports after the client failed to start: sends nothing. */
const silentReporter: CrashReporter = {
  async start() {},
  capture() {},
};

let reporter: CrashReporter = crashReporter;

const session = currentSession;

// Tokens the session has held, newest last. A sign-out forgets the session's token, but texts made
// before it (an error message, a trail of the last calls) may still hold it when a report goes later.
const MAX_KEPT_TOKENS = 5;
const keptTokens = new WeakMap<SessionReader, string[]>();

function keepToken(kept: string[], token: string | null | undefined): void {
  if (!token || kept.includes(token)) return;
  kept.push(token);
  if (kept.length > MAX_KEPT_TOKENS) kept.shift();
}

/** The tokens kept for a session; from the first call on, every token it takes is kept. */
function tokensOf(user: SessionReader): string[] {
  let kept = keptTokens.get(user);
  if (kept === undefined) {
    const list: string[] = [];
    keptTokens.set(user, list);
    reaction(() => user.verifyAuthenData?.token, (token) => keepToken(list, token), { fireImmediately: true });
    kept = list;
  }
  return kept;
}

/** Starts keeping the tokens of the session, so one that no report read before sign-out is kept too. */
function watchSessionTokens(): void {
  const user = session();
  if (user) tokensOf(user);
}

/** The session token never leaves the app, whatever text it ends up in, even after sign-out. */
function sessionSecrets(): string[] {
  const user = session();
  if (!user) return [];
  const kept = tokensOf(user);
  keepToken(kept, user.verifyAuthenData?.token);
  return [...kept];
}

const textOrEmpty = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The text of any value, even one whose own conversion throws. */
function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export class SentryConfig {
  /** Starts the crash-report client; an empty DSN keeps reporting off. Never throws. */
  static async start(dsn: string): Promise<void> {
    watchSessionTokens();
    try {
      await reporter.start(dsn, { secrets: sessionSecrets });
    } catch (e) {
      logger.e('e SentryConfig.start ', safeText(e));
      reporter = silentReporter;
    }
  }

  /** Tests only. */
  static useReporter(next: CrashReporter): void {
    reporter = next;
  }

  /**
   * Reports a caught error with the session's account, phone and device as extra data beside the
   * error's own stack trace. `labelOrStack` is a label naming the failed call or a stack trace. Never
   * throws and never waits for the service.
   */
  static async sendError(error: unknown, labelOrStack?: unknown): Promise<void> {
    try {
      const user = session();
      const device = DeviceInfo.getDeviceInfo() ?? {};
      const context: Record<string, string | null> = {
        stackTrace: labelOrStack === undefined || labelOrStack === null ? null : String(labelOrStack),
        customer_no: user?.activeCustomer?.customer_no ?? '',
        phone: user ? user.phone : null,
      };
      for (const key of DEVICE_KEYS) context[key] = textOrEmpty(device[key]);
      reporter.capture({ error, extra: { context: JSON.stringify(context) } });
    } catch (e) {
      logger.e(`Original error: ${safeText(error)}`, safeText(e));
    }
  }

  /** Errors of the guarded run go as they are, with their own stack trace and no context. */
  static sendGuardedError(error: unknown): void {
    try {
      reporter.capture({ error });
    } catch (e) {
      logger.e(`Original error: ${safeText(error)}`, safeText(e));
    }
  }
}

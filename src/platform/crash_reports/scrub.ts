// What may leave the app in a crash report: the error's type, message and stack, the report context,
// and bare facts of the trail before it. Never a token, a header set, a cookie or a request or
// response body.
import type { Breadcrumb, Event } from '@sentry/react-native';

/** Breadcrumb data kept: what was called and how it ended, or where navigation went. */
const KEPT_BREADCRUMB_DATA = new Set(['method', 'url', 'status_code', 'from', 'to', 'logger']);

/** Extra data kept: only the report context the app attaches itself. */
const KEPT_EXTRA = new Set(['context']);

const REMOVED = '[removed]';

// Shorter texts would match ordinary words; a session token is far longer.
const MIN_SECRET_LENGTH = 8;

const MAX_CAUSE_DEPTH = 5;

/** An address without its query and fragment, which may carry a token. */
function bareUrl(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/, 1)[0] : url;
}

function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= MIN_SECRET_LENGTH) out = out.split(secret).join(REMOVED);
  }
  return out.replace(/\bBearer\s+[^\s"',;]+/gi, `Bearer ${REMOVED}`);
}

const isPlainData = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

/**
 * Replaces every occurrence of a secret in the texts of the plain objects and arrays of a value, in
 * place. Class instances (the SDK's own scopes, kept beside the payload) are left alone: they are not
 * sent.
 */
function redactDeep(value: unknown, secrets: readonly string[], seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object' || seen.has(value) || !isPlainData(value)) return value;
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (key !== 'sdkProcessingMetadata') record[key] = redactDeep(record[key], secrets, seen);
  }
  return value;
}

/**
 * An error as it may be reported: its name, message, stack trace and cause, without its own fields
 * (an HTTP client error carries the request's configuration, headers and body among them).
 */
export function reportableError(error: unknown, depth = 0): unknown {
  if (!(error instanceof Error)) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  if (error.cause !== undefined && depth < MAX_CAUSE_DEPTH) {
    copy.cause = reportableError(error.cause, depth + 1);
  }
  return copy;
}

export function scrubBreadcrumb<B extends Breadcrumb>(crumb: B, secrets: readonly string[] = []): B {
  if (crumb.data) {
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(crumb.data)) {
      if (KEPT_BREADCRUMB_DATA.has(key)) kept[key] = key === 'url' ? bareUrl(value) : value;
    }
    crumb.data = kept;
  }
  return redactDeep(crumb, secrets) as B;
}

export function scrubEvent<E extends Event>(event: E, secrets: readonly string[] = []): E {
  if (event.request) {
    const { url, method } = event.request;
    event.request = {};
    if (url !== undefined) event.request.url = bareUrl(url) as string;
    if (method !== undefined) event.request.method = method;
  }
  if (event.extra) {
    // Sentry serialises a thrown non-error object here, with every field it holds.
    event.extra = Object.fromEntries(Object.entries(event.extra).filter(([key]) => KEPT_EXTRA.has(key)));
  }
  if (event.contexts?.response) delete event.contexts.response;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb, secrets));
  return redactDeep(event, secrets) as E;
}

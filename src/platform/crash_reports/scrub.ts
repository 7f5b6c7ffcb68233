// What may leave the app in a crash report: the error's type, message and stack, the report context,
// and bare facts of the trail before it. Never a token, a header set, a cookie or a request or
// response body.
import type { Breadcrumb, Event } from '@sentry/react-native';

import { withoutQueryStrings } from '@/core/log_text';

/** Breadcrumb data kept: what was called and how it ended, or where navigation went. */
const KEPT_BREADCRUMB_DATA = new Set(['method', 'url', 'status_code', 'from', 'to', 'logger']);

/** Extra data kept: only the report context the app attaches itself. */
const KEPT_EXTRA = new Set(['context']);

const REMOVED = '[removed]';

// Shorter texts would match ordinary words; a session token is far longer.
const MIN_SECRET_LENGTH = 8;

const MAX_CAUSE_DEPTH = 5;

/** Breadcrumb data that names an address or a page: kept without the query, which may carry a token. */
const ADDRESS_DATA = new Set(['url', 'from', 'to']);

/** An address without its query and fragment, which may carry a token. */
function bareUrl(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/, 1)[0] : url;
}

const messageText = <T>(text: T): T => (typeof text === 'string' ? (withoutQueryStrings(text) as T) : text);

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** A hex digit in either case, as percent-encoders differ. */
const hexDigit = (digit: string): string => (/[a-f]/i.test(digit) ? `[${digit.toLowerCase()}${digit.toUpperCase()}]` : digit);

const percentPattern = (bytes: string): string =>
  bytes.replace(/%([0-9A-Fa-f])([0-9A-Fa-f])/g, (_m, high: string, low: string) => `%${hexDigit(high)}${hexDigit(low)}`);

/**
 * One character of a secret as it may appear in a text: as itself, or percent-encoded (in either
 * case of hex, whether or not an encoder would have to), a space also as "+".
 */
function characterPattern(ch: string): string {
  if (/[A-Za-z0-9]/.test(ch)) return ch;
  const forms = [escapeRegExp(ch)];
  const encoded = percentEncoded(ch);
  if (encoded !== null) forms.push(percentPattern(encoded));
  if (ch === ' ') forms.push('\\+');
  return `(?:${forms.join('|')})`;
}

/** The UTF-8 bytes of a character as "%XX" each, even those an encoder may leave as they are. */
function percentEncoded(ch: string): string | null {
  const code = ch.codePointAt(0) ?? 0;
  if (code < 0x80) return `%${code.toString(16).padStart(2, '0')}`;
  try {
    return encodeURIComponent(ch);
  } catch {
    return null; // a lone surrogate has no encoded form
  }
}

/** Finds every secret, plain or URL-encoded; null when there is none worth looking for. */
function secretFinder(secrets: readonly string[]): RegExp | null {
  const patterns = [...new Set(secrets)]
    .filter((secret) => secret.length >= MIN_SECRET_LENGTH)
    .sort((a, b) => b.length - a.length)
    .map((secret) => Array.from(secret, characterPattern).join(''));
  return patterns.length === 0 ? null : new RegExp(patterns.join('|'), 'g');
}

type Redact = (text: string) => string;

function redactor(secrets: readonly string[]): Redact {
  const finder = secretFinder(secrets);
  return (text) =>
    (finder ? text.replace(finder, REMOVED) : text).replace(/\bBearer\s+[^\s"',;]+/gi, `Bearer ${REMOVED}`);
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
function redactDeep(value: unknown, redact: Redact, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object' || seen.has(value) || !isPlainData(value)) return value;
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (key !== 'sdkProcessingMetadata') record[key] = redactDeep(record[key], redact, seen);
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

function cleanBreadcrumb<B extends Breadcrumb>(crumb: B): B {
  if (crumb.data) {
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(crumb.data)) {
      if (KEPT_BREADCRUMB_DATA.has(key)) kept[key] = ADDRESS_DATA.has(key) ? bareUrl(value) : value;
    }
    crumb.data = kept;
  }
  if (crumb.message !== undefined) crumb.message = messageText(crumb.message);
  return crumb;
}

export function scrubBreadcrumb<B extends Breadcrumb>(crumb: B, secrets: readonly string[] = []): B {
  return redactDeep(cleanBreadcrumb(crumb), redactor(secrets)) as B;
}

export function scrubEvent<E extends Event>(event: E, secrets: readonly string[] = []): E {
  if (event.message !== undefined) event.message = messageText(event.message);
  if (event.logentry?.message !== undefined) event.logentry.message = messageText(event.logentry.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = messageText(exception.value);
  }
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
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(cleanBreadcrumb);
  return redactDeep(event, redactor(secrets)) as E;
}

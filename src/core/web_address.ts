// What kind of address a text is, before anything opens it.

export type WebAddressKind =
  /** Nothing to open. */
  | 'empty'
  /** http or https: may open in a web page. */
  | 'web'
  /** Can run script or reach local data: opens nowhere. */
  | 'blocked'
  /** Any other scheme (tel:, mailto:, an app's own scheme): for the platform's link opener. */
  | 'other';

const BLOCKED_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'about']);

/**
 * Browsers ignore leading spaces and control characters and tabs or line breaks inside a scheme, so
 * "  JaVa\tScript:" is still script; the scheme is read the same way here.
 */
export function schemeOf(url: string): string | null {
   
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

export function webAddressKind(url: string): WebAddressKind {
  if (url.trim() === '') return 'empty';
  const scheme = schemeOf(url);
  if (scheme === null) return 'blocked';
  if (BLOCKED_SCHEMES.has(scheme)) return 'blocked';
  if (scheme === 'http' || scheme === 'https') return 'web';
  return 'other';
}

/** The origin ("https://host:port") of a web address, or null when it has none. */
export function originOf(url: string): string | null {
  if (webAddressKind(url) !== 'web') return null;
  try {
    const origin = new URL(url.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a page of `pageOrigin` may use the app's page handlers when the app opened `openedUrl` in
 * that page: the same origin, over https, or plain http on the loopback address (local tests).
 */
export function mayUseHandlers(pageOrigin: string | null | undefined, openedUrl: string): boolean {
  const opened = originOf(openedUrl);
  if (!pageOrigin || opened === null || pageOrigin !== opened) return false;
  const { protocol, hostname } = new URL(opened);
  if (protocol === 'https:') return true;
  return protocol === 'http:' && LOOPBACK_HOSTS.has(hostname === '::1' ? '[::1]' : hostname);
}

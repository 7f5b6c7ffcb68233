// What kind of address a text is, before anything opens it.
import { appSettings } from '@/platform/app_settings';

export type WebAddressKind =
  /** Nothing to open. */
  | 'empty'
  /** http or https: may open in a web page. */
  | 'web'
  /** Can run script, reach local data or start other apps unasked: opens nowhere. */
  | 'blocked'
  /** tel:, mailto: or sms:, which the platform's link opener may take from anyone. */
  | 'system'
  /** Any other scheme (a partner app's own): opens only after the user confirmed it. */
  | 'app';

const BLOCKED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'vbscript',
  'blob',
  'about',
  'content',
  'filesystem',
  'view-source',
  'intent',
  'itms-services',
]);

const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);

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
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'app';
}

/**
 * What the app's web page does when the page or one of its frames navigates to `url`: load it in the
 * view, ask the user before the platform opens it (as "launchApp" does), or refuse it quietly.
 */
export type PageNavigation = 'load' | 'confirm' | 'refuse';

// Frames drawn by the page itself; they are never handed to anything outside the view.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

export function pageNavigation(url: string, isMainFrame: boolean): PageNavigation {
  const kind = webAddressKind(url);
  if (kind === 'web') return 'load';
  if (kind === 'system' || kind === 'app') return 'confirm';
  return !isMainFrame && EMPTY_FRAMES.has(url.trim().toLowerCase()) ? 'load' : 'refuse';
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

/** Builds for tests and the local stand-in set it; a release build never does. */
export const loopbackPagesAllowed = (): boolean => appSettings.loopbackPages === '1';

/**
 * Whether a page of `pageOrigin` may use the app's page handlers when the app opened `openedUrl` in
 * that page: the same origin, over https, or plain http on the loopback address in test builds.
 */
export function mayUseHandlers(
  pageOrigin: string | null | undefined,
  openedUrl: string,
  loopback: boolean = loopbackPagesAllowed(),
): boolean {
  const opened = originOf(openedUrl);
  if (!pageOrigin || opened === null || pageOrigin !== opened) return false;
  const { protocol, hostname } = new URL(opened);
  if (protocol === 'https:') return true;
  return loopback && protocol === 'http:' && LOOPBACK_HOSTS.has(hostname === '::1' ? '[::1]' : hostname);
}

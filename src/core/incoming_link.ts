// Which incoming links the app takes and what they ask for.
import { appSettings } from '@/platform/app_settings';
import { incomingLinks } from '@/platform/incoming_links';

/** Where links may come from. */
export interface LinkSources {
  /** Host of the app links, taken over https only. */
  linkDomain: string;
  /** The app's own scheme, without the colon. */
  appScheme: string;
  /** The browser build's own origin ("http://127.0.0.1:8081"); none on a phone. */
  ownOrigin: string | null;
}

/** The sources of this build's settings. */
export const appLinkSources = (): LinkSources => ({
  linkDomain: appSettings.linkDomain,
  appScheme: appSettings.appScheme,
  ownOrigin: incomingLinks.ownOrigin(),
});

export const INVITATION_CODE_PARAM = 'invitationCode';
export const ACTION_TYPE_PARAM = 'action_type';
export const DATA_PARAM = 'data';
/** The only kind of navigation link acted on. */
export const PROCESS_DATA_AND_NAVIGATE = 'process_data_and_navigate';

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The link as an address when it comes from one of `sources`: https on the link domain itself (the
 * host as a whole, so neither a longer host ending in it nor one that only mentions it), the app's
 * scheme, or the browser build's own origin. Anything else is none.
 */
export function acceptedLink(url: string | null | undefined, sources: LinkSources): URL | null {
  if (!url) return null;
  const link = parse(url.trim());
  if (link === null) return null;
  const domain = sources.linkDomain.trim().toLowerCase();
  if (domain !== '' && link.protocol === 'https:' && link.host === domain) return link;
  const scheme = sources.appScheme.trim().toLowerCase();
  if (scheme !== '' && link.protocol === `${scheme}:`) return link;
  if (sources.ownOrigin && link.origin !== 'null' && link.origin === sources.ownOrigin) return link;
  return null;
}

/** What an accepted link asks for. */
export type LinkRequest =
  | { kind: 'invitation'; code: string }
  | { kind: 'navigation'; data: string }
  | { kind: 'none' };

/**
 * Only the query is read. A link with an invitation code is an invitation and nothing else; a
 * navigation link needs its kind and its data.
 */
export function linkRequest(link: URL): LinkRequest {
  const query = link.searchParams;
  const code = query.get(INVITATION_CODE_PARAM);
  if (code !== null) return { kind: 'invitation', code };
  const data = query.get(DATA_PARAM);
  if (query.get(ACTION_TYPE_PARAM) === PROCESS_DATA_AND_NAVIGATE && data !== null) return { kind: 'navigation', data };
  return { kind: 'none' };
}

/** A link that may stand for a longer one: on the link domain, with none of the parameters read. */
export function mayBeShortLink(link: URL, sources: LinkSources): boolean {
  return link.protocol === 'https:' && link.host === sources.linkDomain.trim().toLowerCase() && link.search === '';
}

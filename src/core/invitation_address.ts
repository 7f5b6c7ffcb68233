// The address an invitation link leads to.
import { appSettings } from '@/platform/app_settings';
import { incomingLinks } from '@/platform/incoming_links';

/** The parameter incoming links read the code from (`INVITATION_CODE_PARAM` of incoming_link.ts). */
const INVITATION_CODE_PARAM = 'invitationCode';

/**
 * Where an invitation opens: the web address followed by "/?invitationCode=" and the code, the code
 * encoded so that "&", "#" or a space cannot change the link.
 */
export function invitationTarget(webAddress: string, code: string): string {
  return `${webAddress.replace(/\/+$/, '')}/?${INVITATION_CODE_PARAM}=${encodeURIComponent(code)}`;
}

/** The web address invitations open on: the browser build itself, else the link domain. */
export function invitationWebAddress(
  linkDomain: string = appSettings.linkDomain,
  ownOrigin: string | null = incomingLinks.ownOrigin(),
): string {
  return ownOrigin ?? `https://${linkDomain.trim().toLowerCase()}`;
}

// What a scanned QR code puts into the registration's invitation-code field.
import { logger } from '@/core/logger';
import type { ReadRedirectLocation } from '@/platform/redirect_location';

export interface InvitationLinkLookup {
  /** The host of the app's own invitation links. */
  linkDomain: string;
  readRedirectLocation: ReadRedirectLocation;
}

/** A web address with its scheme written out, as an address validator that requires one reads it. */
const WEB_ADDRESS_WITH_SCHEME = /^(https?|ftp):\/\/\S/i;

const parse = (url: string, base?: string): URL | null => {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
};

/**
 * Only the app's own invitation links are looked up: an https address on the link domain. Any other
 * address is not fetched, so a scanned code cannot make the phone call an address of its choosing.
 */
export function isInvitationLink(address: URL, linkDomain: string): boolean {
  return address.protocol === 'https:' && linkDomain !== '' && address.hostname === linkDomain.toLowerCase();
}

/**
 * The code for the field, or null when the scan puts nothing there (the scanner reads on). A plain text
 * is the code itself. An invitation link is asked where it redirects: the "invitationCode" of that
 * address ("" without one). An address that is no invitation link, a link that does not redirect, and
 * a lookup that fails give null.
 */
export async function invitationCodeFromScan(text: string, lookup: InvitationLinkLookup): Promise<string | null> {
  if (!WEB_ADDRESS_WITH_SCHEME.test(text)) return text;
  const address = parse(text);
  if (address === null || !isInvitationLink(address, lookup.linkDomain)) return null;
  let location: string | null;
  try {
    location = await lookup.readRedirectLocation(address.href);
  } catch (e) {
    logger.e('e invitationCodeFromScan ', e);
    return null;
  }
  if (location === null) return null;
  const target = parse(location, address.href);
  if (target === null) return null;
  return target.searchParams.get('invitationCode') ?? '';
}

// The link service that shortens invitation links: a long link in, a short one out; the short link
// answers with a redirect to the long one. The app's setting APP_LINK_SERVICE_URL names the shortening
// address, here "/link-service/shorten" of the stand-in.
import { createHash } from 'node:crypto';

import type { ShortLinkAnswerJson, ShortLinkRequestJson } from './demo_data/model_types';

export const SHORTEN_PATH = '/link-service/shorten';
export const SHORT_LINK_PATH = '/l/';

export type LinkServiceReply =
  | { kind: 'json'; httpStatus: number; body: unknown }
  | { kind: 'redirect'; location: string }
  | { kind: 'notFound' };

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export class LinkService {
  /** Short id to long link, for the life of the stand-in. */
  private readonly links = new Map<string, string>();
  /** What the app asked for last, for tests. */
  lastRequest: unknown = null;

  answer(method: string, path: string, body: unknown, ownUrl: string): LinkServiceReply | null {
    if (path === SHORTEN_PATH && method === 'POST') {
      this.lastRequest = body;
      const link = typeof body === 'object' && body !== null ? (body as Partial<ShortLinkRequestJson>).link : undefined;
      if (!isWebAddress(link)) return { kind: 'json', httpStatus: 400, body: { error: 'link must be a web address' } };
      // The same link always gets the same short link.
      const id = createHash('sha256').update(link).digest('base64url').slice(0, 10);
      this.links.set(id, link);
      const answer: ShortLinkAnswerJson = { short_link: `${ownUrl}${SHORT_LINK_PATH}${id}` };
      return { kind: 'json', httpStatus: 200, body: answer };
    }
    if (path.startsWith(SHORT_LINK_PATH) && method === 'GET') {
      const location = this.links.get(path.slice(SHORT_LINK_PATH.length));
      return location === undefined ? { kind: 'notFound' } : { kind: 'redirect', location };
    }
    return null;
  }
}

export const isLinkServicePath = (path: string): boolean => path === SHORTEN_PATH || path.startsWith(SHORT_LINK_PATH);

import type { ApiRequest } from '../router';

/** A text field of a JSON object body; null when the body or the field is something else. */
export function bodyText(request: ApiRequest, key: string): string | null {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

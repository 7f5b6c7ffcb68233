// What of a value may be written to the log or a crash report as text: addresses without their query
// strings (which carry tokens, codes and phone numbers), errors as their kind and message only.

// An absolute address (any scheme, the app's own included) or a path from the root that starts a
// word, up to its query; the query and fragment run to the next white space or quote.
const ADDRESS_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*|(?:^|[\s"'(<=])\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** The text with every address in it cut before its query and fragment. */
export function withoutQueryStrings(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

function ownText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * An error as the log may show it: its kind and message, nothing of the fields it carries (an HTTP
 * client's error holds the request with its headers, the token among them, and the bodies).
 */
export function describeErrorForLog(error: unknown): string {
  if (typeof error === 'string') return withoutQueryStrings(error);
  if (error === null || typeof error !== 'object') return String(error);
  // Read as own data only: a thrown object can hold any field, a getter or a `toString` that throws.
  let name: string | null = null;
  let message: string | null = null;
  try {
    name = ownText((error as { name?: unknown }).name);
    message = ownText((error as { message?: unknown }).message);
  } catch {
    // A getter that throws tells nothing more.
  }
  const kind = name ?? (error instanceof Error ? 'Error' : 'Object');
  return message === null ? kind : `${kind}: ${withoutQueryStrings(message)}`;
}

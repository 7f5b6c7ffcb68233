/**
 * Sends a plain GET to a web address (with none of the app's own headers), does not follow a redirect
 * and gives the answer's "location" header, or null when the answer has none. The body is not read.
 * Rejects when no answer came (no network, refused connection, bad certificate).
 */
export type ReadRedirectLocation = (url: string) => Promise<string | null>;

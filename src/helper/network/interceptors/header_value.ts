/**
 * Header values stay ASCII: every other character (and every control character) is written as a
 * \uXXXX escape. Inside JSON text that escape means the same character, so the device header still
 * decodes to what the app meant.
 */
export function asciiHeaderValue(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

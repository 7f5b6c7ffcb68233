// The server's short HTML notes as plain text: paragraphs and line breaks become new lines.

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded again. A name not in
 * the table stays as written.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return safeCodePoint(parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return safeCodePoint(parseInt(name.slice(1), 10), whole);
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * String.fromCodePoint throws above 0x10ffff, so such a reference is returned as its original
 * text.
 */
function safeCodePoint(code: number, fallback: string): string {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;
}

export function htmlToPlainText(html: string): string {
  // Scripts and styles go first, contents included, because stripping bare tags would leave their
  // text behind. Line-ending tags must be turned into new lines before the last step removes the
  // remaining tags.
  const text = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  // Entities are decoded after the tags are gone, so an escaped "&lt;b&gt;" survives as visible
  // "<b>". A run of blank lines shrinks to one: "A", "", "", "B" becomes "A", "", "B".
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}

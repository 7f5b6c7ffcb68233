// Cursor paging the way the API does it: a cursor is a prefix and the offset of the page's first
// row ("tavo-all-gift-0" starts the store); the last page carries no next cursor, and asking with an
// empty cursor (what the app sends when it has none) gives an empty page.

export interface CursorPage<T> {
  rows: T[];
  /** None on the last page. */
  next: string | null;
}

/** The page starting at `cursor`, or null when the cursor is not one of this list's. */
export function cursorPage<T>(rows: readonly T[], prefix: string, cursor: string, limit: number): CursorPage<T> | null {
  if (cursor === '') return { rows: [], next: null };
  if (!cursor.startsWith(prefix)) return null;
  const offsetText = cursor.slice(prefix.length);
  if (!/^\d+$/.test(offsetText)) return null;
  const offset = Number(offsetText);
  const page = rows.slice(offset, offset + limit);
  const end = offset + page.length;
  return { rows: page, next: end < rows.length ? `${prefix}${end}` : null };
}

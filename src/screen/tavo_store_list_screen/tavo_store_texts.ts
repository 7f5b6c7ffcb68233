// How a store's name, distance and phone number read in the store list.

const BRAND_WORDS = 'Tavo Korvani ';

/** The shown name without the brand words, which the row shows on a line of their own. */
export function storeDisplayName(locationName: string | null | undefined): string {
  return (locationName ?? '').replace(BRAND_WORDS, '');
}

/** " (~1.23Km)" for 1234.5 metres; empty without a distance. */
export function storeDistanceText(distance: number | null | undefined): string {
  if (distance === null || distance === undefined) return '';
  return ` (~${(distance / 1000).toFixed(2)}Km)`;
}

/**
 * "(ab) cdef ghij k": the first two characters in brackets, then the rest with a space after every
 * complete group of four. A number shorter than two characters is shown as it is.
 */
export function formatStorePhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length < 2) return text;
  const rest = text.slice(2).replace(/.{4}/g, '$& ');
  return `(${text.slice(0, 2)}) ${rest}`;
}

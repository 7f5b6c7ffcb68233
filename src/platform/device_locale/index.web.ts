/*
 * Reads the browser's first language tag, falling back to empty text.
 */
import { getLocales } from 'expo-localization';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}

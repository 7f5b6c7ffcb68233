// The demo texts in both languages the app speaks. The demo data holds the Vietnamese text (the
// server's own language, and what a test changing the data works with); each text is written with
// its English one beside it, and an answer is put into English on its way out when the app asks
// for English.

export type Language = 'vi' | 'en';

const english = new Map<string, string>();

/** A demo text: gives the Vietnamese one and remembers the English one for answers in English. */
export function both(vi: string, en: string): string {
  english.set(vi, en);
  return vi;
}

/** The language named by the app's language header; Vietnamese for anything else or none. */
export const languageOf = (header: string | string[] | undefined): Language =>
  (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() === 'en' ? 'en' : 'vi';

/** The text in `language`; a text without an English form (a name, an address) stays as it is. */
export const textIn = (text: string, language: Language): string =>
  language === 'en' ? (english.get(text) ?? text) : text;

/** Fields that hold what a member typed: given back as typed, even when it reads like a demo text. */
const TYPED_KEYS = new Set(['comment', 'customer_name', 'address', 'customer_store_name']);

/** A copy of a JSON value with every demo text in `language`. */
export function inLanguage<T>(value: T, language: Language): T {
  if (language === 'vi') return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return textIn(v, language);
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null) {
      return Object.fromEntries(
        Object.entries(v).map(([key, inner]) => [key, TYPED_KEYS.has(key) ? inner : walk(inner)]),
      );
    }
    return v;
  };
  return walk(value) as T;
}

// Character references of server HTML: numeric ones, and the named ones editors write (Latin-1, the
// Vietnamese letters that have a name, typography). An unknown name stays as written.

// The names of U+00A0 to U+00FF, in order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc ' +
  'euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml';

const OTHERS =
  'quot 34 amp 38 apos 39 lt 60 gt 62 Abreve 258 abreve 259 Dstrok 272 dstrok 273 Itilde 296 itilde 297 OElig 338 ' +
  'oelig 339 Scaron 352 scaron 353 Utilde 360 utilde 361 Yuml 376 fnof 402 circ 710 tilde 732 ensp 8194 emsp 8195 ' +
  'thinsp 8201 zwnj 8204 zwj 8205 lrm 8206 rlm 8207 ndash 8211 mdash 8212 lsquo 8216 rsquo 8217 sbquo 8218 ' +
  'ldquo 8220 rdquo 8221 bdquo 8222 dagger 8224 Dagger 8225 bull 8226 hellip 8230 permil 8240 prime 8242 ' +
  'Prime 8243 lsaquo 8249 rsaquo 8250 euro 8364 trade 8482 larr 8592 uarr 8593 rarr 8594 darr 8595 harr 8596 ' +
  'minus 8722 infin 8734 ne 8800 le 8804 ge 8805 hearts 9829';

let named: Map<string, number> | null = null;

function namedTable(): Map<string, number> {
  if (named) return named;
  named = new Map();
  LATIN1.split(' ').forEach((name, i) => named!.set(name, 0xa0 + i));
  const others = OTHERS.split(' ');
  for (let i = 0; i < others.length; i += 2) named.set(others[i], Number(others[i + 1]));
  return named;
}

// What a browser reads for the references 0x80 to 0x9F: the Windows-1252 characters at those places
// (0 where that code page has none and the reference stands for itself).
const WINDOWS_1252 = [
  0x20ac, 0, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0, 0x17d, 0,
  0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0, 0x17e, 0x178,
];

function fromCodePoint(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return String.fromCodePoint(WINDOWS_1252[code - 0x80] || code);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  return String.fromCodePoint(code);
}

// Browsers also read these few without their semicolon; other names need it.
const WITHOUT_SEMICOLON = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp']);

const REFERENCE = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z][A-Za-z0-9]{1,31}))(;?)/g;

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string, semicolon?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    const code = namedTable().get(name!);
    if (code === undefined || (!semicolon && !WITHOUT_SEMICOLON.has(name!))) return whole;
    return String.fromCodePoint(code);
  });
}

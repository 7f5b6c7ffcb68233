// The demo data's pictures: their addresses name a host that does not exist, and the stand-in
// answers them itself with drawings made here (banners with a headline, a product and the brand,
// tile icons, vouchers, the contact footer), in the language of the answer that named them.
import { issuerOf } from './demo_data/gifts';
import { type ProductArt, promotionArt } from './demo_data/home';
import { type Language, textIn } from './demo_data/phrasebook';

/** The host the demo data writes into picture addresses. */
export const DEMO_PICTURE_HOST = 'https://cdn.tavokorvani.example';
/**
 * Used at both ends: withOwnPictureHost writes it into addresses and demoPicture cuts it off again
 * by its length. It has no closing slash because the language is added with one of its own.
 */
export const PICTURE_PATH = '/__stand_in/pictures';

/**
 * Puts the stand-in's own address in place of the demo picture host in an answer's text; the
 * pictures' words then follow the language of that answer.
 */
export const withOwnPictureHost = (json: string, ownUrl: string, language: Language = 'vi'): string =>
  json.split(DEMO_PICTURE_HOST).join(`${ownUrl}${PICTURE_PATH}/${language}`);

/**
 * What a server needs to answer a picture request: the header value and the SVG source as text.
 */
export interface DemoPicture {
  contentType: string;
  body: string;
}

/**
 * The colours shared by the drawings. Tile glyphs reuse a tile's own background colour for their
 * cut-out details, so both should be changed through the same name here.
 */
const C = {
  red: '#E82230',
  redDeep: '#A61A19',
  redBright: '#EE2624',
  redPale: '#FDE9EB',
  ink: '#0F1E29',
  grey: '#6F787E',
  white: '#FFFFFF',
  gold: '#FFC600',
  goldPale: '#FFF4DB',
  green: '#3FA34D',
  greenPale: '#EAF6EE',
  orange: '#F28C28',
  blue: '#0272BA',
  bluePale: '#E5F1F8',
  brown: '#8B5A2B',
};

/**
 * A ready piece of a text tag, not a font name. The family sits in single quotes because the
 * attribute itself uses double ones. The width estimates below are for bold letters, so changing
 * the weight or family calls for a look at them.
 */
const FONT = `font-family="'DejaVu Sans', Arial, sans-serif" font-weight="bold"`;

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again and "<" would show as "&lt;".
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The viewBox has the same size as the picture, so the coordinates in the drawings are pixels at
 * natural size and scale together when shown larger or smaller. The body goes in as markup, so
 * text must be escaped before it gets here.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** Splits a headline into lines that fit `width` at `size`, at most `maxLines` (the last one cut). */
function wrap(text: string, size: number, width: number, maxLines: number): string[] {
  // SVG text does not wrap by itself, so the line length is estimated with 0.6 of the font size
  // per character. Size 30 in a width of 250 gives 250 / 18, so 13 characters. The minimum of 4
  // keeps the cut further down meaningful in a very narrow box.
  const perLine = Math.max(4, Math.floor(width / (size * 0.6)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line === '' ? word : `${line} ${word}`;
    // With 13 characters per line, "Thịt heo tươi giảm 20%" becomes "Thịt heo tươi", exactly 13,
    // and "giảm 20%". The second condition lets a word longer than a line stand alone and overrun,
    // instead of pushing an empty line before it.
    if (next.length <= perLine || line === '') line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  // The loop stores a line only when the next word no longer fits, so the last one is still
  // waiting here. Empty text leaves nothing waiting and gives an empty list, which draws nothing.
  if (line !== '') lines.push(line);
  // Shortening the array drops the surplus lines. The last kept line then gives up its end for the
  // ellipsis: with 13 per line, at most 12 characters stay. The ellipsis is added even to a short
  // line, because it stands for the dropped ones.
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1].slice(0, perLine - 1)}…`;
  }
  return lines;
}

/**
 * The y is the baseline of the first line, and each further line sits 1.2 font sizes lower, so 36
 * at size 30; wideBanner counts on that step when it places the price. Escaping happens here, so
 * callers pass plain text and must not escape it themselves.
 */
const textLines = (lines: string[], x: number, y: number, size: number, color: string, anchor = 'start'): string =>
  lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.2}" font-size="${size}" fill="${color}" text-anchor="${anchor}" ${FONT}>${escapeXml(line)}</text>`,
    )
    .join('');

/**
 * Vietnamese grouping in both languages: 50000 is written "50.000đ".
 */
const money = (n: number): string => `${n.toLocaleString('vi-VN')}đ`;

/** The brand's mark: a red rounded square with a white star, and the chain's name beside it. */
const brandMark = (x: number, y: number, light: boolean): string =>
  `<g transform="translate(${x} ${y})"><rect width="26" height="26" rx="7" fill="${light ? C.white : C.red}"/>` +
  `<path d="M13 5l2.4 5 5.4.6-4 3.7 1.1 5.3L13 17l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="${light ? C.red : C.white}"/>` +
  `<text x="34" y="18" font-size="14" fill="${light ? C.white : C.red}" ${FONT}>TAVO KORVANI</text></g>`;

/** The products, each drawn in a 100 × 100 box. */
const PRODUCTS: Record<ProductArt, string> = {
  fruit:
    `<circle cx="38" cy="60" r="26" fill="${C.orange}"/><circle cx="66" cy="58" r="24" fill="${C.red}"/>` +
    `<path d="M66 34c0-8 4-13 10-15" stroke="${C.brown}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M68 30c8-10 20-8 22-4-6 6-14 8-22 4z" fill="${C.green}"/><circle cx="30" cy="52" r="5" fill="#FFFFFF" opacity=".45"/>`,
  bag:
    `<path d="M34 36v-8a16 16 0 0 1 32 0v8" stroke="${C.redDeep}" stroke-width="6" fill="none"/>` +
    `<path d="M18 36h64l-6 54H24z" fill="${C.red}"/><path d="M50 52l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="${C.gold}"/>`,
  gift:
    `<rect x="16" y="40" width="68" height="50" rx="4" fill="${C.red}"/><rect x="12" y="30" width="76" height="16" rx="4" fill="${C.redDeep}"/>` +
    `<rect x="45" y="30" width="10" height="60" fill="${C.gold}"/><path d="M50 30c-10-16-26-14-24-4 2 6 14 5 24 4zm0 0c10-16 26-14 24-4-2 6-14 5-24 4z" fill="${C.gold}"/>`,
  cart:
    `<path d="M8 22h14l10 44h46l8-30H28" stroke="${C.blue}" stroke-width="6" fill="none" stroke-linejoin="round"/>` +
    `<rect x="34" y="28" width="18" height="22" rx="3" fill="${C.orange}"/><rect x="54" y="20" width="16" height="30" rx="3" fill="${C.green}"/>` +
    `<circle cx="38" cy="80" r="7" fill="${C.ink}"/><circle cx="72" cy="80" r="7" fill="${C.ink}"/>`,
  drink:
    `<path d="M30 30h40l-5 62H35z" fill="${C.green}"/><rect x="26" y="24" width="48" height="10" rx="4" fill="#2F7D3A"/>` +
    `<path d="M54 24l8-18h8" stroke="${C.red}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<rect x="34" y="50" width="32" height="18" rx="3" fill="${C.white}"/><circle cx="50" cy="59" r="5" fill="${C.orange}"/>`,
  bread:
    `<path d="M12 64c0-22 18-34 38-34s38 12 38 34v12a6 6 0 0 1-6 6H18a6 6 0 0 1-6-6z" fill="#D9943F"/>` +
    `<path d="M30 46l8 12M48 42l6 14M66 46l6 12" stroke="#F6D29B" stroke-width="5" stroke-linecap="round"/>`,
  bottle:
    `<rect x="40" y="8" width="20" height="12" rx="3" fill="${C.blue}"/><path d="M38 20h24v10l8 12v48a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6V42l8-12z" fill="${C.bluePale}" stroke="${C.blue}" stroke-width="3"/>` +
    `<rect x="30" y="50" width="40" height="26" fill="${C.blue}"/><path d="M42 63h16" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
  cup:
    `<path d="M20 40h52l-6 48H26z" fill="${C.white}" stroke="${C.brown}" stroke-width="4"/><path d="M72 50c14 0 14 22 0 22" stroke="${C.brown}" stroke-width="5" fill="none"/>` +
    `<rect x="24" y="54" width="44" height="12" fill="${C.red}"/>` +
    `<path d="M34 30c-4-6 4-10 0-16M48 30c-4-6 4-10 0-16M62 30c-4-6 4-10 0-16" stroke="${C.grey}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  fish:
    `<path d="M10 50c14-22 48-26 66 0-18 26-52 22-66 0z" fill="#F08A6E"/><path d="M74 50l18-16v32z" fill="#E0664A"/>` +
    `<circle cx="26" cy="46" r="4" fill="${C.ink}"/><path d="M40 38c6 8 6 16 0 24M54 38c6 8 6 16 0 24" stroke="#FFFFFF" stroke-width="3" fill="none" opacity=".7"/>`,
  leaf:
    `<path d="M50 92L32 40h36z" fill="${C.orange}"/><path d="M40 56h10M44 70h8" stroke="#C96F1A" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M50 40c-10-18-4-30 0-34 4 4 10 16 0 34zM48 40c-18-8-22-20-20-26 6 0 18 4 20 26zM52 40c18-8 22-20 20-26-6 0-18 4-20 26z" fill="${C.green}"/>`,
  box:
    `<rect x="14" y="34" width="72" height="54" rx="6" fill="${C.gold}"/><rect x="10" y="24" width="80" height="18" rx="6" fill="${C.orange}"/>` +
    `<rect x="30" y="52" width="40" height="20" rx="4" fill="${C.white}"/><path d="M38 62h24" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`,
};

/**
 * The start and end colours of each product's gradient. The square banner takes only the first and
 * fades to it from white. The key type makes an entry compulsory for each new kind of art, as it
 * does for PRODUCTS.
 */
const BACKDROPS: Record<ProductArt, [string, string]> = {
  fruit: ['#FF9F1C', '#E8502A'],
  bag: [C.redBright, C.redDeep],
  gift: ['#D81E3A', '#7E0F24'],
  cart: ['#1E88E5', '#0B4F9C'],
  drink: ['#1BA39C', '#0D6E6A'],
  bread: ['#E0A040', '#A8621C'],
  bottle: ['#3D8BD9', '#1D5FA8'],
  cup: ['#8E5A3C', '#4E2E1C'],
  fish: ['#2C7DA0', '#164E6B'],
  leaf: ['#4CAF50', '#22762A'],
  box: ['#F0A020', '#C0661A'],
};

/**
 * Turns the 100-unit box into the wanted size: 140 scales by 1.4. Moving comes before scaling in
 * the transform, so x and y stay in the banner's own units.
 */
const product = (art: ProductArt, x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${PRODUCTS[art]}</g>`;

/**
 * Runs from the top left corner to the bottom right. It only defines the colours; a shape in the
 * same SVG has to name the id in its fill, as the banners do with "url(#bg)".
 */
const gradient = (id: string, [from, to]: [string, string]): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * What a banner needs to know of a promotion or product. The name is kept in Vietnamese, since
 * that is the key textIn looks up.
 */
interface Offer {
  name: string;
  /**
   * The price before the reduction; it is drawn only when it is higher than the sale price.
   */
  origin: number;
  /**
   * Zero or less means there is no price to show.
   */
  sale: number;
  art: ProductArt;
}

/** The price line of an offer, or the invitation to look when it has no price. */
function priceTag(offer: Offer, language: Language, x: number, y: number, size: number): string {
  if (offer.sale <= 0) {
    const label = language === 'en' ? 'See more' : 'Xem ngay';
    // The pill is sized from an estimate of the text width plus 0.8 of the font size on each side.
    // At size 20 the eight letters of "See more" give 99.2 + 32 = 131.2.
    const width = label.length * size * 0.62 + size * 1.6;
    return (
      `<rect x="${x}" y="${y - size * 1.15}" width="${width}" height="${size * 1.7}" rx="${size * 0.85}" fill="${C.gold}"/>` +
      textLines([label], x + size * 0.8, y, size, C.ink)
    );
  }
  const price = money(offer.sale);
  // Figures get a slightly larger estimate than the label above. At size 20, "50.000đ" gives 89.6
  // + 28 = 117.6, and the old price begins 10 units after that, so a wider pill pushes it along.
  const width = price.length * size * 0.64 + size * 1.4;
  const was =
    offer.origin > offer.sale
      ? `<text x="${x + width + 10}" y="${y}" font-size="${size * 0.7}" fill="#FFFFFF" opacity=".8" text-decoration="line-through" ${FONT}>${money(offer.origin)}</text>`
      : '';
  // The y is the text's baseline. The pill starts 1.15 font sizes above it and is 1.7 high, so it
  // ends 0.55 below: at size 20 it reaches from y - 23 to y + 11. The rectangle must come before
  // the text, or it would cover it.
  return (
    `<rect x="${x}" y="${y - size * 1.15}" width="${width}" height="${size * 1.7}" rx="${size * 0.85}" fill="${C.gold}"/>` +
    textLines([price], x + size * 0.7, y, size, C.redDeep) +
    was
  );
}

/** The wide banner of the carousel (and the offer page's main photo). */
function wideBanner(offer: Offer, language: Language): string {
  // Translated before wrapping, because the English headline breaks at other places than the
  // Vietnamese one.
  const headline = wrap(textIn(offer.name, language), 30, 250, 3);
  // SVG paints in the order written, so the backdrop comes first and the words last. The price
  // moves down with the headline: two lines put its baseline at 110 + 72 + 30 = 212 and three at
  // 248, where the pill ends at 259 and still fits the height of 300.
  return svg(
    480,
    300,
    gradient('bg', BACKDROPS[offer.art]) +
      `<rect width="480" height="300" fill="url(#bg)"/>` +
      `<circle cx="370" cy="150" r="118" fill="#FFFFFF" opacity=".16"/><circle cx="370" cy="150" r="92" fill="#FFFFFF" opacity=".9"/>` +
      `<circle cx="40" cy="290" r="60" fill="#FFFFFF" opacity=".08"/>` +
      product(offer.art, 300, 80, 140) +
      brandMark(24, 22, true) +
      textLines(headline, 24, 110, 30, C.white) +
      priceTag(offer, language, 24, 110 + headline.length * 36 + 30, 20),
  );
}

/** A square banner of the grid: the product above, the headline and price on the brand's band. */
function squareBanner(offer: Offer, language: Language): string {
  // Measured at size 24 but drawn at 22, which leaves some slack at the right edge. Two lines are
  // the limit, as the price has its fixed place below them on the band.
  const headline = wrap(textIn(offer.name, language), 24, 260, 2);
  // The share still to be paid is rounded down, so the reduction is rounded up: 50000 to 40000
  // gives 20, and 30000 to 20000 gives 100 - 66 = 34. The conditions rule out a division by zero
  // and leave 0 for an offer without a reduction or without a price.
  const off = offer.origin > offer.sale && offer.sale > 0 ? 100 - Math.floor((offer.sale * 100) / offer.origin) : 0;
  const badge =
    off > 0
      ? `<circle cx="248" cy="52" r="32" fill="${C.gold}"/>` + textLines([`-${off}%`], 248, 60, 22, C.redDeep, 'middle')
      : '';
  // The badge is painted after the product so that it lies on top of it. With no sale price the
  // band carries the headline alone; unlike the wide banner, it shows no invitation in the price's
  // place.
  return svg(
    300,
    300,
    gradient('bg', [C.white, BACKDROPS[offer.art][0]]) +
      `<rect width="300" height="300" fill="url(#bg)"/><circle cx="150" cy="110" r="80" fill="#FFFFFF" opacity=".85"/>` +
      product(offer.art, 80, 40, 140) +
      badge +
      `<rect y="196" width="300" height="104" fill="${C.red}"/>` +
      textLines(headline, 16, 228, 22, C.white) +
      (offer.sale > 0 ? textLines([money(offer.sale)], 16, 284, 20, C.gold) : ''),
  );
}

/** A photo of the product alone, for slide shows; the number turns the backdrop a little. */
function productPhoto(offer: Offer, index: number): string {
  // The slide number runs through the four tints in turn: slide 5 takes 5 % 4 = 1, the pale blue,
  // the same as slide 1.
  const tints = [C.goldPale, C.bluePale, C.greenPale, C.redPale];
  return svg(
    480,
    300,
    `<rect width="480" height="300" fill="${tints[index % tints.length]}"/><ellipse cx="240" cy="262" rx="130" ry="16" fill="#000000" opacity=".08"/>` +
      product(offer.art, 140, 40, 200),
  );
}

/** The tiles' icons: white glyphs on a coloured rounded square (drawn at 40 × 20, so kept bold). */
const GLYPHS: Record<string, [string, string]> = {
  home: [C.red, `<path d="M5 12l7-6 7 6M7 11v7h10v-7" stroke="#FFF" stroke-width="2.2" fill="none" stroke-linejoin="round"/>`],
  promotions: [C.orange, `<path d="M5 5h7l7 7-7 7-7-7z" fill="#FFF"/><circle cx="9" cy="9" r="1.6" fill="${C.orange}"/>`],
  phone: [C.green, `<path d="M8 4l3 4-2 2c1 2 3 4 5 5l2-2 4 3-2 3c-6 0-13-7-13-13z" fill="#FFF"/>`],
  link: [C.blue, `<circle cx="12" cy="12" r="7" stroke="#FFF" stroke-width="2" fill="none"/><path d="M5 12h14M12 5c3 4 3 10 0 14M12 5c-3 4-3 10 0 14" stroke="#FFF" stroke-width="1.6" fill="none"/>`],
  account: [C.blue, `<circle cx="12" cy="9" r="3.5" fill="#FFF"/><path d="M5 19c1-4 4-6 7-6s6 2 7 6z" fill="#FFF"/>`],
  invoice: [C.ink, `<path d="M7 4h10v16l-2-1.5-1.5 1.5-1.5-1.5-1.5 1.5L9 18.5 7 20z" fill="#FFF"/><path d="M9.5 9h5M9.5 12h5" stroke="${C.ink}" stroke-width="1.5"/>`],
  transactions: [C.orange, `<circle cx="12" cy="12" r="7" stroke="#FFF" stroke-width="2.2" fill="none"/><path d="M12 8v4l3 2" stroke="#FFF" stroke-width="2.2" fill="none" stroke-linecap="round"/>`],
  notification: [C.gold, `<path d="M7 16v-5a5 5 0 0 1 10 0v5l1.5 2h-13z" fill="#FFF"/><circle cx="12" cy="19.5" r="1.8" fill="#FFF"/>`],
  loyalty: [C.gold, `<path d="M12 4l2.4 5 5.4.6-4 3.7 1.1 5.3L12 16l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#FFF"/>`],
  gifts: [C.red, `<rect x="5" y="10" width="14" height="9" fill="#FFF"/><rect x="4" y="7" width="16" height="4" fill="#FFF"/><path d="M12 7v12" stroke="${C.red}" stroke-width="2"/>`],
  my_gifts: [C.redDeep, `<path d="M4 8h16v3a2 2 0 0 0 0 3v3H4v-3a2 2 0 0 0 0-3z" fill="#FFF"/><path d="M14 8v9" stroke="${C.redDeep}" stroke-width="1.5" stroke-dasharray="1.5 1.5"/>`],
  camera: [C.ink, `<path d="M5 9V5h4M15 5h4v4M19 15v4h-4M9 19H5v-4" stroke="#FFF" stroke-width="2.2" fill="none"/><rect x="9" y="9" width="6" height="6" fill="#FFF"/>`],
  campaign_link: [C.orange, `<path d="M5 10h4l8-4v12l-8-4H5z" fill="#FFF"/><path d="M8 14l1 5" stroke="#FFF" stroke-width="2.2"/>`],
  brixo: [C.blue, `<rect x="4" y="9" width="16" height="10" rx="1.5" fill="#FFF"/><path d="M9 9V6h6v3" stroke="#FFF" stroke-width="2" fill="none"/>`],
  pick_and_way: [C.green, `<path d="M5 9h14l-1.5 10h-11z" fill="#FFF"/><path d="M9 9V7a3 3 0 0 1 6 0v2" stroke="#FFF" stroke-width="2" fill="none"/>`],
  pick_n_way: [C.green, `<path d="M13 3L6 13h5l-1 8 7-10h-5z" fill="#FFF"/>`],
  widget: [C.grey, `<rect x="5" y="5" width="6" height="6" rx="1" fill="#FFF"/><rect x="13" y="5" width="6" height="6" rx="1" fill="#FFF"/><rect x="5" y="13" width="6" height="6" rx="1" fill="#FFF"/><rect x="13" y="13" width="6" height="6" rx="1" fill="#FFF"/>`],
};

function tileIcon(kind: string): string {
  // The kind is a navigation type, taken from the icon's file name. One without a glyph gets the
  // four squares of "widget", so a new type shows an icon before one is drawn for it.
  const [color, glyph] = GLYPHS[kind] ?? GLYPHS.widget;
  return svg(24, 24, `<rect width="24" height="24" rx="6" fill="${color}"/>${glyph}`);
}

/**
 * A voucher of the gift store: the issuer's colour and name, the value, a gift. Nearly square, as
 * the gift tiles' picture part is, and with its words clear of the edges that covering a box of a
 * slightly other shape trims.
 */
function voucher(issuerId: string, value: number, language: Language): string {
  // Upper-cased so that the id may stand in either case in the picture's path. An unknown issuer
  // does not stop the drawing: the colour falls back to red and the name to "Dravik".
  const issuer = issuerOf(issuerId.toUpperCase());
  const color = issuer?.color ?? C.red;
  const name = textIn(issuer?.name ?? 'Dravik', language);
  // The issuer brings its own English wording for this line, so the phrasebook is not asked.
  // Without an issuer the text is empty, wrap returns no lines and the space stays blank.
  const kind = language === 'en' ? (issuer?.kindEn ?? '') : (issuer?.kind ?? '');
  // The words above the dashed line at 150 are limited to stay clear of it: the name has at most
  // two lines, the second at about 60, and the kind at most three, the last at about 115. The kind
  // wraps at 120 wide because the gift starts at x 150.
  return svg(
    240,
    224,
    `<rect width="240" height="224" rx="16" fill="${color}"/><circle cx="0" cy="150" r="12" fill="#FFFFFF"/><circle cx="240" cy="150" r="12" fill="#FFFFFF"/>` +
      `<path d="M24 150h192" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 6" opacity=".6"/>` +
      textLines(wrap(name, 17, 200, 2), 22, 40, 17, C.white) +
      textLines(wrap(kind, 12, 120, 3), 22, 86, 12, C.white) +
      product('gift', 150, 66, 70) +
      textLines([money(value)], 120, 194, 30, C.gold, 'middle'),
  );
}

/** The pop-up picture offered to a signed-in member: a welcome and the way to the gifts. */
function welcome(language: Language): string {
  // Broken into lines by hand, as wrap is not used here. Three lines at size 28 end at about 167,
  // just above the gift at 180, so a fourth would run into it.
  const title = language === 'en' ? ['Welcome!', 'Your points', 'buy gifts'] : ['Chào mừng bạn!', 'Đổi điểm', 'lấy quà ngay'];
  const action = language === 'en' ? 'Redeem now' : 'Đổi quà ngay';
  // The button spans 60 to 240, so a label centred on 150 sits in its middle. Its width is fixed,
  // and a longer label has to be checked against it.
  return svg(
    300,
    400,
    gradient('bg', [C.redBright, C.redDeep]) +
      `<rect width="300" height="400" rx="20" fill="url(#bg)"/><circle cx="150" cy="250" r="90" fill="#FFFFFF" opacity=".15"/>` +
      brandMark(24, 24, true) +
      textLines(title, 150, 100, 28, C.white, 'middle') +
      product('gift', 85, 180, 130) +
      `<rect x="60" y="330" width="180" height="44" rx="22" fill="${C.gold}"/>` +
      textLines([action], 150, 359, 18, C.redDeep, 'middle'),
  );
}

/** The image pop-up of an account: an invitation to complete the profile. */
function profilePopUp(language: Language): string {
  // Two lines at most: the second stands at about 299, with the note at 322 and the button from
  // 340.
  const title = language === 'en' ? ['Complete your', 'profile'] : ['Cập nhật', 'thông tin của bạn'];
  const note = language === 'en' ? ['and get birthday gifts'] : ['để nhận quà sinh nhật'];
  const action = language === 'en' ? 'Update now' : 'Cập nhật ngay';
  return svg(
    300,
    400,
    `<rect width="300" height="400" rx="20" fill="${C.white}"/><circle cx="150" cy="170" r="70" fill="${C.redPale}"/>` +
      brandMark(24, 24, false) +
      `<circle cx="150" cy="150" r="26" fill="${C.red}"/><path d="M104 214c8-26 26-38 46-38s38 12 46 38z" fill="${C.red}"/>` +
      textLines(title, 150, 270, 24, C.ink, 'middle') +
      textLines(note, 150, 322, 15, C.grey, 'middle') +
      `<rect x="70" y="340" width="160" height="40" rx="20" fill="${C.red}"/>` +
      textLines([action], 150, 366, 16, C.white, 'middle'),
  );
}

/** The contact footer of the account choice: the hotline, to call with a tap. */
function contactFooter(language: Language): string {
  const title = language === 'en' ? 'Customer care hotline' : 'Tổng đài chăm sóc khách hàng';
  const note = language === 'en' ? 'Free of charge, 7:00 - 22:00 every day' : 'Miễn phí, 7:00 - 22:00 mỗi ngày';
  // These texts are not wrapped, so each must fit in one line between x 160 and the card's right
  // edge at 742. The hotline is typed in here and has to agree with the one the profile gives the
  // app to dial.
  return svg(
    750,
    160,
    `<rect x="8" y="8" width="734" height="144" rx="24" fill="#FFFFFF" opacity=".96"/>` +
      `<circle cx="88" cy="80" r="48" fill="${C.red}"/>` +
      `<g transform="translate(60 52) scale(2.4)"><path d="M6 2l4 5-2.5 2.5c1.5 3 4 5.5 7 7L17 14l5 4-2.5 3.5C10.5 21.5 2.5 13.5 2.5 4.5z" fill="#FFFFFF"/></g>` +
      textLines([title], 160, 54, 24, C.ink) +
      textLines(['1900 0000'], 160, 100, 36, C.red) +
      textLines([note], 160, 134, 17, C.grey),
  );
}

/**
 * The one place that names the content type, so each drawing returned by demoPicture is declared
 * as UTF-8 SVG, which the Vietnamese letters rely on.
 */
const vector = (body: string): DemoPicture => ({ contentType: 'image/svg+xml; charset=utf-8', body });

/**
 * Stands in where no promotion is found. Its zero prices make priceTag draw the invitation instead
 * of an amount.
 */
const PLAIN_OFFER: Offer = { name: 'Tavo Korvani', origin: 0, sale: 0, art: 'cart' };

/**
 * The picture at a path under `PICTURE_PATH` ("/vi/promotions/PRM-S01/thumb.svg" and the like);
 * a path it does not know gets the plain banner of the chain, so no page shows a broken picture.
 */
export function demoPicture(path: string): DemoPicture {
  // Expects a path that starts with PICTURE_PATH, since the prefix is cut by length and not
  // compared. Dropping empty parts removes the one before the leading slash:
  // "/vi/promotions/PRM-S01/thumb.svg" gives vi, promotions, PRM-S01 and thumb.svg.
  const parts = path.slice(PICTURE_PATH.length).split('/').filter(Boolean);
  const language: Language = parts[0] === 'en' ? 'en' : 'vi';
  // The language part may be missing; the area then comes first and the words are Vietnamese. The
  // empty defaults let the lines below use the id and file of a short path without checking them.
  const [area, id = '', file = ''] = parts[0] === 'en' || parts[0] === 'vi' ? parts.slice(1) : parts;
  // An icon's path has no folder for an id, so for "icons/gifts.svg" the file name lands in id and
  // the name becomes "gifts".
  const name = (id || file).replace(/\.[a-z]+$/, '');
  // Promotions are looked up only for the two areas that draw them, and an unknown id ends with
  // the plain offer.
  const offer = area === 'promotions' || area === 'products' ? (promotionArt(id) ?? PLAIN_OFFER) : PLAIN_OFFER;
  const photo = /^(slide|photo)-(\d+)\.svg$/.exec(file);
  switch (area) {
    case 'icons':
      return vector(tileIcon(name));
    case 'gifts':
      // The file name is the voucher's value: "50000.svg" draws 50.000đ. A name that is no number
      // gives NaN, which the fallback turns into 0.
      return vector(voucher(id, Number(file.replace(/\.svg$/, '')) || 0, language));
    case 'feeds':
      return vector(welcome(language));
    case 'footer':
      return vector(contactFooter(language));
    case 'popups':
      return vector(profilePopUp(language));
    case 'promotions':
    case 'products':
      // Comes before the banner choices because a numbered slide shows the product alone, in
      // either area: "slide-2.svg" uses backdrop 2.
      if (photo) return vector(productPhoto(offer, Number(photo[2])));
      // Ids starting with PRM-S belong to the wide carousel, so their thumbnails skip this line
      // and reach the wide banner below, while PRM-Q01 gets a square one.
      if (file === 'thumb.svg' && !id.startsWith('PRM-S')) return vector(squareBanner(offer, language));
      // A product's page shows its main picture in a square.
      if (area === 'products' && file === 'main.svg') return vector(squareBanner(offer, language));
      // Takes what the lines above left over: the carousel thumbnails, a promotion's main picture
      // and file names without a rule of their own.
      return vector(wideBanner(offer, language));
    default:
      return vector(wideBanner(PLAIN_OFFER, language));
  }
}

// The drawings of every picture the app ships, in one palette and one line style.
import { AssetColors } from '../../src/res/color';

/**
 * One picture per record: the path it is asked for by, its drawing as text, and the size to
 * rasterise it at. In this catalogue a path ending in .svg carries pixels of [0, 0], while a .png
 * or .jpg carries a real size. Because `inRegistry` is either false or left out, and both are
 * falsy, code that reads it has to compare with `false`; a plain truthiness test would treat every
 * picture as left out.
 */
export interface Artwork {
  /** The path the app names the picture by. */
  path: string;
  /**
   * A complete SVG document, not a fragment. Its viewBox sets the drawing's own units, and
   * `pixels` sets the scale on top of them: the card's 246 by 163 units at 984 by 652 pixels are
   * drawn at four times their size. Where the two proportions differ, SVG's default fitting shows
   * the whole viewBox, centred, with margins on two sides.
   */
  svg: string;
  /** Raster size of a bitmap; unused for vectors. */
  pixels: [number, number];
  /**
   * False for a picture that one page fetched on demand requires itself: the table of bundled files
   * is part of every first visit.
   */
  inRegistry?: false;
}

/**
 * Only `red` is read from the app's own colours, so a change of the primary colour recolours the
 * drawings that use it. The deep, bright and pale reds are fixed values and do not follow;
 * gradients and tinted discs built from them have to be adjusted by hand to keep matching. The
 * values are pasted into attributes as they stand, so each must be a colour that SVG understands.
 */
const C = {
  red: AssetColors.primary,
  redDeep: '#A61A19',
  redBright: '#EE2624',
  redPale: '#FDE9EB',
  ink: '#0F1E29',
  slate: '#3F4B53',
  grey: '#6F787E',
  line: '#CFD2D4',
  mist: '#F2F3F4',
  white: '#FFFFFF',
  blue: '#0272BA',
  bluePale: '#E5F1F8',
  green: '#55BA78',
  greenPale: '#EAF6EE',
  purple: '#8A5CD6',
  purplePale: '#F1EBFB',
  navy: '#072645',
  gold: '#FFC23D',
  goldPale: '#FFF4DB',
};

/**
 * Two attributes in one string, ready to paste into a `<text>` tag. The family name with a space
 * is in single quotes because double quotes already delimit the attribute. The letters stay text
 * instead of outlines, so their exact width depends on which of the listed fonts the rendering
 * machine has.
 */
const FONT = "font-family=\"'DejaVu Sans', Arial, sans-serif\" font-weight=\"bold\"";

/**
 * Wraps a body in the root element. The body goes in unescaped, so it must be well-formed markup
 * with its own special characters already escaped. The catalogue's entries leave `size` out.
 */
const svg = (viewBox: string, body: string, size?: [number, number]): string => {
  // The leading space separates these attributes from the viewBox: a size of [48, 24] gives `
  // width="48" height="24"`. Without a size the string is empty and the drawing has no fixed
  // dimensions, so whatever renders it decides them.
  const dims = size ? ` width="${size[0]}" height="${size[1]}"` : '';
  // The namespace is required for a standalone SVG document; without it an XML reader sees unknown
  // elements and draws nothing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${dims}>${body}</svg>`;
};

/**
 * Returns attributes, not an element. It already sets `fill`, so a shape that uses it must not set
 * `fill` again: a repeated attribute makes the XML invalid. The width is in the units of the
 * drawing's grid, so the default 1.8 suits 24 units and larger grids pass more, such as 3 on the
 * 100-unit server picture. Round caps add half the width beyond each open end, which matters when
 * a line comes close to an edge.
 */
const stroke = (color: string, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Builds the `points` value of a five-pointed star by walking round its centre and switching
 * between two radii. `outer` should exceed `inner`, otherwise the tips and the notches change
 * places; the closer the two are, the blunter the star.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten corners make five tips and five notches. An odd count would put two corners of the same
  // radius side by side where the outline closes.
  for (let i = 0; i < 10; i++) {
    // Even steps are tips, so the walk starts on one.
    const r = i % 2 === 0 ? outer : inner;
    // Each step is 36 degrees. The quarter turn taken off points the first tip upwards, because y
    // grows downwards in SVG: at i = 0 the sine is -1 and the corner lies `outer` above the
    // centre.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep the markup short and are far finer than a pixel at the sizes used here.
    // For the flag's star, centred on 15, 10.4 with radii 6.4 and 2.5, the first two corners are
    // "15.00,4.00" and "16.47,8.38".
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // A polygon closes itself, so the first corner is not repeated at the end.
  return points.join(' ');
}

/** A diagonal cross as one closed outline, arms `arm` long and `half` half as thick. */
function cross(cx: number, cy: number, arm: number, half: number): string {
  // The twelve corners of an upright plus around 0, 0, clockwise on screen from the upper arm's
  // left corner. The order is the outline, so corners can't be rearranged. Two overlapping bars
  // would be simpler but would fail in the even-odd disc this is cut from: their shared middle
  // would lie inside three outlines, an odd number, and be filled again. `half` must stay below
  // `arm` for the shape to have arms.
  const plus = [
    [-half, -arm], [half, -arm], [half, -half], [arm, -half], [arm, half], [half, half],
    [half, arm], [-half, arm], [-half, half], [-arm, half], [-arm, -half], [-half, -half],
  ];
  // The sine and the cosine of 45 degrees are the same number, so one factor is enough for the
  // whole rotation.
  const c = Math.SQRT1_2;
  // Turns each corner by 45 degrees about 0, 0 and only then moves it to the centre; moving first
  // would swing the cross away from its place. With cross(80, 22, 5.2, 1.4) the corner (-1.4,
  // -5.2) becomes 80 + 0.7071 × 3.8 and 22 - 0.7071 × 6.6, written "82.69 17.33".
  const points = plus.map(([x, y]) => `${(cx + c * (x - y)).toFixed(2)} ${(cy + c * (x + y)).toFixed(2)}`);
  // Path data only, to be appended to another path's `d`. The capital M and L make the coordinates
  // absolute, so the result doesn't depend on where the preceding outline ended.
  return `M${points.join('L')}z`;
}

// --- small glyphs on a 24-unit grid ---------------------------------------------------------

const glyph = {
  // Like the other glyphs, a fragment without a root element that takes its colour from the
  // caller, so one drawing can sit bare in `icon` or on a disc in `circleIcon`. The gift, for
  // instance, is slate on the points page and red among the notifications.
  bell: (c: string) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" ${stroke(c)}/><path d="M10 20.5a2 2 0 0 0 4 0" ${stroke(c)}/>`,
  // The default stroke is heavier than that of the line icons so that the tick reads well on a
  // filled disc; the large green tick passes 2 instead. The corner is at 10.2, 15.7, reached by a
  // relative step from 7, 12.5, so moving the start moves the corner but not the absolute end
  // point.
  check: (c: string, w = 2.4) => `<path d="M7 12.5l3.2 3.2L17 9" ${stroke(c, w)}/>`,
  // Three separate strokes rising from a shared baseline at y = 17, with heights of 4, 9 and 6.
  // They are 5 units apart and 2.4 wide, which leaves gaps of 2.6; the round caps reach 1.2 below
  // the baseline.
  bars: (c: string) =>
    `<path d="M7 17v-4M12 17V8M17 17v-6" ${stroke(c, 2.4)}/>`,
  // The box starts at y = 10, exactly where the lid (7.5 plus 2.5) ends, so the two share an edge.
  // Both loops of the bow leave from and return to 12, 7.5, the top of the ribbon; moving the lid
  // means moving that point as well.
  gift: (c: string) =>
    `<rect x="5" y="10" width="14" height="9" rx="1.5" ${stroke(c)}/><path d="M4 7.5h16v2.5H4zM12 7.5V19M12 7.5c-1.5-3-5-3.5-5-1.2 0 1.2 2.5 1.2 5 1.2zM12 7.5c1.5-3 5-3.5 5-1.2 0 1.2-2.5 1.2-5 1.2z" ${stroke(c)}/>`,
  // The inner sign uses a thinner stroke than the ring, because its curves lie close together and
  // would run into one another at 1.8.
  coin: (c: string) =>
    `<circle cx="12" cy="12" r="7" ${stroke(c)}/><path d="M12 8.5v7M9.8 10.2c0-1 1-1.7 2.2-1.7s2.2.6 2.2 1.6-1 1.4-2.2 1.7-2.2.7-2.2 1.7 1 1.6 2.2 1.6 2.2-.7 2.2-1.7" ${stroke(c, 1.5)}/>`,
  // The two rings mirror each other through the centre at 12, 12, and the slash runs between them.
  // With strokes counted, about 1.7 units stay free between each ring and the slash.
  percent: (c: string) =>
    `<path d="M7 17L17 7" ${stroke(c, 2)}/><circle cx="8" cy="8" r="2" ${stroke(c)}/><circle cx="16" cy="16" r="2" ${stroke(c)}/>`,
  // The torn lower edge is six steps of 2 units leftwards, alternately 1.4 up and 1.4 down, which
  // lead from x = 18 back to x = 6. The number of steps must stay even, so that the edge ends at
  // the height where it began and the closing line is a straight left side.
  receipt: (c: string) =>
    `<path d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z" ${stroke(c)}/><path d="M9 8h6M9 11.5h6M9 15h3.5" ${stroke(c)}/>`,
};

/**
 * The disc touches all four sides of the 24-unit box and leaves the corners transparent. The body
 * is painted after it and therefore on top. Nothing clips the body to the disc, so a shape near a
 * corner of the grid would stick out of the circle.
 */
const circleIcon = (bg: string, body: string) =>
  svg('0 0 24 24', `<circle cx="12" cy="12" r="12" fill="${bg}"/>${body}`);

/**
 * No background is drawn, so the picture is transparent around its body. A white drawing, such as
 * the pin of `location-icon.png`, shows only on a coloured ground.
 */
const icon = (body: string) => svg('0 0 24 24', body);

/**
 * The tip is at 12, 22 and the dot shares the head's centre at 12, 9.8. The pick-and-way splash
 * enlarges this fragment by text replacement, putting a transform into the first `<path ` and the
 * first `<circle `. Keep exactly one of each, with no transform of their own, or that pin is
 * scaled only in part. There the tip lands at 282 + 1.6 × 12 = 301.2 and 210 + 1.6 × 22 = 245.2,
 * close to the end of the dotted trail at 300, 250.
 */
const pin = (fillColor: string, dotColor: string) =>
  `<path d="M12 22s7.2-6.4 7.2-12.2a7.2 7.2 0 0 0-14.4 0C4.8 15.6 12 22 12 22z" fill="${fillColor}"/><circle cx="12" cy="9.8" r="2.7" fill="${dotColor}"/>`;

/**
 * A filled silhouette, unlike the stroked glyphs, so `stroke` plays no part and the single colour
 * is the whole drawing.
 */
const handset = (c: string) =>
  `<path d="M6.2 3.2h3l1.6 4.2-2.1 1.5a11.5 11.5 0 0 0 6.4 6.4l1.5-2.1 4.2 1.6v3a2 2 0 0 1-2.1 2A16.9 16.9 0 0 1 4.2 5.3a2 2 0 0 1 2-2.1z" fill="${c}"/>`;

// --- brand marks ------------------------------------------------------------------------------

/** The brand mark: a rounded square holding a "T" of two rounded bars, on a 100-unit grid. */
const brandMark = (square: string, bars: string) =>
  `<rect x="0" y="0" width="100" height="100" rx="28" fill="${square}"/>` +
  `<rect x="22" y="24" width="56" height="14" rx="7" fill="${bars}"/>` +
  `<rect x="43" y="24" width="14" height="54" rx="7" fill="${bars}"/>` +
  `<circle cx="74" cy="72" r="7" fill="${bars}"/>`;

/** The membership card face, 246 by 163 units; its light shapes stay inside the card's outline. */
const cardFace = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.redDeep}"/><stop offset="1" stop-color="${C.redBright}"/></linearGradient>` +
  `<clipPath id="${id}-outline"><rect width="246" height="163" rx="9"/></clipPath></defs>` +
  `<rect width="246" height="163" rx="9" fill="url(#${id})"/>` +
  `<g clip-path="url(#${id}-outline)">` +
  `<circle cx="220" cy="20" r="70" fill="${C.white}" fill-opacity="0.08"/>` +
  `<circle cx="200" cy="150" r="48" fill="${C.white}" fill-opacity="0.07"/>` +
  `<path d="M0 118c60-30 120 10 246-24v69H0z" fill="${C.white}" fill-opacity="0.06"/></g>` +
  `<rect x="18" y="50" width="30" height="22" rx="4" fill="${C.gold}"/>` +
  `<path d="M18 61h30M33 50v22M26 50v22M40 50v22" stroke="${C.redDeep}" stroke-opacity="0.35" stroke-width="1"/>` +
  `<text x="18" y="34" ${FONT} font-size="20" letter-spacing="3" fill="${C.white}">DRAVIK</text>`;

/**
 * `x` is the left edge and `y` the baseline of the letters, not their top. Spacing grows with the
 * size (46 gives 1.84), so the word keeps its proportions wherever it is used. Its width is never
 * measured: callers choose `x` by eye for the word and size they pass, and a longer word needs a
 * new position. `word` is not escaped.
 */
const wordmark = (x: number, y: number, size: number, color: string, word = 'tavo') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${color}" letter-spacing="${size * 0.04}">${word}</text>`;

// --- the catalogue --------------------------------------------------------------------------

const I = 'asset/new_asset/icons/';
/**
 * The closing slash is part of the prefix, since file names are joined straight onto it.
 */
const N = 'asset/new_asset/notification_icons/';
/**
 * Four pixels to each unit of the 24-unit grid, so the default stroke comes out 7.2 pixels wide.
 * The annotation is needed: without it the type widens to `number[]`, which `pixels` doesn't
 * accept.
 */
const ICON: [number, number] = [96, 96];
/**
 * Five pixels to a unit. Entries share this one array, as they do `ICON`, so it must not be
 * changed in place.
 */
const NOTI: [number, number] = [120, 120];

/**
 * Built once, when the module loads, so the palette and the arrow-function helpers must be defined
 * above it. Within a drawing, later shapes cover earlier ones. Ids of gradients, clips and masks
 * need to be unique only inside their own document, but `cardFace` adds two, `id` and
 * `id-outline`; the welcome banner therefore passes `wbcard` beside its own `wb`. In the loading
 * logo's mask, white keeps and black cuts out. The phone icons crop the 100-unit mark to 12
 * through 88, which trims the margin around the bars and dot, spanning 22 to 81 across and 24 to
 * 79 down.
 */
export const artwork: Artwork[] = [
  // Vectors
  {
    path: 'asset/ic_image_placeholder.svg',
    pixels: [0, 0],
    svg: svg(
      '0 0 48 48',
      `<rect width="48" height="48" rx="6" fill="${C.mist}"/>` +
        `<path d="M8 36l10-12 7 8 5-6 10 10z" fill="${C.line}"/><circle cx="33" cy="15" r="4" fill="${C.line}"/>`,
    ),
  },
  {
    path: 'asset/server-disconnected.svg',
    pixels: [0, 0],
    svg: svg(
      '0 0 100 80',
      `<rect x="14" y="6" width="52" height="18" rx="5" ${stroke(C.blue, 3)}/>` +
        `<rect x="14" y="30" width="52" height="18" rx="5" ${stroke(C.blue, 3)}/>` +
        `<circle cx="24" cy="15" r="2.5" fill="${C.blue}"/><circle cx="24" cy="39" r="2.5" fill="${C.blue}"/>` +
        `<path d="M34 15h22M34 39h22M40 48v14h10" ${stroke(C.blue, 3)}/>` +
        // An unplugged cable: the plug, a gap, the socket.
        `<rect x="50" y="57" width="8" height="10" rx="2" fill="${C.blue}"/><path d="M58 59.5h4M58 64.5h4" ${stroke(C.blue, 2)}/>` +
        `<rect x="70" y="56" width="9" height="12" rx="2" ${stroke(C.blue, 3)}/><path d="M79 62h9" ${stroke(C.blue, 3)}/>` +
        // The cross is a hole in the disc, so that a tint keeps it.
        `<path fill-rule="evenodd" fill="${C.blue}" d="M68 22a12 12 0 1 0 24 0a12 12 0 1 0-24 0z${cross(80, 22, 5.2, 1.4)}"/>`,
    ),
  },
  {
    path: 'asset/filter.svg',
    pixels: [0, 0],
    svg: svg('0 0 24 24', `<path d="M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8z" ${stroke(C.white, 1.9)}/>`),
  },
  {
    path: 'asset/success-blue.svg',
    pixels: [0, 0],
    svg: svg('0 0 24 24', `<circle cx="12" cy="12" r="11" fill="${C.blue}"/>${glyph.check(C.white)}`),
  },
  {
    path: 'asset/error-red.svg',
    pixels: [0, 0],
    svg: svg(
      '0 0 24 24',
      `<circle cx="12" cy="12" r="11" fill="${C.red}"/><path d="M12 6.5v7" ${stroke(C.white, 2.6)}/><circle cx="12" cy="17.2" r="1.5" fill="${C.white}"/>`,
    ),
  },

  // Icons
  {
    path: `${I}calendar-icon.png`,
    pixels: ICON,
    svg: icon(
      `<rect x="3.5" y="5" width="17" height="15.5" rx="3" ${stroke(C.slate)}/>` +
        `<path d="M3.5 10h17M8 3v4M16 3v4" ${stroke(C.slate)}/>` +
        `<rect x="7" y="13" width="3" height="3" rx="0.8" fill="${C.red}"/>`,
    ),
  },
  { path: `${I}call-store-icon.png`, pixels: ICON, svg: icon(handset(C.red)) },
  { path: `${I}location-icon.png`, pixels: ICON, svg: icon(pin(C.white, C.redDeep)) },
  { path: `${I}location-red-icon.png`, pixels: ICON, svg: icon(pin(C.red, C.white)) },
  {
    path: `${I}open-map-icon.png`,
    pixels: ICON,
    svg: icon(`<path d="M3 6.5l6-3 6 3 6-3v14l-6 3-6-3-6 3z" ${stroke(C.red)}/><path d="M9 3.5v14M15 6.5v14" ${stroke(C.red)}/>`),
  },
  {
    path: `${I}flag-vn-icon.png`,
    pixels: [90, 60],
    svg: svg('0 0 30 20', `<rect width="30" height="20" rx="2.5" fill="${C.redBright}"/><polygon points="${starPoints(15, 10.4, 6.4, 2.5)}" fill="${C.gold}"/>`),
  },
  {
    path: `${I}gift-tag-icon.png`,
    pixels: ICON,
    svg: icon(`<path d="M3.5 4.5a1 1 0 0 1 1-1h7.2l8.8 8.8-8.2 8.2-8.8-8.8z" ${stroke(C.red)}/><circle cx="8.2" cy="8.2" r="1.6" fill="${C.red}"/>`),
  },
  {
    path: `${I}light-bulb-note-icon.png`,
    pixels: ICON,
    svg: icon(
      `<path d="M9 17.5h6M9.8 20.5h4.4M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2v1.7h5.2v-1.7c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z" ${stroke(C.red)}/>` +
        `<path d="M12 6.5a3 3 0 0 1 3 3" ${stroke(C.gold)}/>`,
    ),
  },
  {
    path: `${I}point-crown-icon.png`,
    pixels: ICON,
    svg: icon(
      `<path d="M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-1.8 10H5.3z" fill="${C.gold}"/><rect x="5.3" y="18.5" width="13.4" height="2" rx="1" fill="${C.gold}"/>` +
        `<circle cx="12" cy="14" r="1.6" fill="${C.red}"/>`,
    ),
  },
  { path: `${I}chart_green_circle_icon.png`, pixels: ICON, svg: circleIcon(C.greenPale, glyph.bars(C.green)) },
  { path: `${I}chart_purple_circle_icon.png`, pixels: ICON, svg: circleIcon(C.purplePale, glyph.bars(C.purple)) },
  {
    path: `${I}star_green_circle_icon.png`,
    pixels: ICON,
    svg: circleIcon(C.greenPale, `<polygon points="${starPoints(12, 12.5, 6.5, 2.8)}" fill="${C.green}"/>`),
  },
  {
    path: `${I}dravik-icon.png`,
    pixels: ICON,
    svg: icon(
      `<rect x="2.5" y="5.5" width="19" height="13" rx="2.5" fill="${C.red}"/><rect x="5" y="9" width="4.5" height="3.5" rx="0.8" fill="${C.gold}"/>` +
        `<path d="M5 15.5h8" ${stroke(C.white, 1.6)}/>`,
    ),
  },
  {
    path: `${I}term-of-use-icon.png`,
    pixels: ICON,
    svg: icon(`<path d="M6 3h8.5L19 7.5V21H6z" ${stroke(C.slate)}/><path d="M14.5 3v4.5H19M9 11h7M9 14.5h7M9 18h4" ${stroke(C.slate)}/>`),
  },
  {
    path: `${I}language-icon.png`,
    pixels: ICON,
    svg: icon(
      `<circle cx="12" cy="12" r="9" ${stroke(C.slate)}/><path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" ${stroke(C.slate)}/>`,
    ),
  },
  {
    path: `${I}question-icon.png`,
    pixels: ICON,
    svg: icon(
      `<circle cx="12" cy="12" r="9" ${stroke(C.slate)}/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.6 2.5c-.6.3-1 .8-1 1.5v.8" ${stroke(C.slate)}/><circle cx="12" cy="17" r="1.1" fill="${C.slate}"/>`,
    ),
  },
  // Links of the points page, required by that page itself
  { path: `${I}history-icon.png`, pixels: ICON, inRegistry: false, svg: icon(glyph.receipt(C.slate)) },
  {
    path: `${I}point-history-icon.png`,
    pixels: ICON,
    inRegistry: false,
    svg: icon(
      `<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" ${stroke(C.slate)}/><path d="M4.2 3.8v3.4h3.4" ${stroke(C.slate)}/>` +
        `<path d="M12 8v4.2l2.8 1.8" ${stroke(C.slate)}/>`,
    ),
  },
  { path: `${I}exchange-gift-icon.png`, pixels: ICON, inRegistry: false, svg: icon(glyph.gift(C.slate)) },
  { path: `${I}loyalty-check-icon.png`, pixels: ICON, svg: circleIcon(C.green, glyph.check(C.white)) },
  {
    path: `${I}loyalty-lock-icon.png`,
    pixels: ICON,
    svg: circleIcon(
      C.line,
      `<rect x="7.5" y="11" width="9" height="7" rx="1.5" fill="${C.white}"/><path d="M9.5 11V9a2.5 2.5 0 0 1 5 0v2" ${stroke(C.white, 1.8)}/>`,
    ),
  },
  {
    path: `${I}point-in-icon.png`,
    pixels: ICON,
    svg: circleIcon(C.green, `<path d="M12 6.5v9M8 11.5l4 4 4-4M7.5 18h9" ${stroke(C.white, 2)}/>`),
  },
  {
    path: `${I}point-out-icon.png`,
    pixels: ICON,
    svg: circleIcon(C.red, `<path d="M12 17.5v-9M8 12.5l4-4 4 4M7.5 6h9" ${stroke(C.white, 2)}/>`),
  },

  // Notification families
  { path: `${N}general-noti-icon.png`, pixels: NOTI, svg: circleIcon(C.redPale, glyph.bell(C.red)) },
  { path: `${N}transactions-noti-icon.png`, pixels: NOTI, svg: circleIcon(C.greenPale, glyph.coin(C.green)) },
  { path: `${N}gifts-noti-icon.png`, pixels: NOTI, svg: circleIcon(C.redPale, glyph.gift(C.red)) },
  { path: `${N}promotions-noti-icon.png`, pixels: NOTI, svg: circleIcon(C.goldPale, glyph.percent('#D99100')) },
  { path: `${N}invoice-noti-icon.png`, pixels: NOTI, svg: circleIcon(C.bluePale, glyph.receipt(C.blue)) },

  // Pictures
  { path: 'asset/new_asset/images/dravik.png', pixels: [984, 652], svg: svg('0 0 246 163', cardFace('card')) },
  {
    path: 'asset/new_asset/images/green-tick-circle.png',
    pixels: [240, 240],
    svg: svg(
      '0 0 24 24',
      `<circle cx="12" cy="12" r="12" fill="${C.green}" fill-opacity="0.18"/><circle cx="12" cy="12" r="9" fill="${C.green}"/>${glyph.check(C.white, 2)}`,
    ),
  },
  {
    path: 'asset/new_asset/images/tavo-loading-logo.png',
    pixels: [1200, 600],
    // One colour with the "T" cut out, so that a shimmer drawn through it keeps the letter. The wide
    // margins let it cover boxes of any shape and still show whole.
    svg: svg(
      '-125 -100 500 300',
      `<defs><mask id="cut"><rect x="-125" y="-100" width="500" height="300" fill="${C.white}"/><g transform="translate(10 10) scale(0.8)">${brandMark('transparent', '#000000')}</g></mask></defs>` +
        `<g mask="url(#cut)"><rect x="10" y="10" width="80" height="80" rx="22.4" fill="${C.ink}"/></g>` +
        wordmark(108, 68, 46, C.ink),
    ),
  },
  {
    path: 'asset/new_asset/images/tavo-stack-card.png',
    // The proportions of the 328 by 270 box the splash shows it in, with the turned cards behind
    // the front one wholly inside the picture.
    pixels: [984, 810],
    svg: svg(
      '0 0 328 270',
      `<g transform="translate(-15.5 -15.5)">` +
        `<g transform="translate(60 70) rotate(-14 123 82)" opacity="0.35"><rect width="246" height="163" rx="9" fill="${C.redDeep}"/></g>` +
        `<g transform="translate(48 56) rotate(-7 123 82)" opacity="0.6"><rect width="246" height="163" rx="9" fill="${C.red}"/></g>` +
        `<g transform="translate(37 40)">${cardFace('stack')}</g></g>`,
    ),
  },
  {
    path: 'asset/new_asset/logos/tavo-colored-logo.png',
    pixels: [750, 300],
    svg: svg('0 0 250 100', `<g transform="translate(10 10) scale(0.8)">${brandMark(C.red, C.white)}</g>${wordmark(108, 68, 46, C.ink)}`),
  },

  // Android's notification icon: the brand mark's "T" alone, white on transparent (the system tints
  // it), 24 dp at each screen density. A phone build copies these in (plugins/notification_icon.js).
  ...(
    [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const
  ).map(
    ([density, side]): Artwork => ({
      path: `asset/phone/notification_icon/${density}.png`,
      pixels: [side, side],
      inRegistry: false,
      svg: svg('12 12 76 76', brandMark('transparent', C.white)),
    }),
  ),

  // Banners and splashes
  {
    path: 'asset/new_asset/banners/welcome-banner.png',
    pixels: [1125, 750],
    svg: svg(
      '0 0 375 250',
      `<defs><linearGradient id="wb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.redDeep}"/><stop offset="1" stop-color="${C.redBright}"/></linearGradient></defs>` +
        `<rect width="375" height="250" fill="url(#wb)"/>` +
        `<circle cx="330" cy="30" r="110" fill="${C.white}" fill-opacity="0.07"/><circle cx="40" cy="230" r="90" fill="${C.white}" fill-opacity="0.06"/>` +
        `<g transform="translate(150 62) rotate(-10 96 64) scale(0.78)">${cardFace('wbcard')}</g>` +
        `<polygon points="${starPoints(62, 70, 9, 3.5)}" fill="${C.gold}"/><polygon points="${starPoints(110, 42, 5, 2)}" fill="${C.white}" fill-opacity="0.8"/>` +
        `<polygon points="${starPoints(88, 130, 6, 2.4)}" fill="${C.white}" fill-opacity="0.6"/>` +
        `<path d="M0 225c90-22 180 18 375-10v35H0z" fill="${C.white}"/>`,
    ),
  },
  {
    path: 'asset/new_asset/banners/dravik-bottom-banner.png',
    pixels: [1125, 420],
    svg: svg(
      '0 0 375 140',
      `<path d="M0 70c70-30 140-20 200 5s120 25 175-10v75H0z" fill="${C.red}" fill-opacity="0.08"/>` +
        `<path d="M0 95c60-20 130-15 190 5s130 20 185-5v50H0z" fill="${C.red}" fill-opacity="0.12"/>` +
        `<path d="M0 118c80-18 160-8 230 4s110 6 145-4v22H0z" fill="${C.red}" fill-opacity="0.18"/>` +
        `<circle cx="300" cy="40" r="12" fill="${C.red}" fill-opacity="0.1"/><circle cx="60" cy="55" r="6" fill="${C.red}" fill-opacity="0.12"/>`,
    ),
  },
  {
    path: 'asset/new_asset/banners/tavo-splash.png',
    pixels: [1080, 1920],
    svg: svg(
      '0 0 360 640',
      `<defs><linearGradient id="ts" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.white}"/><stop offset="1" stop-color="${C.redPale}"/></linearGradient></defs>` +
        `<rect width="360" height="640" fill="url(#ts)"/><g transform="translate(130 240)">${brandMark(C.red, C.white)}</g>` +
        wordmark(128, 392, 44, C.ink),
    ),
  },
  {
    path: 'asset/new_asset/banners/brixo-splash.jpg',
    pixels: [1080, 1920],
    svg: svg(
      '0 0 360 640',
      `<rect width="360" height="640" fill="${C.navy}"/>` +
        `<g fill="${C.white}" fill-opacity="0.9"><rect x="120" y="250" width="56" height="40" rx="6"/><rect x="184" y="250" width="56" height="40" rx="6" fill="${C.red}"/>` +
        `<rect x="152" y="202" width="56" height="40" rx="6" fill="${C.gold}"/><rect x="120" y="298" width="120" height="40" rx="6"/></g>` +
        wordmark(122, 400, 40, C.white, 'brixo'),
    ),
  },
  {
    path: 'asset/new_asset/banners/pick-and-way-splash.jpg',
    pixels: [1080, 1920],
    svg: svg(
      '0 0 360 640',
      `<rect width="360" height="640" fill="${C.red}"/>` +
        `<path d="M70 470c40-60 120-40 150-100s70-60 80-120" ${stroke(C.white, 4)} stroke-dasharray="2 12" stroke-opacity="0.7"/>` +
        `<rect x="135" y="250" width="90" height="80" rx="10" fill="${C.white}"/><path d="M155 250v-12a25 25 0 0 1 50 0v12" ${stroke(C.white, 8)}/>` +
        `<path d="M158 292l15 14 28-30" ${stroke(C.red, 8)}/>` +
        `<g transform="translate(282 210)">${pin(C.gold, C.red).replace(/<path /, '<path transform="scale(1.6)" ').replace(/<circle /, '<circle transform="scale(1.6)" ')}</g>`,
    ),
  },

  // Account choice
  {
    path: 'asset/new_asset/mini_app_icons/bg_tavo.png',
    pixels: [1125, 2436],
    svg: svg(
      '0 0 375 812',
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="${C.redDeep}"/><stop offset="1" stop-color="${C.red}"/></linearGradient></defs>` +
        `<rect width="375" height="812" fill="url(#bg)"/>` +
        `<circle cx="340" cy="520" r="160" fill="${C.white}" fill-opacity="0.05"/><circle cx="20" cy="760" r="120" fill="${C.white}" fill-opacity="0.05"/>`,
    ),
  },
  {
    path: 'asset/new_asset/mini_app_icons/logo.jpg',
    pixels: [876, 136],
    svg: svg(
      '0 0 219 34',
      `<rect width="219" height="34" fill="${C.redDeep}"/><g transform="translate(50 2) scale(0.3)">${brandMark(C.white, C.redDeep)}</g>` +
        `<text x="86" y="25" ${FONT} font-size="22" letter-spacing="2" fill="${C.white}">DRAVIK</text>`,
    ),
  },
  {
    path: 'asset/new_asset/mini_app_icons/B2C.png',
    pixels: [480, 480],
    svg: svg(
      '0 0 120 120',
      `<rect width="120" height="120" rx="14" fill="${C.white}"/><circle cx="60" cy="46" r="18" fill="${C.red}"/>` +
        `<path d="M28 96a32 26 0 0 1 64 0z" fill="${C.red}"/><circle cx="60" cy="46" r="8" fill="${C.white}" fill-opacity="0.25"/>`,
    ),
  },
  {
    path: 'asset/new_asset/mini_app_icons/B2B.png',
    pixels: [480, 480],
    svg: svg(
      '0 0 120 120',
      `<rect width="120" height="120" rx="14" fill="${C.white}"/><rect x="30" y="30" width="40" height="66" rx="4" fill="${C.navy}"/>` +
        `<rect x="70" y="52" width="22" height="44" rx="4" fill="${C.red}"/>` +
        `<g fill="${C.white}"><rect x="38" y="40" width="8" height="8" rx="1.5"/><rect x="54" y="40" width="8" height="8" rx="1.5"/><rect x="38" y="56" width="8" height="8" rx="1.5"/>` +
        `<rect x="54" y="56" width="8" height="8" rx="1.5"/><rect x="44" y="78" width="12" height="18" rx="1.5"/><rect x="76" y="62" width="10" height="6" rx="1.5"/><rect x="76" y="74" width="10" height="6" rx="1.5"/></g>`,
    ),
  },
];

// Server HTML to the blocks that AppHtml draws: the markup read as a browser reads it (implied end
// tags, character references, scripts and frames dropped with their content), then laid out into
// blocks of text runs with the user agent's look (margins and sizes in units of a 14-pixel em), the
// inline styles the server writes, and white space collapsed as CSS does.
import { AssetColors } from '@/res/color';

import { decodeEntities } from './html_entities';

export interface HtmlTextStyle {
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontStyle?: 'normal' | 'italic';
  fontFamily?: 'monospace';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}

/** Collapsed text ("\n" for a line break), or a styled run; a run with `href` is a link to it. */
export type HtmlInline = string | HtmlSpan;

export interface HtmlSpan {
  style: HtmlTextStyle;
  href?: string;
  children: HtmlInline[];
}

export interface HtmlBox {
  flexDirection?: 'row';
  flex?: number;
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: string;
}

export type HtmlMarker = 'disc' | 'circle' | 'square' | 'decimal' | 'lower-alpha' | 'upper-alpha' | 'lower-roman' | 'upper-roman' | 'none';

export type HtmlBlock =
  /** One paragraph of runs, in the text style its blocks hand down; `href`: inside a link. */
  | { kind: 'text'; style: HtmlTextStyle; href?: string; children: HtmlInline[] }
  /** `heading`: the heading's text, which names it. */
  | { kind: 'box'; box: HtmlBox; heading?: string; children: HtmlBlock[] }
  /** Each item is one block, drawn after its marker; `textStyle` styles the markers. */
  | { kind: 'list'; box: HtmlBox; marker: HtmlMarker; start: number; textStyle: HtmlTextStyle; items: HtmlBlock[] }
  | { kind: 'image'; uri: string; width?: number; height?: number; alt?: string }
  | { kind: 'rule' };

// ---- Markup to a tree ----

interface Element {
  tag: string;
  attrs: Record<string, string>;
  children: Node[];
}
type Node = string | Element;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** Elements whose content is raw text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/** Never drawn, nor anything inside: code, frames, embedded media, form controls, the head. */
const DROPPED = new Set([
  ...RAW_TEXT,
  'head', 'template', 'object', 'embed', 'svg', 'math', 'audio', 'video', 'canvas', 'map', 'area',
  'button', 'input', 'select', 'option', 'datalist', 'meta', 'link', 'base',
]);

// An open element that a new start tag closes first, when it is the innermost one (as browsers read
// `<p>a<p>b` and `<li>a<li>b`).
const P_CLOSERS =
  'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul';
const CLOSED_BY: Record<string, Set<string>> = {};
for (const tag of P_CLOSERS.split(' ')) CLOSED_BY[tag] = new Set(['p']);
CLOSED_BY.li = new Set(['li']);
CLOSED_BY.dt = CLOSED_BY.dd = new Set(['dt', 'dd']);
CLOSED_BY.tr = new Set(['tr', 'td', 'th']);
CLOSED_BY.th = new Set(['th']);
CLOSED_BY.td = new Set(['thead', 'td', 'th']);
CLOSED_BY.tbody = CLOSED_BY.tfoot = new Set(['thead', 'tbody']);

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

function parseTree(html: string): Node[] {
  const root: Element = { tag: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  const top = () => stack[stack.length - 1];
  const text = (value: string) => {
    if (value) top().children.push(decodeEntities(value));
  };
  const tagStart = /<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>/g;
  let at = 0;
  let m: RegExpExecArray | null;
  while ((m = tagStart.exec(html))) {
    text(html.slice(at, m.index));
    at = tagStart.lastIndex;
    if (m[2] === undefined) continue; // a comment, a doctype, a processing instruction
    const tag = m[2].toLowerCase();
    if (m[1]) {
      // `</br>` is read as a line break and `</p>` without its element as an empty one; another end
      // tag without its element is ignored.
      const open = stack.map((e) => e.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      else if (tag === 'br' || tag === 'p') top().children.push({ tag, attrs: {}, children: [] });
      continue;
    }
    const closes = CLOSED_BY[tag];
    while (closes && stack.length > 1 && closes.has(top().tag)) stack.pop();
    const element: Element = { tag, attrs: readAttributes(m[3]), children: [] };
    top().children.push(element);
    if (RAW_TEXT.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, at);
      const close = end < 0 ? -1 : html.indexOf('>', end);
      at = close < 0 ? html.length : close + 1;
      tagStart.lastIndex = at;
    } else if (!VOID.has(tag)) {
      stack.push(element);
    }
  }
  text(html.slice(at));
  return root.children;
}

// ---- The user agent's look ----

const EM = 14;

function marginsEm(em: number): HtmlBox {
  return { marginTop: EM * em, marginBottom: EM * em };
}

const HEADINGS: Record<string, [size: number, margin: number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

const BLOCK = new Set([
  ...P_CLOSERS.split(' '),
  'li', 'dd', 'dt', 'center', 'tbody', 'thead', 'tfoot', 'tr', 'td', 'th', 'caption', 'body', 'html', 'legend', 'summary', 'picture',
]);

const BOLD: HtmlTextStyle = { fontWeight: 'bold' };
const ITALIC: HtmlTextStyle = { fontStyle: 'italic' };
const UNDERLINE: HtmlTextStyle = { textDecorationLine: 'underline' };
const STRUCK: HtmlTextStyle = { textDecorationLine: 'line-through' };
const MONOSPACE: HtmlTextStyle = { fontFamily: 'monospace' };
const SMALLER: HtmlTextStyle = { fontSize: EM * 0.83 };

const LINK_LOOK: HtmlTextStyle = { color: AssetColors.htmlLink, textDecorationLine: 'underline' };

const INLINE_LOOK: Record<string, HtmlTextStyle> = {
  b: BOLD, strong: BOLD, th: BOLD, dt: BOLD,
  i: ITALIC, em: ITALIC, cite: ITALIC, dfn: ITALIC, var: ITALIC, address: ITALIC,
  u: UNDERLINE, ins: UNDERLINE,
  s: STRUCK, strike: STRUCK, del: STRUCK,
  code: MONOSPACE, kbd: MONOSPACE, samp: MONOSPACE, tt: MONOSPACE, pre: MONOSPACE,
  small: SMALLER, sub: SMALLER, sup: SMALLER,
  big: { fontSize: EM * 1.2 },
  mark: { backgroundColor: 'yellow', color: 'black' },
  figcaption: { fontStyle: 'italic', textAlign: 'center' },
  center: { textAlign: 'center' },
};

function blockLook(tag: string): HtmlBox {
  const heading = HEADINGS[tag];
  if (heading) return marginsEm(heading[1]);
  switch (tag) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'dl':
    case 'pre':
      return marginsEm(1);
    case 'blockquote':
    case 'figure':
      return { ...marginsEm(1), marginLeft: 30, marginRight: 30 };
    case 'dd':
      return { marginLeft: 30 };
    case 'tr':
      return { flexDirection: 'row' };
    case 'td':
    case 'th':
      return { flex: 1, padding: 2 };
    default:
      return {};
  }
}

// ---- Inline styles ----

const FONT_SIZE_WORDS: Record<string, number> = {
  'xx-small': 8.5, 'x-small': 10, small: 12, medium: 14, large: 17, 'x-large': 20, 'xx-large': 24,
  smaller: EM * 0.83, larger: EM * 1.2,
};
const UNIT: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, em: EM, rem: EM };

function fontSize(value: string): number | undefined {
  if (value in FONT_SIZE_WORDS) return FONT_SIZE_WORDS[value];
  const m = /^(\d*\.?\d+)(px|pt|pc|in|cm|mm|em|rem|%)$/.exec(value);
  if (!m) return undefined;
  return m[2] === '%' ? (Number(m[1]) * EM) / 100 : Number(m[1]) * UNIT[m[2]];
}

function fontWeight(value: string): HtmlTextStyle['fontWeight'] {
  if (value === 'bold' || value === 'bolder') return 'bold';
  if (value === 'normal' || value === 'lighter') return 'normal';
  return /^[1-9]00$/.test(value) ? (value as HtmlTextStyle['fontWeight']) : undefined;
}

function decoration(value: string): HtmlTextStyle['textDecorationLine'] {
  const under = value.includes('underline');
  const through = value.includes('line-through');
  if (under && through) return 'underline line-through';
  if (under) return 'underline';
  if (through) return 'line-through';
  return value.includes('none') ? 'none' : undefined;
}

const ALIGN: Record<string, HtmlTextStyle['textAlign']> = {
  left: 'left', start: 'left', right: 'right', end: 'right', center: 'center', justify: 'justify',
};
const MARKERS = new Set<string>(['disc', 'circle', 'square', 'decimal', 'lower-alpha', 'upper-alpha', 'lower-roman', 'upper-roman', 'none']);

interface Declared {
  text: HtmlTextStyle;
  listStyleType?: HtmlMarker;
}

/** The declarations of a style attribute that the renderer honours; colours are checked where drawn. */
function readStyle(source: string | undefined): Declared {
  const text: HtmlTextStyle = {};
  const declared: Declared = { text };
  if (!source) return declared;
  for (const declaration of source.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim();
    const word = value.toLowerCase();
    if (!value) continue;
    switch (name) {
      case 'color':
        text.color = value;
        break;
      case 'background-color':
        text.backgroundColor = value;
        break;
      case 'font-size':
        text.fontSize = fontSize(word);
        break;
      case 'font-weight':
        text.fontWeight = fontWeight(word);
        break;
      case 'font-style':
        text.fontStyle = word === 'italic' || word === 'oblique' ? 'italic' : word === 'normal' ? 'normal' : undefined;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        text.textDecorationLine = decoration(word);
        break;
      case 'text-align':
        text.textAlign = ALIGN[word];
        break;
      case 'list-style-type':
        if (MARKERS.has(word)) declared.listStyleType = word as HtmlMarker;
        break;
    }
  }
  for (const key of Object.keys(text) as (keyof HtmlTextStyle)[]) if (text[key] === undefined) delete text[key];
  return declared;
}

// ---- Layout ----

interface Inherited {
  text: HtmlTextStyle;
  href?: string;
  ulLevel: number;
  olLevel: number;
}

/** Builds the paragraphs of a block, splitting them where a block sits inside inline content. */
class Paragraphs {
  readonly blocks: HtmlBlock[] = [];
  private root: HtmlInline[] = [];
  private open: HtmlSpan[] = [];

  constructor(private readonly inherited: Inherited) {}

  private target(): HtmlInline[] {
    return this.open.length > 0 ? this.open[this.open.length - 1].children : this.root;
  }

  /** Source text, its white space already one space each; a line break is "\n". */
  text(value: string): void {
    this.target().push(value);
  }

  openSpan(style: HtmlTextStyle, href: string | undefined): void {
    const span: HtmlSpan = href === undefined ? { style, children: [] } : { style, href, children: [] };
    this.target().push(span);
    this.open.push(span);
  }

  closeSpan(): void {
    this.open.pop();
  }

  /** What a block met inside the open runs inherits from them. */
  here(): Inherited {
    let { text, href } = this.inherited;
    for (const span of this.open) {
      text = { ...text, ...span.style };
      href = span.href ?? href;
    }
    return { ...this.inherited, text, href };
  }

  block(block: HtmlBlock | null): void {
    this.flush();
    if (block) this.blocks.push(block);
  }

  flush(): void {
    const children = collapse(this.root);
    if (children.length > 0) {
      const { text, href } = this.inherited;
      this.blocks.push(href === undefined ? { kind: 'text', style: text, children } : { kind: 'text', style: text, href, children });
    }
    const open = this.open;
    this.root = [];
    this.open = [];
    for (const span of open) this.openSpan(span.style, span.href);
  }
}

/** White space as CSS collapses it in a paragraph; runs left empty are dropped. */
function collapse(runs: HtmlInline[]): HtmlInline[] {
  // Leaves in reading order, each with a way to rewrite it.
  const leaves: { get: () => string; set: (s: string) => void }[] = [];
  const visit = (list: HtmlInline[]) => {
    list.forEach((run, i) => {
      if (typeof run === 'string') leaves.push({ get: () => list[i] as string, set: (s) => (list[i] = s) });
      else visit(run.children);
    });
  };
  visit(runs);
  let lineStart = true;
  let afterSpace = false;
  for (const leaf of leaves) {
    const value = leaf.get();
    if (value === '\n') {
      lineStart = true;
      afterSpace = false;
      continue;
    }
    let text = value;
    if ((lineStart || afterSpace) && text.startsWith(' ')) text = text.slice(1);
    if (text) {
      lineStart = false;
      afterSpace = text.endsWith(' ');
    }
    leaf.set(text);
  }
  // A space at the end of a line, before a break or at the paragraph's end, is not drawn.
  let lineEnd = true;
  for (let i = leaves.length - 1; i >= 0; i--) {
    const value = leaves[i].get();
    if (value === '\n') lineEnd = true;
    else if (value) {
      if (lineEnd && value.endsWith(' ')) leaves[i].set(value.slice(0, -1));
      lineEnd = leaves[i].get() === '';
    }
  }
  return prune(runs);
}

function prune(runs: HtmlInline[]): HtmlInline[] {
  const kept: HtmlInline[] = [];
  for (const run of runs) {
    if (typeof run === 'string') {
      if (run) kept.push(run);
    } else {
      const children = prune(run.children);
      if (children.length > 0) kept.push({ ...run, children });
    }
  }
  return kept;
}

function textContent(nodes: Node[]): string {
  return nodes
    .map((n) => (typeof n === 'string' ? n : DROPPED.has(n.tag) ? '' : textContent(n.children)))
    .join('')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}

function walk(nodes: Node[], into: Paragraphs): void {
  for (const node of nodes) {
    if (typeof node === 'string') {
      into.text(node.replace(/[ \t\n\r\f]+/g, ' '));
      continue;
    }
    const { tag } = node;
    if (DROPPED.has(tag)) continue;
    if (tag === 'br') into.text('\n');
    else if (tag === 'hr') into.block({ kind: 'rule' });
    else if (tag === 'img') into.block(image(node.attrs));
    else if (BLOCK.has(tag)) into.block(layoutBlock(node, into.here()));
    else {
      const declared = readStyle(node.attrs.style).text;
      const isLink = tag === 'a' && node.attrs.href !== undefined;
      const look = isLink ? LINK_LOOK : INLINE_LOOK[tag];
      // A link without an address keeps its text but opens nothing.
      into.openSpan({ ...look, ...declared }, isLink ? node.attrs.href : undefined);
      walk(node.children, into);
      into.closeSpan();
    }
  }
}

function layoutChildren(nodes: Node[], inherited: Inherited): HtmlBlock[] {
  const paragraphs = new Paragraphs(inherited);
  walk(nodes, paragraphs);
  paragraphs.flush();
  return paragraphs.blocks;
}

function listMarker(tag: 'ul' | 'ol', level: number, declared: HtmlMarker | undefined): HtmlMarker {
  if (declared) return declared;
  const cycle: HtmlMarker[] = tag === 'ul' ? ['disc', 'circle', 'square'] : ['decimal', 'upper-alpha', 'lower-alpha'];
  return cycle[level % 3];
}

function layoutBlock(element: Element, inherited: Inherited): HtmlBlock | null {
  const { tag } = element;
  const declared = readStyle(element.attrs.style);
  const { backgroundColor, ...ownText } = { ...INLINE_LOOK[tag], ...declared.text };
  const heading = HEADINGS[tag];
  const text: HtmlTextStyle = { ...inherited.text, ...(heading ? { fontSize: EM * heading[0], fontWeight: 'bold' } : null), ...ownText };
  const box: HtmlBox = { ...blockLook(tag), ...(backgroundColor ? { backgroundColor } : null) };
  if (tag === 'ul' || tag === 'ol') {
    const level = tag === 'ul' ? inherited.ulLevel : inherited.olLevel;
    const items = layoutChildren(element.children, {
      ...inherited,
      text,
      ulLevel: inherited.ulLevel + (tag === 'ul' ? 1 : 0),
      olLevel: inherited.olLevel + (tag === 'ol' ? 1 : 0),
    });
    const start = Number.parseInt(element.attrs.start ?? '', 10);
    return {
      kind: 'list',
      box,
      marker: listMarker(tag, level, declared.listStyleType),
      start: Number.isNaN(start) ? 1 : start,
      textStyle: text,
      items,
    };
  }
  const children = layoutChildren(element.children, { ...inherited, text });
  if (tag === 'li') {
    // A list that opens or closes an item keeps no margin there.
    const first = children[0];
    if (first?.kind === 'list') first.box = { ...first.box, marginTop: 0 };
    const last = children[children.length - 1];
    if (last?.kind === 'list') last.box = { ...last.box, marginBottom: 0 };
  }
  const block: HtmlBlock = { kind: 'box', box, children };
  if (heading) block.heading = textContent(element.children);
  return block;
}

function dimension(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 && /^\s*\d*\.?\d+\s*(px)?\s*$/.test(value!) ? n : undefined;
}

/** A picture from the web (or one written into the page); any other address draws nothing. */
function image(attrs: Record<string, string>): HtmlBlock | null {
  const src = (attrs.src ?? '').trim();
  const uri = src.startsWith('//') ? `https:${src}` : src;
  if (!/^(https?:\/\/|data:image\/)/i.test(uri)) return null;
  const style = attrs.style ?? '';
  const styled = (name: string) => new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(style)?.[1];
  const block: HtmlBlock = { kind: 'image', uri };
  const width = dimension(styled('width')) ?? dimension(attrs.width);
  const height = dimension(styled('height')) ?? dimension(attrs.height);
  if (width !== undefined) block.width = width;
  if (height !== undefined) block.height = height;
  if (attrs.alt) block.alt = attrs.alt;
  return block;
}

/** The blocks of an HTML text, in the base text style (14 pixels). */
export function parseHtml(html: string): HtmlBlock[] {
  return layoutChildren(parseTree(html), { text: { fontSize: EM }, ulLevel: 0, olLevel: 0 });
}

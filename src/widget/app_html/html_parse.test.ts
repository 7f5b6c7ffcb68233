/*
 * Checks how server HTML becomes drawable blocks, at two levels of detail. Where structure or
 * style matters, expected block trees are assembled with the small builders below and compared
 * with toEqual. Where reading order and white space matter, plain flattens the result to one
 * string, which drops styles and link addresses, so those rows cannot notice a wrong style.
 * Character references have a table of their own against decodeEntities, which the parser applies
 * to text and attribute values alike.
 */
import { AssetColors } from '@/res/color';

import { decodeEntities } from './html_entities';
import { type HtmlBlock, type HtmlInline, type HtmlTextStyle, parseHtml } from './html_parse';

const BASE = { fontSize: 14 };
const LINK: HtmlTextStyle = { color: AssetColors.htmlLink, textDecorationLine: 'underline' };
const para = (...children: HtmlInline[]): HtmlBlock => ({ kind: 'text', style: BASE, children });
/**
 * The margins are one em of 14 pixels; li has an empty box because an item gets no margin of its
 * own.
 */
const p = (...children: HtmlInline[]): HtmlBlock => ({ kind: 'box', box: { marginTop: 14, marginBottom: 14 }, children: [para(...children)] });
const li = (...children: HtmlInline[]): HtmlBlock => ({ kind: 'box', box: {}, children: [para(...children)] });

/** The text of the blocks as a reader meets it: paragraphs on their own lines. */
function plain(blocks: HtmlBlock[]): string {
  const inline = (runs: HtmlInline[]): string => runs.map((r) => (typeof r === 'string' ? r : inline(r.children))).join('');
  return blocks
    .map((b) => {
      switch (b.kind) {
        case 'text':
          return inline(b.children);
        case 'box':
          return plain(b.children);
        case 'list':
          // An item is wrapped in an array because plain takes a list of blocks. The same bar
          // joins items and the blocks within one, so a second paragraph in an item reads like a
          // loose block.
          return b.items.map((item) => `* ${plain([item])}`).join('|');
        case 'image':
          return `[img ${b.uri}]`;
        case 'rule':
          return '---';
      }
    })
    .join('|');
}

describe('parseHtml', () => {
  it('lays out the server’s paragraphs, runs, links and lists with the user agent’s look', () => {
    // The spaces around the bold run and the link survive because only repeated spaces and those
    // at a line's edges are dropped. The address expects a bare ampersand, since attribute values
    // are decoded too.
    expect(
      parseHtml('<p>Hạng <b>Vàng</b>: xem <a href="https://x.example/a?b=1&amp;c=2">trang</a>.</p><ul><li>Một</li><li>Hai</li></ul>'),
    ).toEqual([
      p('Hạng ', { style: { fontWeight: 'bold' }, children: ['Vàng'] }, ': xem ', { style: LINK, href: 'https://x.example/a?b=1&c=2', children: ['trang'] }, '.'),
      { kind: 'list', box: { marginTop: 14, marginBottom: 14 }, marker: 'disc', start: 1, textStyle: BASE, items: [li('Một'), li('Hai')] },
    ]);
  });

  // In the first row the pieces are ' a b ', ' c ' and ' d '. The first loses its leading space at
  // the line start, the others lose theirs because the piece before ends in one, and the last also
  // loses its trailing space, leaving 'a b c d'.
  it.each<[string, string, string]>([
    ['runs of white space and line ends collapse to one space', '<p> a \n\t b   <b> c </b> d </p>', 'a b c d'],
    ['white space between blocks is dropped', '<h3>A</h3>\n  <p>B</p>\n', 'A|B'],
    ['a line break ends a line, its neighbouring spaces dropped', '<p>a <br> b<br></p>', 'a\nb\n'],
    ['a no-break space is kept', '<p>a&nbsp;&nbsp;b</p>', 'a\u00A0\u00A0b'],
    ['scripts, styles and frames are dropped with their content', '<p>a<script>if (x<y) alert(1)</script>b<style>p{}</style><iframe src="x">c</iframe>d</p>', 'abd'],
    ['an unclosed script drops the rest', '<p>a</p><script>document.write("<p>b</p>")', 'a'],
    ['comments and doctypes are not text', '<!DOCTYPE html><!-- note --><p>a</p>', 'a'],
    ['a new paragraph ends the open one', '<p>a<p>b', 'a|b'],
    ['a new item ends the open one', '<ul><li>a<li>b</ul>', '* a|* b'],
    ['an end tag without its element is ignored', '<p>a</b></span>b</p>', 'ab'],
    ['a stray </br> is a line break', '<p>a</br>b</p>', 'a\nb'],
    ['a block inside a run splits the paragraph', '<b>a<p>b</p>c</b>', 'a|b|c'],
    ['a rule and a picture are blocks of their own', '<p>a</p><hr><img src="https://cdn.example/x.png">', 'a|---|[img https://cdn.example/x.png]'],
    ['a "<" that opens no tag is text', '<p>1 < 2 and 3 > 2</p>', '1 < 2 and 3 > 2'],
    ['unknown tags keep their text', '<p><font color="red">a</font><blink>b</blink></p>', 'ab'],
    ['an empty text draws nothing', '  \n ', ''],
  ])('%s', (_case, html, text) => {
    expect(plain(parseHtml(html))).toBe(text);
  });

  // Relative sizes resolve against a fixed 14, not the parent's size: 1.5em is 21 and 50% is 7.
  // Points scale by 4/3, so 12pt is 16. toEqual treats an undefined key as absent, so a rejected
  // value passes either way.
  it.each<[string, string, Record<string, unknown>]>([
    ['color', 'color: #E82230', { color: '#E82230' }],
    ['an rgb colour and a background', 'color: rgb(0, 0, 0); background-color: yellow', { color: 'rgb(0, 0, 0)', backgroundColor: 'yellow' }],
    ['bold by number, italic', 'font-weight: 600; font-style: italic', { fontWeight: '600', fontStyle: 'italic' }],
    ['font-weight bold, !important', 'FONT-WEIGHT: Bold !important', { fontWeight: 'bold' }],
    ['underline and line-through', 'text-decoration: underline line-through', { textDecorationLine: 'underline line-through' }],
    ['text-align', 'text-align: center', { textAlign: 'center' }],
    ['font-size in px', 'font-size: 18px', { fontSize: 18 }],
    ['font-size in em (14 pixels)', 'font-size: 1.5em', { fontSize: 21 }],
    ['font-size in pt', 'font-size: 12pt', { fontSize: 16 }],
    ['font-size in %', 'font-size: 50%', { fontSize: 7 }],
    ['font-size by name', 'font-size: large', { fontSize: 17 }],
    ['unknown values and properties are ignored', 'font-size: huge; font-weight: heavy; margin: 4px', {}],
  ])('the inline style %s', (_case, css, style) => {
    const [block] = parseHtml(`<span style="${css}">x</span>`);
    expect(block).toEqual({ kind: 'text', style: BASE, children: [{ style, children: ['x'] }] });
  });

  it('hands block styles and headings down to their text', () => {
    // The background stays on the box that declares it, while colour and alignment pass down to
    // the text. The heading's size is 14 * 1.5 = 21, and its margin is written as the product the
    // parser computes, so the floating-point values match exactly.
    expect(parseHtml('<div style="text-align: right; color: red; background-color: #EEE"><h2>Ti&#7873;u</h2></div>')).toEqual([
      {
        kind: 'box',
        box: { backgroundColor: '#EEE' },
        children: [
          {
            kind: 'box',
            box: { marginTop: 14 * 0.83, marginBottom: 14 * 0.83 },
            heading: 'Tiều',
            children: [{ kind: 'text', style: { fontSize: 21, fontWeight: 'bold', textAlign: 'right', color: 'red' }, children: ['Tiều'] }],
          },
        ],
      },
    ]);
  });

  it('a link inside a link-less anchor opens nothing, and text in a block inside a link opens it', () => {
    expect(parseHtml('<a>no address</a>')).toEqual([{ kind: 'text', style: BASE, children: [{ style: {}, children: ['no address'] }] }]);
    // The paragraph splits the link, so 'a' is the first block and the paragraph's box the second.
    // Its text sits outside the link's run and therefore has to carry the address itself.
    const [, inner] = parseHtml('<a href="https://x.example">a<p>b</p></a>') as [HtmlBlock, Extract<HtmlBlock, { kind: 'box' }>];
    expect(inner.children).toEqual([{ kind: 'text', style: { ...BASE, ...LINK }, href: 'https://x.example', children: ['b'] }]);
  });

  it.each<[string, string, Partial<Extract<HtmlBlock, { kind: 'list' }>>]>([
    ['a numbered list from its start', '<ol start="3"><li>a</li></ol>', { marker: 'decimal', start: 3 }],
    ['a list style', '<ol style="list-style-type: lower-alpha"><li>a</li></ol>', { marker: 'lower-alpha', start: 1 }],
    ['a list inside a list of another kind', '<ol><li><ul><li>a</li></ul></li></ol>', { marker: 'decimal' }],
  ])('%s', (_case, html, expected) => {
    const [list] = parseHtml(html);
    expect(list).toMatchObject({ kind: 'list', ...expected });
  });

  it('nested lists change their dots, and a list that opens an item has no top margin', () => {
    const [outer] = parseHtml('<ul><li><ul><li><ul><li>a</li></ul></li></ul></li></ul>') as Extract<HtmlBlock, { kind: 'list' }>[];
    // The casts check nothing at run time; children[0] is the nested list only because an item
    // without text of its own yields no text block before it.
    const second = (outer.items[0] as Extract<HtmlBlock, { kind: 'box' }>).children[0] as Extract<HtmlBlock, { kind: 'list' }>;
    const third = (second.items[0] as Extract<HtmlBlock, { kind: 'box' }>).children[0] as Extract<HtmlBlock, { kind: 'list' }>;
    // The marker follows the number of enclosing ul elements modulo three: 0, 1 and 2 here.
    expect([outer.marker, second.marker, third.marker]).toEqual(['disc', 'circle', 'square']);
    // Both margins vanish because this list is at once the first and the last block of its item.
    expect(second.box).toEqual({ marginTop: 0, marginBottom: 0 });
  });

  it.each<[string, string, HtmlBlock[]]>([
    ['sized by its attributes', '<img src="https://cdn.example/a.png" width="120" height="60" alt="Quà">', [{ kind: 'image', uri: 'https://cdn.example/a.png', width: 120, height: 60, alt: 'Quà' }]],
    ['sized by its style', '<img src="https://cdn.example/a.png" style="width: 300px; height:150px" width="10">', [{ kind: 'image', uri: 'https://cdn.example/a.png', width: 300, height: 150 }]],
    ['a protocol-relative address', '<img src="//cdn.example/a.png">', [{ kind: 'image', uri: 'https://cdn.example/a.png' }]],
    ['a size in percent is its own', '<img src="https://cdn.example/a.png" width="50%">', [{ kind: 'image', uri: 'https://cdn.example/a.png' }]],
    ['a local file is not read', '<img src="file:///data/a.png">', []],
    ['a script address is not read', '<img src="javascript:alert(1)">', []],
  ])('a picture %s', (_case, html, blocks) => {
    // Sizes in the style win over attributes, so 300 replaces the 10. For 50% parseFloat would
    // yield 50, but the value fails the pixel pattern and the width is left out. A refused address
    // adds no block, hence the empty arrays.
    expect(parseHtml(html)).toEqual(blocks);
  });
});

describe('decodeEntities', () => {
  // Numbers 146 and hex 80 are expected as their Windows-1252 characters, as HTML reads them.
  // Zero, a surrogate and 1114112, one past the last code point, become U+FFFD. A missing
  // semicolon is accepted for amp and lt but not for eacute.
  it.each<[string, string]>([
    ['&amp; &lt; &gt; &quot; &apos;', '& < > " \''],
    ['&eacute;&Agrave;&yuml;&times;&divide;&nbsp;', 'éÀÿ×÷\u00A0'],
    ['&abreve;&dstrok;&Dstrok;&utilde;', 'ăđĐũ'],
    ['&hellip;&ndash;&mdash;&lsquo;&rsquo;&ldquo;&rdquo;&euro;', '…–—‘’“”€'],
    ['&#7871;&#x1EC7;&#X1F600;', 'ếệ😀'],
    ['&#146;&#x80;', '’€'],
    ['&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
    ['&amp &lt 1', '& < 1'],
    ['&eacute no semicolon, &bogus; &', '&eacute no semicolon, &bogus; &'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

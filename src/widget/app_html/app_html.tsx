// Server HTML drawn with the platform's text and views, with the user agent's look and no style of
// the page's own; a tapped link opens through the app's web-address routing, unless the caller's HTML
// is only to be read.
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, processColor, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AssetColors } from '@/res/color';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { type HtmlBlock, type HtmlBox, type HtmlInline, type HtmlMarker, type HtmlTextStyle, parseHtml } from './html_parse';

export interface AppHtmlProps {
  html: string;
  /** False: a tapped link does nothing. */
  linksOpen?: boolean;
}

type OpenLink = (href: string) => void;

const openLink: OpenLink = (href) => AppWebView.openAppWebView(href);
/**
 * With links shut, the text keeps its link role and its press handler; the press simply has no
 * effect.
 */
const ignoreLink: OpenLink = () => undefined;

/** A colour the platform cannot read is left out rather than failing the text. */
const drawable = (color: string | undefined) => (color !== undefined && processColor(color) != null ? color : undefined);

/**
 * Colours are taken out for the check and the other fields pass through unchanged. A rejected
 * colour becomes undefined, so a nested run shows the colour of the text around it.
 */
function textStyle({ color, backgroundColor, ...rest }: HtmlTextStyle): TextStyle {
  return { ...rest, color: drawable(color), backgroundColor: drawable(backgroundColor) };
}

const boxStyle = (box: HtmlBox) => ({ ...box, backgroundColor: drawable(box.backgroundColor) });

/**
 * A missing or empty address gives null, and spreading null adds no props, so such text is neither
 * announced as a link nor pressable.
 */
function linkProps(href: string | undefined, open: OpenLink) {
  return href ? { accessibilityRole: 'link' as const, onPress: () => open(href) } : null;
}

/**
 * A plain string ends the recursion. A styled run becomes a Text inside its parent's Text and so
 * inherits what it does not set itself.
 */
function inline(run: HtmlInline, key: number, open: OpenLink): ReactNode {
  if (typeof run === 'string') return run;
  return (
    <Text key={key} style={textStyle(run.style)} {...linkProps(run.href, open)}>
      {run.children.map((child, i) => inline(child, i, open))}
    </Text>
  );
}

// The marker box is as wide as the list's indent; the number or the dot ends at its right edge.
const MARKER_WIDTH = 30;
/**
 * The base text size times its line factor, 18.2.
 */
const MARKER_LINE_HEIGHT = 14 * 1.3;

function counter(marker: HtmlMarker, n: number): string {
  if (marker === 'lower-alpha' || marker === 'upper-alpha') {
    let letters = '';
    // Letters have no zero digit, hence the k - 1 in both places. For 28, 27 % 26 is 1 and gives
    // 'b', then k becomes 1 and gives 'a', which is put in front: 'ab'.
    for (let k = n; k > 0; k = Math.floor((k - 1) / 26)) letters = String.fromCharCode(97 + ((k - 1) % 26)) + letters;
    return marker === 'upper-alpha' ? letters.toUpperCase() : letters;
  }
  // Roman numerals cover 1 to 3999; outside that range the item falls through to the decimal
  // number, so 4000 reads '4000'.
  if ((marker === 'lower-roman' || marker === 'upper-roman') && n > 0 && n < 4000) {
    const numerals: [number, string][] = [[1000, 'm'], [900, 'cm'], [500, 'd'], [400, 'cd'], [100, 'c'], [90, 'xc'], [50, 'l'], [40, 'xl'], [10, 'x'], [9, 'ix'], [5, 'v'], [4, 'iv'], [1, 'i']];
    let roman = '';
    let k = n;
    // Taking the largest value first works because pairs such as 'iv' and 'ix' have entries of
    // their own: 14 takes 'x', leaves 4, and takes 'iv' rather than four times 'i'.
    for (const [value, digits] of numerals) for (; k >= value; k -= value) roman += digits;
    return marker === 'upper-roman' ? roman.toUpperCase() : roman;
  }
  return String(n);
}

/**
 * Fills the fixed column to the left of an item. A marker of 'none' still returns the empty box,
 * so the item keeps its indent.
 */
function Marker({ marker, index, style }: { marker: HtmlMarker; index: number; style: HtmlTextStyle }) {
  const fontSize = style.fontSize ?? 14;
  const color = drawable(style.color) ?? AssetColors.htmlMarker;
  // The line of a marker is that of the base text, whatever the list's own size.
  const lineHeight = MARKER_LINE_HEIGHT;
  const text = [
    styles.markerText,
    { fontSize, lineHeight, color, fontStyle: style.fontStyle, fontWeight: style.fontWeight, fontFamily: style.fontFamily },
  ];
  if (marker === 'none') return <View style={styles.markerBox} />;
  if (marker === 'disc' || marker === 'circle' || marker === 'square') {
    // At a font size of 14 the symbol is 5 wide and sits (18.2 - 5) / 2 = 6.6 from the top, the
    // middle of the line. The blank text after it keeps it off the item's content.
    const size = fontSize / 2.8;
    const shape = {
      width: size,
      height: size,
      top: (lineHeight - size) / 2,
      ...(marker === 'circle' ? { borderColor: color, borderWidth: size / 10 } : { backgroundColor: color }),
      ...(marker === 'square' ? null : { borderRadius: size }),
    };
    return (
      <View style={[styles.markerBox, styles.symbolBox]}>
        <View style={shape} />
        <Text style={text}> </Text>
      </View>
    );
  }
  return (
    <View style={styles.markerBox}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={text}>
        {/* A no-break space: a plain one at the end of the right-aligned line would not be drawn. */}
        {`${counter(marker, index)}.\u00A0`}
      </Text>
    </View>
  );
}

/** A picture at its given size, or its own, centred and never wider than the text around it. */
function HtmlImage({ uri, width, height, alt }: { uri: string; width?: number; height?: number; alt?: string }) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  // Width of the row, 0 until onLayout reports it. The row stretches even while empty, so it can
  // be measured before there is a picture in it.
  const [room, setRoom] = useState(0);
  // Both attributes are needed to skip the lookup; with only one of them, the other side follows
  // from the picture's own ratio.
  const sized = width !== undefined && height !== undefined;
  useEffect(() => {
    if (sized) return;
    // Cleared on unmount and when the address changes, so a late answer to an old lookup cannot
    // set the size. A failed lookup sets nothing, and a picture that has no size yet stays
    // undrawn.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setNatural({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, sized]);
  const ratio = sized ? width / height : natural ? natural.width / natural.height : null;
  // A given width wins, then a given height times the ratio, then the natural width. With only a
  // height of 50 and a natural size of 400 by 200, the ratio is 2 and the wanted width 100; a room
  // of 80 then shows it at 80 by 40.
  const wanted = width ?? (ratio && height ? height * ratio : natural?.width);
  // 0 stands for not drawable yet: the ratio, the wanted width or the room is still unknown.
  const shown = ratio && wanted && room > 0 ? Math.min(wanted, room) : 0;
  return (
    <View testID="html-image" style={styles.imageRow} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      {shown > 0 && ratio ? (
        <Image
          source={{ uri }}
          style={{ width: shown, height: shown / ratio }}
          accessibilityRole={alt ? 'image' : 'none'}
          accessibilityLabel={alt}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one parsed block and calls itself for the blocks inside boxes and list items. The same
 * open is handed all the way down, so links at any depth follow linksOpen.
 */
function block(b: HtmlBlock, key: number, open: OpenLink): ReactNode {
  switch (b.kind) {
    case 'text':
      return (
        <Text key={key} style={textStyle(b.style)} {...linkProps(b.href, open)}>
          {b.children.map((child, i) => inline(child, i, open))}
        </Text>
      );
    case 'box': {
      const style = boxStyle(b.box);
      const children = b.children.map((child, i) => block(child, i, open));
      // A heading is made one accessible element labelled with its whole text, so a screen reader
      // announces one header instead of its separate pieces.
      return b.heading !== undefined ? (
        <View key={key} style={style} accessible accessibilityRole="header" accessibilityLabel={b.heading}>
          {children}
        </View>
      ) : (
        <View key={key} style={style}>
          {children}
        </View>
      );
    }
    // Numbers come from the position: a start of 9 makes the third item 11. An item is a single
    // block, so its inner key can be a fixed 0.
    case 'list':
      return (
        <View key={key} style={boxStyle(b.box)}>
          {b.items.map((item, i) => (
            <View key={i} style={styles.listItem}>
              <Marker marker={b.marker} index={b.start + i} style={b.textStyle} />
              <View style={styles.itemBody}>{block(item, 0, open)}</View>
            </View>
          ))}
        </View>
      );
    case 'image':
      return <HtmlImage key={key} uri={b.uri} width={b.width} height={b.height} alt={b.alt} />;
    case 'rule':
      return <View key={key} style={styles.rule} />;
  }
}

export const AppHtml = memo(function AppHtml({ html, linksOpen = true }: AppHtmlProps) {
  // Parsing depends on the HTML alone: a change of linksOpen redraws the blocks without parsing
  // again, and memo skips a parent's render that changes neither prop.
  const blocks = useMemo(() => parseHtml(html), [html]);
  const open = linksOpen ? openLink : ignoreLink;
  return <View>{blocks.map((b, i) => block(b, i, open))}</View>;
});

/**
 * itemBody may shrink, so long item text wraps beside the marker column instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  itemBody: { flexShrink: 1 },
  markerBox: { width: MARKER_WIDTH },
  symbolBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  markerText: { flexGrow: 0, flexShrink: 0, textAlign: 'right', alignSelf: 'flex-end' },
  imageRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  rule: { height: 1, width: '100%', marginVertical: 7, backgroundColor: AssetColors.htmlRule },
});

// The HTML description of a promoted product or an offer.
import { StyleSheet, Text } from 'react-native';

import { AssetColors } from '@/res/color';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The words of an HTML text, one line per block. */
export function htmlToText(html: string): string {
  return html
    .replace(/<\s*(br|\/p|\/h\d|\/li|\/div)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (ENTITIES[name.toLowerCase()] ?? whole),
    )
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}

export function PromotionHtml({ html }: { html: string }) {
  return <Text style={styles.text}>{htmlToText(html)}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: AssetColors.textDark },
});

// The ticket-shaped card of the gift tiles: a picture stub on the left, the text on the right, notched
// where they meet, with a column of punched dots along the seam.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/core/size_config';
import { AssetColors } from '@/res/color';

export const GIFT_PAGE_BACKGROUND = AssetColors.divider;
const NOTCH = 6;
const DOT = 5;

/** Space left, above and right of a tile: narrower on a large screen, where tiles go two a row. */
export const giftTileMargin = (): number => SizeConfig.safeBlockHorizontal * (SizeConfig.isLargeScreen ? 1.5 : 3);

/** The width of the tile's card on the current screen. */
export function giftTileWidth(): number {
  const column = SizeConfig.isLargeScreen ? SizeConfig.screenWidth / 2 : SizeConfig.screenWidth;
  return Math.max(0, column - 2 * giftTileMargin());
}

export interface GiftTicketCardProps {
  height: number;
  left: ReactNode;
  right: ReactNode;
  /** Absent: the card takes no taps. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

function SeamDots({ height }: { height: number }) {
  const column = height - 2 * NOTCH;
  const count = Math.max(0, Math.trunc(column / 10));
  return (
    <View pointerEvents="none" style={[styles.dots, { top: NOTCH, height: column }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

export function GiftTicketCard({ height, left, right, onPress, accessibilityLabel, testID }: GiftTicketCardProps) {
  const margin = giftTileMargin();
  const width = giftTileWidth();
  const leftWidth = (width * 3) / 8;
  const body = (
    <View style={[styles.card, { height, width }]}>
      <View style={[styles.part, styles.leftPart, { width: leftWidth }]}>{left}</View>
      <View style={[styles.part, styles.rightPart]}>{right}</View>
      {/* The notches: half circles of the page background cut into the seam's corners. */}
      <View pointerEvents="none" style={[styles.notch, { left: leftWidth - NOTCH, top: -NOTCH }]} />
      <View pointerEvents="none" style={[styles.notch, { left: leftWidth - NOTCH, bottom: -NOTCH }]} />
      <View pointerEvents="none" style={[styles.seam, { left: leftWidth - DOT / 2, height }]}>
        <SeamDots height={height} />
      </View>
    </View>
  );
  const frame = { marginLeft: margin, marginTop: margin, marginRight: margin };
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={frame}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  part: { borderRadius: 8, boxShadow: '4px 4px 8px rgba(0, 0, 0, 0.15)', overflow: 'hidden' },
  leftPart: { backgroundColor: AssetColors.greyFill },
  rightPart: { flex: 1, backgroundColor: AssetColors.white, padding: 16 },
  notch: {
    position: 'absolute',
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: GIFT_PAGE_BACKGROUND,
  },
  seam: { position: 'absolute', top: 0, width: DOT },
  dots: { position: 'absolute', left: 0, width: DOT, justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AssetColors.white },
});

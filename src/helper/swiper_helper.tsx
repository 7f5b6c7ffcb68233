// The page indicator under or over the app's photo carousels.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type EdgeInsets, marginOf } from '@/core/edge_insets';

import {
  DEFAULT_PAGINATION_MARGIN,
  SWIPER_PAGINATION_STYLE as S,
  swiperPaginationLayout,
  swiperPaginationRowHeight,
} from './swiper_pagination';

/**
 * The index may lie outside the item range, since the layout wraps it. The margin is added outside
 * the row's fixed height.
 */
export interface SwiperPaginationProps {
  itemCount: number;
  activeIndex: number;
  margin?: EdgeInsets;
}

export function SwiperPagination({
  itemCount,
  activeIndex,
  margin = DEFAULT_PAGINATION_MARGIN,
}: SwiperPaginationProps): ReactElement {
  // The index is wrapped here: with 5 items, index 7 lights the third dot and index -1 the fifth.
  const layout = swiperPaginationLayout(itemCount, activeIndex);
  // The row height is set rather than left to the content, so it agrees with what
  // swiperPaginationHeight reports to a carousel: 8 + 2 * 4 = 16 for dots, 42 for a count.
  const height = { height: swiperPaginationRowHeight(itemCount) };
  // Reached from 11 items on. With 12 items, index 12 wraps to 0 and reads "1/12".
  if (layout.kind === 'fraction') {
    return (
      <View
        style={[styles.row, styles.count, height, marginOf(margin)]}
        role="img"
        accessibilityLabel={`${layout.current}/${layout.total}`}
        testID="swiper-pagination"
      >
        <Text style={styles.current}>{layout.current}</Text>
        <Text style={styles.total}>{`/${layout.total}`}</Text>
      </View>
    );
  }
  // Counted from 1 for the label. With no items there is no active dot, so findIndex gives -1 and
  // the label reads "0/0".
  const current = layout.dots.findIndex((dot) => dot.active) + 1;
  return (
    <View
      style={[styles.row, height, marginOf(margin)]}
      role="img"
      accessibilityLabel={`${current}/${itemCount}`}
      testID="swiper-pagination"
    >
      {layout.dots.map((dot) => (
        <View
          key={dot.index}
          testID={dot.active ? 'swiper-dot-active' : 'swiper-dot'}
          style={[styles.dot, dot.active ? styles.activeDot : styles.idleDot]}
        />
      ))}
    </View>
  );
}

export class SwiperHelper {
  /**
   * The indicator for a carousel of `itemCount` items, drawn for the index the carousel shows.
   * `margin` is 10 on every side unless given.
   */
  static getSwiperPagination(
    itemCount: number,
    { margin = DEFAULT_PAGINATION_MARGIN }: { margin?: EdgeInsets } = {},
  ): (activeIndex: number) => ReactElement {
    // The item count and margin are fixed when this function is made; a carousel whose item count
    // changes needs a new one.
    return function SwiperPaginationOf(activeIndex: number) {
      return <SwiperPagination itemCount={itemCount} activeIndex={activeIndex} margin={margin} />;
    };
  }
}

/**
 * In the count row, `count` comes after `row` in the style array, so its baseline alignment
 * replaces the centring and the large and small digits stand on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  count: { alignItems: 'baseline' },
  dot: { margin: S.dotSpace },
  idleDot: { width: S.dotSize, height: S.dotSize, borderRadius: S.dotSize / 2, backgroundColor: S.color },
  activeDot: {
    width: S.activeDotSize,
    height: S.activeDotSize,
    borderRadius: S.activeDotSize / 2,
    backgroundColor: S.activeColor,
  },
  current: { fontSize: S.activeFontSize, lineHeight: S.activeLineHeight, color: S.activeColor },
  total: { fontSize: S.fontSize, lineHeight: S.lineHeight, color: S.color },
});

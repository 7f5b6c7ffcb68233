// The home pages' skeleton while their data loads: placeholders in the shape of the page.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { AppCarousel } from '@/widget/app_carousel';
import { ShimmerContainer, TavoLogoShimmerContainer } from '@/widget/shimmer_container';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

import { slideBannerHeight } from './home_slide_banner';

/**
 * Slides in the placeholder carousel. Its renderItem ignores the index, so they all look alike and
 * autoPlay merely moves from one logo box to the next.
 */
const PLACEHOLDER_SLIDES = 6;
/**
 * Used both in the cell width sum and as the grid's gap and padding, so the two agree at any
 * value.
 */
const GAP = 8;

/**
 * The shimmer is given no size here, so the wrapping view sets it, for slides and grid cells
 * alike.
 */
function LogoBox({ width, height }: { width: number; height: number }) {
  return (
    <View style={{ width, height }}>
      <TavoLogoShimmerContainer />
    </View>
  );
}

/**
 * The line widths are shares of the column left beside the 80-point square. That column is 80 high
 * too: three 14-point lines take 42, and the other 38 is spread around them.
 */
function PromotionRowPlaceholder() {
  return (
    <View style={styles.card}>
      <ShimmerContainer width={80} height={80} radius={8} />
      <View style={styles.lines}>
        <ShimmerContainer width="90%" height={14} radius={4} />
        <ShimmerContainer width="70%" height={14} radius={4} />
        <ShimmerContainer width="40%" height={14} radius={4} />
      </View>
    </View>
  );
}

/** `secondBlock` goes under the carousel: the real utility bar on the signed-in home. */
export const HomeTabLoading = observer(function HomeTabLoading({ secondBlock }: { secondBlock: ReactNode }) {
  const { width } = useWindowDimensions();
  const slideHeight = slideBannerHeight(width);
  // Two cells and three gaps (left edge, middle, right edge) fill a row exactly: at width 390,
  // (390 - 24) / 2 = 183, and 8 + 183 + 8 + 183 + 8 = 390. Wider cells would wrap into a single
  // column.
  const cell = (width - 3 * GAP) / 2;
  // The placeholder blocks take no touches, so the carousel cannot be swiped. `secondBlock` sits
  // outside those wrappers and stays pressable.
  return (
    <ScrollView testID="home-tab-loading" pointerEvents="box-none">
      <View pointerEvents="none">
        <AppCarousel
          itemCount={PLACEHOLDER_SLIDES}
          width={width}
          height={slideHeight}
          autoPlay
          renderItem={() => <LogoBox width={width} height={slideHeight} />}
        />
      </View>
      {secondBlock}
      <View pointerEvents="none" style={styles.grid}>
        {[0, 1, 2, 3].map((i) => (
          <LogoBox key={i} width={cell} height={cell} />
        ))}
      </View>
      <View pointerEvents="none">
        <Text style={styles.heading}>{locator.get(TextController).highlightPromotions}</Text>
        {[0, 1, 2, 3].map((i) => (
          <PromotionRowPlaceholder key={i} />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP },
  heading: { fontSize: TypeScale.bodyLarge, fontWeight: 'bold', color: AssetColors.textDark, paddingHorizontal: Spacing.l, paddingVertical: Spacing.s },
  card: {
    flexDirection: 'row',
    backgroundColor: AssetColors.white,
    borderRadius: 8,
    marginHorizontal: Spacing.l,
    marginBottom: Spacing.s,
    padding: Spacing.s,
    gap: 12,
  },
  lines: { flex: 1, justifyContent: 'space-around' },
});

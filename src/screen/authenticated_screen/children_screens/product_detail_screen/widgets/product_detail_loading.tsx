/*
 * Lays out shimmer blocks in the arrangement of the loaded product page. It takes no props and
 * reads no controller, so ProductDetailScreen can draw it before the page's controllers are ready
 * as well as during the load.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerContainer } from '@/widget/shimmer_container';
import { AssetColors } from '@/res/color';

/** The page's shape while the product loads: the photo's square, then a bar for each line of text. */
export function ProductDetailLoading() {
  // The window's width serves as both sides of the photo block, so a window 390 wide gives a 390
  // by 390 square.
  const { width } = useWindowDimensions();
  return (
    <View testID="product-detail-loading" style={styles.page}>
      <ShimmerContainer width={width} height={width} radius={0} />
      <View style={styles.lines}>
        <ShimmerContainer width={120} height={12} radius={4} />
        <ShimmerContainer width="80%" height={18} radius={4} />
        <View style={styles.row}>
          <View style={styles.column}>
            <ShimmerContainer width={110} height={24} radius={4} />
            <ShimmerContainer width={90} height={14} radius={4} />
          </View>
          <View style={[styles.column, styles.end]}>
            <ShimmerContainer width={130} height={12} radius={4} />
            <ShimmerContainer width={80} height={14} radius={4} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The padding of 16 equals that of the block in ProjectDetailInfo, so the bars start where the
 * text will; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  lines: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 6 },
  end: { alignItems: 'flex-end' },
});

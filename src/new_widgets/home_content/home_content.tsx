// The body shared by both home pages: the banners, the account's tiles and the grid of square banners.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';

import { HomeGridBanners } from './home_grid_banners';
import { HomeSlideBanner } from './home_slide_banner';
import { UtilityBlocks } from './utility_blocks';

/** A missing list counts as empty. */
export const isEmptyPromotionList = (list: HomePromotionListModel | null): boolean =>
  (list?.list_promotions?.length ?? 0) === 0;

/**
 * The banners, the tiles and the grid in one column that does not scroll; the grid takes the height
 * that remains.
 */
export function HomeContent({
  slideBanners,
  squareBanners,
  utilities,
  overSlides,
}: {
  slideBanners: HomePromotionListModel | null;
  squareBanners: HomePromotionListModel | null;
  utilities: readonly MiniAppUtilityModel[];
  /** Laid over the top right corner of the carousel. */
  overSlides?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [gridHeight, setGridHeight] = useState(0);
  return (
    <View style={styles.column}>
      {isEmptyPromotionList(slideBanners) ? null : (
        <View>
          <HomeSlideBanner list={slideBanners} />
          {overSlides ? <View style={styles.overSlides}>{overSlides}</View> : null}
        </View>
      )}
      <UtilityBlocks utilities={utilities} />
      <View style={styles.gap} />
      <View testID="home-grid-area" style={styles.fill} onLayout={(e) => setGridHeight(e.nativeEvent.layout.height)}>
        {gridHeight > 0 ? <HomeGridBanners height={gridHeight} list={squareBanners} /> : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 8 },
  overSlides: { position: 'absolute', top: 4, right: 4 },
});

import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { swiperPaginationHeight } from '@/helper/swiper_pagination';
import type { HomePromotionItemModel, HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import { AppCarousel } from '@/widget/app_carousel';

import { bannerLabel, openBanner } from './open_banner';
import { PromotionImage } from './promotion_image';

export const GRID_BANNERS_PER_PAGE = 4;
const CELL_GAP = 8;

/** The banners of each page, four to a page in order; a short last page keeps empty cells. */
export function gridPages<T>(items: readonly T[]): (T | null)[][] {
  const pages: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += GRID_BANNERS_PER_PAGE) {
    pages.push(Array.from({ length: GRID_BANNERS_PER_PAGE }, (_, i) => items[start + i] ?? null));
  }
  return pages;
}

function GridCell({ item, side }: { item: HomePromotionItemModel | null; side: number }) {
  if (!item) return <View testID="grid-banner-empty" style={{ width: side, height: side }} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(item)}
      android_ripple={{ radius: 8 }}
      onPress={() => openBanner(item)}>
      <PromotionImage uri={item.thumb_image ?? ''} width={side} height={side} />
    </Pressable>
  );
}

/**
 * A 2 × 2 grid of square banners per page, in a centred square that fits the height given together
 * with the page indicator under it (a taller count than dots beyond ten pages).
 */
export function HomeGridBanners({ height, list }: { height: number; list: HomePromotionListModel | null }) {
  const { width } = useWindowDimensions();
  const pages = gridPages(list?.list_promotions ?? []);
  const side = Math.max(0, Math.min(width, height - swiperPaginationHeight(pages.length)));
  const cell = Math.max(0, (side - CELL_GAP) / 2);
  if (pages.length === 0) return null;
  return (
    <View style={styles.centre}>
      <AppCarousel
        key="HomeGridBanners"
        testID="home-grid-banners"
        itemCount={pages.length}
        width={side}
        height={side}
        minScale={0.5}
        renderItem={(index) => (
          <View testID="grid-page" style={[styles.grid, { width: side, height: side }]}>
            {pages[index].map((item, i) => (
              <GridCell key={i} item={item} side={cell} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP },
});

/*
 * Draws the home promotions as a self-playing carousel of pictures as wide as the window, with a
 * height that follows from that width. A press on a slide hands its item to `openBanner`.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import type { HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import { AppCarousel } from '@/widget/app_carousel';

import { bannerLabel, openBanner } from './open_banner';
import { PromotionImage } from './promotion_image';

/** The slides are 480 by 300 pictures drawn across the whole width. */
export const slideBannerHeight = (width: number): number => (width / 480) * 300;

export function HomeSlideBanner({ list }: { list: HomePromotionListModel | null }) {
  const { width } = useWindowDimensions();
  const items = list?.list_promotions ?? [];
  // A null list and an empty one both draw nothing. The hook stays above this return so that it
  // runs at every render.
  if (items.length === 0) return null;
  // A window 360 wide gives 360 / 480 * 300 = 225.
  const height = slideBannerHeight(width);
  return (
    <AppCarousel
      key="HomeSlideBanner"
      testID="home-slide-banner"
      itemCount={items.length}
      width={width}
      height={height}
      autoPlay
      minScale={0.8}
      renderItem={(index) => {
        const item = items[index];
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(item)}
            android_ripple={{ radius: 8 }}
            onPress={() => openBanner(item)}>
            <PromotionImage uri={item.thumb_image ?? ''} width={width} height={height} />
          </Pressable>
        );
      }}
    />
  );
}

/*
 * Shows a product's photos at the top of its page, as a carousel or as a single photo that goes
 * through the full-screen wrapper.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductDetailData } from '@/model/home_tab/product_detail_response';
import { FullScreenOnTap } from '@/new_widgets/full_screen_on_tap/full_screen_on_tap';
import { ImageEx } from '@/widget/image_ex';
import { PromotionPhotoCarousel } from '@/widget/promotion_photo_carousel';

/** The slideshow when there is one with photos, else the main photo; a square as wide as the screen. */
export function ProductDetailImages({ data }: { data: ProductDetailData }) {
  // Read through the hook, so the square follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const photos = data.slide_show_photos ?? [];
  // Both conditions are needed: a flagged product with an empty or absent list falls through to
  // the main photo, and so does one with photos but no flag.
  if (data.is_slideshow_content === true && photos.length > 0) {
    return <PromotionPhotoCarousel photos={photos} width={width} height={width} fit="cover" />;
  }
  return (
    <View testID="product-main-photo" style={[styles.square, { width, height: width }]}>
      <FullScreenOnTap>
        <ImageEx source={data.main_photo ?? ''} width={width} height={width} fit="cover" />
      </FullScreenOnTap>
    </View>
  );
}

const styles = StyleSheet.create({ square: { overflow: 'hidden' } });

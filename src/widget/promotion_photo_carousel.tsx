// The photos of a promoted product or an offer: one at a time, looping, each behind the brand's
// shimmering logo until it has loaded and opening full screen on a tap.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeInsets } from '@/core/edge_insets';
import { FullScreenOnTap } from '@/new_widgets/full_screen_on_tap/full_screen_on_tap';

import { AppCarousel } from './app_carousel';
import { type ImageFit, ImageEx, type ImageFrameBuilder } from './image_ex';
import { TavoLogoShimmerContainer } from './shimmer_container';

export interface PromotionPhotoProps {
  uri: string;
  width: number;
  height: number;
  fit: ImageFit;
}

/** The logo covers the photo's whole box until the photo is drawn, whatever the photo's own size. */
function logoUntilLoaded(width: number, height: number): ImageFrameBuilder {
  return function LogoFrame(image, frameLoaded) {
    return (
      <View style={{ width, height }}>
        {image}
        {frameLoaded ? null : <TavoLogoShimmerContainer />}
      </View>
    );
  };
}

/** One photo; an empty address shows the placeholder picture. */
export function PromotionPhoto({ uri, width, height, fit }: PromotionPhotoProps) {
  const frameBuilder = useMemo(() => logoUntilLoaded(width, height), [width, height]);
  return (
    <FullScreenOnTap>
      <View style={[styles.box, { width, height }]}>
        <ImageEx source={uri} width={width} height={height} fit={fit} frameBuilder={frameBuilder} />
      </View>
    </FullScreenOnTap>
  );
}

export interface PromotionPhotoCarouselProps {
  photos: readonly string[];
  width: number;
  height: number;
  fit: ImageFit;
  /** The indicator over the bottom of the photos with this margin; below them when absent. */
  paginationOverlay?: EdgeInsets;
}

export function PromotionPhotoCarousel({ photos, width, height, fit, paginationOverlay }: PromotionPhotoCarouselProps) {
  return (
    <AppCarousel
      testID="promotion-photo-carousel"
      itemCount={photos.length}
      width={width}
      height={height}
      // Plays by itself only from two photos on, which the carousel itself sees to.
      autoPlay
      minScale={0.8}
      paginationOverlay={paginationOverlay}
      renderItem={(index) => <PromotionPhoto uri={photos[index]} width={width} height={height} fit={fit} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

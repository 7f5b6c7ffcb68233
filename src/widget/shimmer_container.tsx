// Shimmering placeholders of lists and pages, and the image frame builders that show them until a
// picture's first frame.
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { findAssetImage } from '@/core/asset_image_registry';
import { AssetColors } from '@/res/color';

import { type ImageFrameBuilder, placeholderUntilLoaded } from './image_ex';

const SHIMMER_PERIOD_MS = 1500;
export const TAVO_LOADING_LOGO_PATH = 'asset/new_asset/images/tavo-loading-logo.png';

/** A value that runs from 0 to 1 over and over while the component is shown. */
function useShimmerProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop that never ends must not count as an interaction: on the web (no native driver) it
        // would hold back every task waiting for interactions to end, such as a list drawing its rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

export interface ShimmerContainerProps {
  height: DimensionValue;
  width: DimensionValue;
  radius: number;
}

function ShimmerBlock({ height, width, radius }: ShimmerContainerProps) {
  const progress = useShimmerProgress();
  const [boxWidth, setBoxWidth] = useState(0);
  // A band three boxes wide slides across, so that the highlight enters at one edge and leaves at
  // the other while the rest of the box keeps the base colour.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * boxWidth, 0] });
  return (
    <View
      testID="shimmer-container"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.block, { height, width, borderRadius: radius }, boxWidth === 0 && styles.base]}>
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: 3 * boxWidth, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 300 10">
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={AssetColors.shimmerBaseColor} />
                <Stop offset="0.45" stopColor={AssetColors.shimmerBaseColor} />
                <Stop offset="0.5" stopColor={AssetColors.shimmerHighlightColor} />
                <Stop offset="0.55" stopColor={AssetColors.shimmerBaseColor} />
                <Stop offset="1" stopColor={AssetColors.shimmerBaseColor} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="300" height="10" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const shimmerFrame = placeholderUntilLoaded(<ShimmerBlock height={40} width="100%" radius={8} />);

/** A placeholder block of list and page skeletons. */
export const ShimmerContainer = Object.assign(ShimmerBlock, {
  /** Until the first frame: a block 40 high across the whole width with corners of 8. */
  getFrameBuilder: (): ImageFrameBuilder => shimmerFrame,
});

function TavoLogoShimmer() {
  const progress = useShimmerProgress();
  // The logo fades from the lighter shade to the darker and back.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const logo = findAssetImage(TAVO_LOADING_LOGO_PATH);
  return (
    <View testID="tavo-logo-shimmer" style={styles.logoBox}>
      {logo?.kind === 'bitmap' ? (
        <>
          <Image source={logo.source} resizeMode="cover" style={[styles.logo, { tintColor: 'rgba(0, 0, 0, 0.25)' }]} />
          <Animated.Image
            source={logo.source}
            resizeMode="cover"
            style={[styles.logo, { tintColor: 'rgba(0, 0, 0, 0.55)', opacity }]}
          />
        </>
      ) : null}
    </View>
  );
}

/** The brand loading logo, shimmering on white, filling the space of the picture it stands for. */
export const TavoLogoShimmerContainer = Object.assign(TavoLogoShimmer, {
  frameBuilder: placeholderUntilLoaded(<TavoLogoShimmer />, 'over') as ImageFrameBuilder,
});

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  base: { backgroundColor: AssetColors.shimmerBaseColor },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  logoBox: { ...StyleSheet.absoluteFill, backgroundColor: AssetColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

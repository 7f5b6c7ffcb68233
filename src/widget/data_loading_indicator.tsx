// The waiting animation of sheets that load: a pulsing ball inside two turning arcs.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AssetColors } from '@/res/color';

/**
 * The turn of the arcs and the pulses of ring and ball share this period, because all three are
 * read from one progress value.
 */
const PERIOD_MS = 1000;
/**
 * Equal to the side of the viewBox, so path coordinates map one to one and both layers scale about
 * the point 50,50.
 */
const SIZE = 100;

export function DataLoadingIndicator() {
  // Created once through the lazy initialiser; a new value on a later render would leave the
  // running loop driving the old one.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.bezier(0.09, 0.57, 0.49, 0.9),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [progress]);

  // Each scale ends where it began, so the restart of the loop shows no jump. At progress 0.25 the
  // ring is at 0.8, halfway from 1 down to 0.6.
  const ringScale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] });
  const ringTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ballScale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0.3, 1] });
  const color = AssetColors.primary;
  return (
    <View testID="data-loading-indicator" accessibilityRole="progressbar" style={styles.box}>
      <View style={styles.animation}>
        <Animated.View style={[styles.layer, { transform: [{ rotate: ringTurn }, { scale: ringScale }] }]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
            <Path d="M27.4 72.6A32 32 0 0 1 27.4 27.4" fill="none" stroke={color} strokeWidth={5} strokeLinecap="round" />
            <Path d="M72.6 27.4A32 32 0 0 1 72.6 72.6" fill="none" stroke={color} strokeWidth={5} strokeLinecap="round" />
          </Svg>
        </Animated.View>
        <Animated.View style={[styles.layer, { transform: [{ scale: ballScale }] }]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={16} fill={color} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The layers fill the same square, so the ball lies over the centre of the arcs.
 */
const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
  layer: { ...StyleSheet.absoluteFill },
});

// The red diagonal gradient of the app's headers, filling its parent.
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AssetColors } from '@/res/color';

export function RedDiagonalGradient() {
  // Gradient ids are global to the document on web: with one id shared by every header, a header
  // would paint with the gradient of the first page in the stack, which is hidden, and so paint nothing.
  const id = `redDiagonalGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AssetColors.appBarGradientStart} />
          <Stop offset="1" stopColor={AssetColors.appBarGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

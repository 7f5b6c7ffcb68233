import { ActivityIndicator, Platform } from 'react-native';

import { AssetColors } from '@/res/color';

/** The colour scheme a view is drawn for: dark backgrounds take light marks. */
export type Brightness = 'light' | 'dark';

// The iOS activity indicator's tick colours for each scheme.
const TICK_COLOR: Record<Brightness, string> = { dark: AssetColors.tickOnDark, light: AssetColors.tickOnLight };

export interface AppLoadingWidgetProps {
  brightness: Brightness;
  /** 8.5 inside buttons, 14 in the loading overlay, 20 for a page that loads. */
  radius: number;
}

export function AppLoadingWidget({ brightness, radius }: AppLoadingWidgetProps) {
  // iOS draws only its two native sizes; the others take any diameter.
  const size = Platform.OS === 'ios' ? (radius < 14 ? 'small' : 'large') : radius * 2;
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      testID="app-loading-widget"
      animating
      color={TICK_COLOR[brightness]}
      size={size}
      style={{ width: radius * 2, height: radius * 2 }}
    />
  );
}

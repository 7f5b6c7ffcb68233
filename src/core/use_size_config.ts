// Pages call this first thing in their render so that SizeConfig holds their screen's metrics.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SizeConfig } from './size_config';

export function useSizeConfig(): typeof SizeConfig {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  SizeConfig.init({ width, height, fontScale, insets });
  return SizeConfig;
}

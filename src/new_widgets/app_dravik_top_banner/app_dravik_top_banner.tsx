// The welcome banner at the top of the sign-in page, with the language switch over its corner.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeLanguageBlock } from '@/new_widgets/language_switch';
import { ImageEx } from '@/widget/image_ex';

export const WELCOME_BANNER_PATH = 'asset/new_asset/banners/welcome-banner.png';

export function AppDravikTopBanner() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View testID="app-dravik-top-banner">
      <ImageEx testID="welcome-banner" source={WELCOME_BANNER_PATH} width={width} />
      <View testID="top-banner-language-switch" style={[styles.switch, { top: insets.top + 5 }]}>
        <ChangeLanguageBlock />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { position: 'absolute', right: 10 },
});

// The membership card page, over the bottom banner of the brand.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSizeConfig } from '@/core/use_size_config';
import { APP_BAR_HEIGHT, AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { TextWithDravik } from '@/new_widgets/text_with_dravik/text_with_dravik';
import { ImageEx } from '@/widget/image_ex';
import { AssetColors } from '@/res/color';

import { DravikTabBody } from './dravik_tab_body/dravik_tab_body';

/**
 * The banner is drawn before the scrolling body and takes no touches, so it stays fixed at the
 * bottom while the card column moves over it.
 */
export const DravikTabScreen = observer(function DravikTabScreen() {
  const size = useSizeConfig();
  // The body extends behind the app bar, so the top inset and the bar's height are added and
  // passed down. DravikTabBody adds its own gap of 32 to that sum; without the inset the artwork
  // would start under the header.
  const insets = useSafeAreaInsets();
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      extendBodyBehindAppBar
      appBar={<AppAppBar titleWidget={<TextWithDravik text="DRAVIK" style={AppAppBar.appBarTitleStyle} />} />}
      body={
        <View style={styles.fill}>
          <View pointerEvents="none" style={styles.banner}>
            <ImageEx source="asset/new_asset/banners/dravik-bottom-banner.png" width={size.screenWidth} />
          </View>
          {/* The column starts under the header the body runs behind. */}
          <DravikTabBody topInset={insets.top + APP_BAR_HEIGHT} />
        </View>
      }
    />
  );
});

/**
 * The fill style gives the wrapper the full height of the body, which is what the absolutely
 * placed banner is anchored to.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

// The home pages' empty view: no banners to show, and a pull that loads again.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { TypeScale } from '@/res/type_scale';

export const NO_PROMOTION_IMAGE = 'asset/new_asset/banners/dravik-bottom-banner.png';

/** `onRefresh`: what a pull loads again. */
export const HomeTabNoPromotion = observer(function HomeTabNoPromotion({ onRefresh }: { onRefresh: () => Promise<void> }) {
  // The picture gets only this width, from the hook, so it follows a change of window size.
  const { width } = useWindowDimensions();
  // The content needs a set height: inside a scroll view it would otherwise shrink to its
  // children, leaving no free room to push the picture to the bottom.
  const height = SizeConfig.blockVerticalBelowTwoBars * 100;
  // The scroll view bounces even when its content fits, so on iOS the page can still be pulled
  // with nothing to scroll.
  return (
    <PullToRefreshIndicator onRefresh={onRefresh}>
      <ScrollView testID="home-tab-no-promotion" alwaysBounceVertical style={styles.page}>
        <View style={[styles.content, { height }]}>
          <Text style={styles.message}>{locator.get(TextController).noPromotionAvailable}</Text>
          <View style={styles.bottom}>
            <ImageEx source={NO_PROMOTION_IMAGE} width={width} />
          </View>
        </View>
      </ScrollView>
    </PullToRefreshIndicator>
  );
});

/**
 * With two children, space-between puts the message at the top, 40 points down by its margin, and
 * the picture at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AssetColors.white },
  content: { justifyContent: 'space-between' },
  message: { marginTop: 40, fontSize: TypeScale.bodyLarge, fontWeight: 'bold', color: AssetColors.textDark, textAlign: 'center' },
  bottom: { alignItems: 'center' },
});

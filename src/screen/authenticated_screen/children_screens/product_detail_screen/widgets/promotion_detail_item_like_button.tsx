/*
 * Draws the bar with the like button at the foot of the product page. The label and the tap depend
 * on the item, the busy state on the controller's isLiking. A tap goes to the controller's
 * interestedInPromotion, and the button shows the outcome by reading these values again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';

import { ProductDetailController } from '../product_detail_controller';

/** Like, once: a liked promotion shows "Liked" and cannot be taken back here. */
export const PromotionDetailItemLikeButton = observer(function PromotionDetailItemLikeButton({
  item,
}: {
  item: HomePromotionItemModel;
}) {
  const texts = locator.get(TextController);
  const controller = ProductDetailController.to;
  const insets = useSafeAreaInsets();
  // Once the item is liked, onTap is undefined, so the button has no handler that could send a
  // second like. The bottom padding adds the device's inset to 12: an inset of 34 gives 46, none
  // gives 12.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <AppButton
        width={Infinity}
        text={item.isLiked ? texts.liked : texts.interestedButton}
        isLoading={controller.isLiking}
        onTap={item.isLiked ? undefined : () => void controller.interestedInPromotion()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: AssetColors.white } });

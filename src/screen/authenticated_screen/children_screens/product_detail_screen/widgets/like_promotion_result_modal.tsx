// What became of a like, for accounts marked for offer care: the server's own title and message.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { LikePromotionResponseModel } from '@/model/home_tab/like_promotion_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';

/**
 * Colours both the title and the button of a successful answer. A failed one uses textDark for the
 * title and buttonPrimary for the button.
 */
export const LIKE_SUCCESS_BLUE = AssetColors.blue;

export interface LikePromotionResultModalProps {
  /** None when the like could not be sent or its answer not read. */
  answer: LikePromotionResponseModel | null;
  /**
   * Runs when the button is tapped, for success and failure alike. The card keeps no open or
   * closed state, so the caller has to take it away.
   */
  onClose: () => void;
}

export const LikePromotionResultModal = observer(function LikePromotionResultModal({
  answer,
  onClose,
}: LikePromotionResultModalProps) {
  const texts = locator.get(TextController);
  // The card leaves 48 in total beside it and stops growing at 400: a window 360 wide gives 312,
  // one 500 wide gives 400. The height caps the message at half the window, so a long text scrolls
  // and does not push the button away.
  const { width, height } = useWindowDimensions();
  // Success is a status of exactly 1. A null answer, a missing meta_data or another status all
  // compare as false and take the failure look.
  const succeeded = answer?.meta_data?.status === 1;
  // A success without a title stays blank, as an error text would contradict it. A failure falls
  // back from the title to the server's message, then to unknownError, which is what a null answer
  // shows. Since ?? passes over null and undefined but not "", an empty title from the server is
  // kept as it is.
  const title = succeeded
    ? (answer?.data?.title_saved_order ?? '')
    : (answer?.data?.title_saved_order ?? answer?.meta_data?.message ?? texts.unknownError);
  return (
    <View testID="like-promotion-result-modal" style={[styles.card, { width: Math.min(width - 48, 400) }]}>
      <ImageEx source={succeeded ? 'asset/success-blue.svg' : 'asset/error-red.svg'} width={56} height={56} />
      <Text accessibilityRole="header" style={[styles.title, { color: succeeded ? LIKE_SUCCESS_BLUE : AssetColors.textDark }]}>
        {title}
      </Text>
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.messageBox}>
        <Text style={styles.message}>{answer?.data?.message_saved_order ?? ''}</Text>
      </ScrollView>
      <AppButton
        width={Infinity}
        text={succeeded ? texts.likeSucceedButton : texts.likeFailureButton}
        color={succeeded ? LIKE_SUCCESS_BLUE : AssetColors.buttonPrimary}
        onTap={onClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AssetColors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AssetColors.inputBorder,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  messageBox: { alignItems: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: AssetColors.textSecondary, textAlign: 'center' },
});

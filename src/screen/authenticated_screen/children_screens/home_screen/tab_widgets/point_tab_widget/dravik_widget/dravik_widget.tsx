// The membership card's barcode on the points page; a tap shows it full screen.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { formatVoucherCodeWithSpace } from '@/helper/formatter';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { AssetColors } from '@/res/color';
import { BarcodeOnType } from '@/widget/barcode_on_type/barcode_on_type';

/**
 * The account page's own opener of the full-screen card, taken on the tap from the signed-in shell's
 * code, which is there already: imported here, it and its dialogs would move into the part that every
 * first visit downloads.
 */
function openFullScreenCard(): void {
  void import('@/screen/authenticated_screen/authenticated_screen').then((m) => m.SettingOptions.goToFullScreenBarcode());
}

export const DravikWidget = observer(function DravikWidget() {
  const session = UserAuthenController.to;
  const cardNumber = session.activeCustomer?.main_card_holder ?? '';
  let content = null;
  if (session.isLoadingPersonalInfo) content = <AppLoadingWidget brightness="light" radius={14} />;
  else if (cardNumber !== '') {
    content = (
      <>
        <BarcodeOnType data={cardNumber} height={75} />
        <Text style={styles.number}>{formatVoucherCodeWithSpace(cardNumber)}</Text>
      </>
    );
  }
  return (
    <View style={styles.outer}>
      <Pressable
        testID="point-tab-card"
        accessibilityRole="button"
        onPress={openFullScreenCard}
        style={styles.card}>
        {content}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 16 },
  card: {
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    backgroundColor: AssetColors.white,
  },
  number: { marginTop: 6, fontSize: 16, fontWeight: '600', letterSpacing: 1, color: AssetColors.textDark },
});

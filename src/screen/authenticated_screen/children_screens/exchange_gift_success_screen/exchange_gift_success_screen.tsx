// The page after an exchange went through: the new voucher's code and how long it is valid.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef, popToFirstPage, type RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { format_ddMMyyyy } from '@/helper/formatter';
import { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ImageEx } from '@/widget/image_ex';
import { AssetColors } from '@/res/color';

import { DisplayAppRateDialog } from './display_app_rate_dialog';

/**
 * The badge is 40 wide, a 24 icon with 8 of padding on each side, and the text column takes the
 * rest of the row. The `testID` sits on the value alone, so a test can read the code or the date
 * without its label.
 */
function InfoRow({ icon, label, value, testID }: { icon: string; label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.badge}>
        <ImageEx source={icon} width={24} height={24} />
      </View>
      <View style={styles.infoText}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text testID={testID} style={styles.infoValue}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows what the exchange returned, passed in through the route; the page fetches nothing itself.
 * Its two buttons leave differently: the first goes back one page, to where the exchange was made
 * from, and the second drops every page above the first. As an observer it draws again when an
 * observable text it has read changes.
 */
export const ExchangeGiftSuccessScreen = observer(function ExchangeGiftSuccessScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ExchangeGiftSuccessScreen'>) {
  const texts = locator.get(TextController);
  // The page has no app bar, so the banner itself reaches up behind the status bar. The top inset
  // is added below as well as above to keep the tick and its text in the middle of the banner:
  // with an inset of 44 both paddings are 84.
  const insets = useSafeAreaInsets();
  // Parsed once, on the first draw; redraws reuse the same model, and later changes of the route
  // params are not picked up. The spread hands the parser a shallow copy, so the object held by
  // the route is not the one it works on. A missing code is shown as an empty text.
  const [data] = useState(() => ExchangeGiftDataModel.fromJson({ ...route.params.data }));
  // The rate dialog at the end of the scroll view draws nothing, so its place does not affect the
  // layout. Mounting it is what counts: that starts the two-second wait before the review check,
  // and leaving this page does not cancel it.
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      body={
        <ScrollView testID="exchange-gift-success" style={styles.page}>
          <StatusBar style="dark" />
          <View testID="exchange-gift-banner" style={[styles.banner, { paddingTop: 40 + insets.top, paddingBottom: 40 + insets.top }]}>
            <ImageEx source="asset/new_asset/images/green-tick-circle.png" width={80} height={80} />
            <Text accessibilityRole="header" style={styles.bannerText}>
              {texts.buyGiftSuccessMessage}
            </Text>
          </View>
          <View style={styles.column}>
            <InfoRow
              icon="asset/new_asset/icons/gift-tag-icon.png"
              label={texts.yourGiftCode}
              value={data.gift_code ?? ''}
              testID="exchange-gift-code"
            />
            <View style={styles.divider} />
            <InfoRow
              icon="asset/new_asset/icons/calendar-icon.png"
              label={texts.canUseUpToDate}
              value={format_ddMMyyyy(data.expired_at)}
              testID="exchange-gift-expiry"
            />
            <View style={styles.gap24} />
            <AppButton
              text={texts.exchangeMoreGift}
              width={Infinity}
              onTap={() => {
                // Without the check, going back with no page beneath would be an action no
                // navigator handles; here the press simply does nothing.
                if (navigationRef.canGoBack()) navigationRef.goBack();
              }}
            />
            <View style={styles.gap16} />
            <Pressable accessibilityRole="button" onPress={popToFirstPage} style={styles.flatButton}>
              <Text style={styles.flatButtonText}>{texts.back2GiftStore}</Text>
            </Pressable>
          </View>
          <DisplayAppRateDialog />
        </ScrollView>
      }
    />
  );
});

/**
 * A corner radius of 40 is more than half the badge's width of 40, so the badge is drawn as a full
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  banner: { backgroundColor: AssetColors.mintFill, paddingHorizontal: 24, alignItems: 'center' },
  bannerText: { marginTop: 16, fontSize: 20, fontWeight: '700', color: AssetColors.green, textAlign: 'center' },
  column: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: AssetColors.greyFill, padding: 8, borderRadius: 40 },
  infoText: { marginLeft: 16, gap: 2, flex: 1 },
  infoLabel: { fontSize: 14, color: AssetColors.textGrey },
  infoValue: { fontSize: 16, fontWeight: '600', color: AssetColors.textDark },
  divider: { height: 1, backgroundColor: AssetColors.divider, marginVertical: 16 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  flatButton: { backgroundColor: AssetColors.divider, padding: 15, borderRadius: 8, alignItems: 'center' },
  flatButtonText: { fontSize: 14, fontWeight: '700', color: AssetColors.textSecondary },
});

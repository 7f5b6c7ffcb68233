// A gift of the store: its card, what it costs, how long it is valid and its description, with the
// button that opens the exchange.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { popToFirstPage, pushPage, type RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { GiftModel } from '@/model/gift/gift_model';
import { APP_BAR_HEIGHT, AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { GiftItemWidget, giftPriceText } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_item_widget';
import { showAppBottomSheet, showAppDialog } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import { type BuyGiftOutcome, BuyGiftPopUp } from './buy_gift_pop_up';

const HEADER_EXTRA = 60;

/** "Points" with only its first letter in upper case. */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Opens the exchange sheet and acts on how it closed: the success page, the failure card with the
 * server's message, or, for a confirm the server answered without data, the unknown-error message.
 */
export async function openBuyGiftModal(gift: GiftModel): Promise<void> {
  const outcome = await showAppBottomSheet<BuyGiftOutcome>((close) => <BuyGiftPopUp gift={gift} close={close} />);
  if (outcome === undefined) return;
  const texts = locator.get(TextController);
  const { result } = outcome;
  if (result === null) {
    FlashHelper.showErrorNotification(null, texts.unknownError);
    return;
  }
  if (result.status_code === 1) {
    pushPage('ExchangeGiftSuccessScreen', { data: result.toJson() });
    return;
  }
  await showAppDialog(
    (close) => (
      <ConfirmModal
        title={texts.buyGiftFailMessage}
        description={result.status_message ?? texts.unknownError}
        confirmText={texts.continueToExchangeGift}
        cancelText={texts.exit}
        onCancel={() => close()}
        onConfirm={() => {
          close();
          popToFirstPage();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

function HeaderBand({ height }: { height: number }) {
  const id = `giftDetailBand${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.band, { height }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#A61A19" />
            <Stop offset="1" stopColor="#EE2624" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <AppAppBar title={locator.get(TextController).giftDetail} hasGradient={false} />
    </View>
  );
}

export const StoreGiftDetailBody = observer(function StoreGiftDetailBody({ gift }: { gift: GiftModel }) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  const extra = gift.expire_days_extra_message ?? '';
  return (
    <View style={styles.page}>
      <HeaderBand height={APP_BAR_HEIGHT + insets.top + HEADER_EXTRA} />
      {/* Over the band, but the band's back button stays within reach. */}
      <View pointerEvents="box-none" style={[styles.column, { paddingTop: insets.top + APP_BAR_HEIGHT - 10 }]}>
        <GiftItemWidget gift={gift} clickable={false} testID="store-gift-detail-card" />
        <ScrollView style={styles.scroll} alwaysBounceVertical>
          <View style={styles.gap48} />
          <Text style={[styles.title, styles.sides]}>{gift.title ?? ''}</Text>
          <Text style={[styles.issuer, styles.sides]}>{gift.issuer_name ?? ''}</Text>
          <View style={[styles.facts, styles.sides]}>
            <View style={styles.fact}>
              <Text style={styles.factLabel}>{texts.buyAmount}</Text>
              <Text testID="store-gift-detail-price" style={[styles.factValue, { color: '#EE2624' }]}>
                {gift.redeemable_points === null ? '' : giftPriceText(gift.redeemable_points)}
              </Text>
              <Text style={styles.factNote}>{`(${capitalised(texts.points)})`}</Text>
            </View>
            <View style={styles.factDivider} />
            <View style={styles.fact}>
              <Text style={styles.factLabel}>{texts.expireIn}</Text>
              <Text style={[styles.factValue, { color: '#0272BA' }]}>{gift.expire_days_main_message ?? ''}</Text>
              {extra !== '' ? <Text style={styles.factNote}>{`(${extra})`}</Text> : null}
            </View>
          </View>
          <View style={styles.greyBar} />
          <View style={[styles.sides, styles.description]}>
            <Text style={styles.heading}>{texts.giftDetail}</Text>
            <LazyAppHtml html={gift.description ?? ''} />
          </View>
        </ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}>
          <AppButton text={texts.exchangeNow} width={Infinity} onTap={() => void openBuyGiftModal(gift)} />
        </View>
      </View>
    </View>
  );
});

export function StoreGiftDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'StoreGiftDetailScreen'>) {
  useSizeConfig();
  const [gift] = useState(() => GiftModel.fromJson({ ...route.params.gift }));
  return <AppScaffold backgroundColor="#FFFFFF" body={<StoreGiftDetailBody gift={gift} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flex: 1 },
  scroll: { flex: 1 },
  gap48: { height: 48 },
  sides: { marginHorizontal: 32 },
  title: { fontSize: 20, fontWeight: '700', color: '#0F1E29' },
  issuer: { fontSize: 12, color: '#6F787E', marginBottom: 24 },
  facts: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 16 },
  fact: { flex: 1 },
  factLabel: { fontSize: 12, color: '#6F787E' },
  factValue: { marginTop: 4, fontSize: 16, fontWeight: '700' },
  factNote: { marginTop: 2.5, fontSize: 12, color: '#6F787E' },
  factDivider: { width: 1, backgroundColor: '#E7E8EA', marginRight: 20 },
  greyBar: { height: 4, backgroundColor: '#E7E8EA' },
  description: { marginVertical: 24 },
  heading: { fontSize: 16, fontWeight: '600', color: '#0F1E29', marginBottom: 8 },
  bottomBar: { borderTopWidth: 1, borderTopColor: '#E7E8EA', padding: 16 },
});

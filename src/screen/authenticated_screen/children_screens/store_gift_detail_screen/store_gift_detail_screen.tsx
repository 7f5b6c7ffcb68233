// A gift of the store: its card, what it costs, how long it is valid and its description, with the
// button that opens the exchange.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popToFirstPage, pushPage, type RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { GiftModel } from '@/model/gift/gift_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { GiftDetailFrame, pointsWordInBrackets } from '@/new_widgets/gift_detail_frame/gift_detail_frame';
import { GiftItemWidget, giftPriceText } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_item_widget';
import { showAppBottomSheet, showAppDialog } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';
import { LazyAppHtml } from '@/widget/lazy_app_html';
import { AssetColors } from '@/res/color';

import { type BuyGiftOutcome, BuyGiftPopUp } from './buy_gift_pop_up';

/**
 * Opens the exchange sheet and acts on how it closed: the success page, the failure card with the
 * server's message, or, for a confirm the server answered without data, the unknown-error message.
 */
export async function openBuyGiftModal(gift: GiftModel): Promise<void> {
  // The promise resolves when the sheet closes, with whatever was handed to close.
  const outcome = await showAppBottomSheet<BuyGiftOutcome>((close) => <BuyGiftPopUp gift={gift} close={close} />);
  // The sheet was closed without a confirm: nothing was bought, so there is nothing to report.
  if (outcome === undefined) return;
  const texts = locator.get(TextController);
  const { result } = outcome;
  // A confirm was sent but no data came back, so neither success nor refusal can be claimed. This
  // has to be told apart from undefined above, which stays silent.
  if (result === null) {
    FlashHelper.showErrorNotification(null, texts.unknownError);
    return;
  }
  // Only status 1 counts as success. Other values, a missing one included, go on to the failure
  // card: 2 with "Out of stock" shows that message, 0 without a message shows the unknown-error
  // text.
  if (result.status_code === 1) {
    // The result travels as plain JSON, like the gift in this screen's own route.
    pushPage('ExchangeGiftSuccessScreen', { data: result.toJson() });
    return;
  }
  // Awaited, so the promise of openBuyGiftModal settles only after the card has closed. The
  // customer may also leave the card by tapping beside it, which has the same effect as Exit.
  await showAppDialog(
    (close) => (
      <ConfirmModal
        title={texts.buyGiftFailMessage}
        description={result.status_message ?? texts.unknownError}
        confirmText={texts.continueToExchangeGift}
        cancelText={texts.exit}
        onCancel={() => close()}
        onConfirm={() => {
          // The card is closed before the pages beneath it are removed, so that it isn't left
          // standing over the first page.
          close();
          popToFirstPage();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * Takes a ready-made model and knows nothing of the route. The card is not clickable, as its
 * detail page is already open. The exchange button stays enabled whatever the balance; whether the
 * points suffice is decided in the sheet, after it has asked for the live balance.
 */
export const StoreGiftDetailBody = observer(function StoreGiftDetailBody({ gift }: { gift: GiftModel }) {
  const texts = locator.get(TextController);
  // The bottom inset is added to the footer's own 16, which keeps the button clear of the system
  // area: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // A missing message and an empty one are treated alike, so that no empty pair of brackets
  // appears under the validity.
  const extra = gift.expire_days_extra_message ?? '';
  return (
    <GiftDetailFrame
      card={<GiftItemWidget gift={gift} clickable={false} testID="store-gift-detail-card" />}
      footer={
        <View style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}>
          <AppButton text={texts.exchangeNow} width={Infinity} onTap={() => void openBuyGiftModal(gift)} />
        </View>
      }>
      <View style={styles.gap48} />
      <Text style={[styles.title, styles.sides]}>{gift.title ?? ''}</Text>
      <Text style={[styles.issuer, styles.sides]}>{gift.issuer_name ?? ''}</Text>
      <View style={[styles.facts, styles.sides]}>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{texts.buyAmount}</Text>
          <Text testID="store-gift-detail-price" style={[styles.factValue, { color: AssetColors.red }]}>
            {gift.redeemable_points === null ? '' : giftPriceText(gift.redeemable_points)}
          </Text>
          <Text style={styles.factNote}>{pointsWordInBrackets(texts.points)}</Text>
        </View>
        <View style={styles.factDivider} />
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{texts.expireIn}</Text>
          <Text style={[styles.factValue, { color: AssetColors.blue }]}>{gift.expire_days_main_message ?? ''}</Text>
          {extra !== '' ? <Text style={styles.factNote}>{`(${extra})`}</Text> : null}
        </View>
      </View>
      <View style={styles.greyBar} />
      <View style={[styles.sides, styles.description]}>
        <Text style={styles.heading}>{texts.giftDetail}</Text>
        <LazyAppHtml html={gift.description ?? ''} />
      </View>
    </GiftDetailFrame>
  );
});

/**
 * Turns the route's JSON into a model and gives the body its page frame.
 */
export function StoreGiftDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'StoreGiftDetailScreen'>) {
  useSizeConfig();
  // The initializer runs once per mounted screen, so renders share one model instance and later
  // changes to the route's params don't reach it. The spread hands fromJson a shallow copy and not
  // the params object itself.
  const [gift] = useState(() => GiftModel.fromJson({ ...route.params.gift }));
  return <AppScaffold backgroundColor={AssetColors.white} body={<StoreGiftDetailBody gift={gift} />} />;
}

/**
 * The sides margin is shared by the texts, the facts row and the description to keep them on one
 * line, while greyBar goes without it and spans the full width. In bottomBar, the padding of 16
 * holds for three sides; the body replaces the bottom one.
 */
const styles = StyleSheet.create({
  gap48: { height: 48 },
  sides: { marginHorizontal: 32 },
  title: { fontSize: 20, fontWeight: '700', color: AssetColors.textDark },
  issuer: { fontSize: 12, color: AssetColors.textGrey, marginBottom: 24 },
  facts: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 16 },
  fact: { flex: 1 },
  factLabel: { fontSize: 12, color: AssetColors.textGrey },
  factValue: { marginTop: 4, fontSize: 16, fontWeight: '700' },
  factNote: { marginTop: 2.5, fontSize: 12, color: AssetColors.textGrey },
  factDivider: { width: 1, backgroundColor: AssetColors.divider, marginRight: 20 },
  greyBar: { height: 4, backgroundColor: AssetColors.divider },
  description: { marginVertical: 24 },
  heading: { fontSize: 16, fontWeight: '600', color: AssetColors.textDark, marginBottom: 8 },
  bottomBar: { borderTopWidth: 1, borderTopColor: AssetColors.divider, padding: 16 },
});

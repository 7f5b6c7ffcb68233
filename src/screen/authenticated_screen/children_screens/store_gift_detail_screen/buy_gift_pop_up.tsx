// The exchange sheet: it asks for the live balance first, then lets the customer choose a quantity
// within what the gift and the balance allow, and confirm.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrency } from '@/helper/formatter';
import type { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import type { GiftModel } from '@/model/gift/gift_model';
import type { GetPointsBalanceDataModel } from '@/model/loyal_point/get_points_balance_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { clampQuantity, QuantityPicker } from '@/new_widgets/quantity_picker';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { GiftTabController } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_controller';
import { type CloseModal, useAppModalLock } from '@/widget/app_modal';
import { BlockInternetIssued } from '@/widget/block_internet_issued';
import { DataLoadingIndicator } from '@/widget/data_loading_indicator';
import { AssetColors } from '@/res/color';

import { buyGiftFigures } from './buy_gift_figures';

/** How the sheet closed after a confirm: the exchange's result, none when the server gave no data. */
export interface BuyGiftOutcome {
  /**
   * Null stands for a confirm that brought no data. A sheet closed without a confirm gives its
   * opener undefined in place of this whole object, so the two endings stay apart.
   */
  result: ExchangeGiftDataModel | null;
}

/**
 * 'failed' covers a rejected request as well as an answer that carries no balance.
 */
type BalanceState = 'waiting' | 'ready' | 'failed';

/** Follows one balance request: waiting, then whether it brought a balance. */
function useBalanceState(request: Promise<GetPointsBalanceDataModel | null> | null, started: boolean): BalanceState {
  // The outcome is kept together with the request it belongs to, so that it can't be taken for the
  // answer to a later request.
  const [settled, setSettled] = useState<{ request: unknown; ok: boolean } | null>(null);
  useEffect(() => {
    if (request === null) return;
    // The cleanup turns this off when the request is replaced or the sheet goes away; a late
    // answer then changes no state.
    let current = true;
    // Both handlers go to one then, so a rejection ends as 'failed'. The balance is compared with
    // null, not tested for truth: a balance of 0 is a valid answer and gives 'ready'.
    request.then(
      (answer) => current && setSettled({ request, ok: answer !== null && answer.points_balance !== null }),
      () => current && setSettled({ request, ok: false }),
    );
    return () => {
      current = false;
    };
  }, [request]);
  // Before this sheet has asked, an earlier sheet's answer says nothing about the balance now.
  if (!started || request === null) return started ? 'failed' : 'waiting';
  // In the render that first sees a new request, the stored outcome is still the old one's.
  // Comparing by identity gives 'waiting' at once, without a moment of the old 'failed' or
  // 'ready'.
  if (settled?.request !== request) return 'waiting';
  return settled.ok ? 'ready' : 'failed';
}

export interface BuyGiftPanelProps {
  gift: GiftModel;
  /**
   * Called without an argument by the close button, and with a result once an exchange has been
   * answered.
   */
  close: CloseModal<BuyGiftOutcome>;
}

export const BuyGiftPanel = observer(function BuyGiftPanel({ gift, close }: BuyGiftPanelProps) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  // The start value of 1 is only a first proposal: the clamp below raises it within the first
  // render when the gift's minimum is higher, so a minimum of 2 shows 2 from the start.
  const [quantity, setQuantity] = useState(1);
  // Set by confirm and left on, because the answer closes the sheet. It also disables the close
  // button and the picker, so the quantity on show stays the one being bought.
  const [isLoading, setIsLoading] = useState(false);
  // Points are being charged: the sheet stays until the answer, so that its success page is shown.
  useAppModalLock(isLoading);
  // Read inside an observer, so a change of the balance renders the panel again. Without loyalty
  // data the balance counts as 0.
  const available = PointTabController.to.userLoyalty?.availaible_points ?? 0;
  // Only the minimum and maximum of this first result are used; neither depends on the quantity,
  // which may still be out of range here.
  const bounds = buyGiftFigures(available, gift, quantity);
  // A balance that changes while the sheet is open moves the bounds: the quantity follows, also
  // while it shows as plain text, so that it always equals the picker's value.
  const bounded = clampQuantity(quantity, bounds.minimum, bounds.maximum);
  // Setting state during render makes React render again right away; the condition ends this once
  // the quantity is in range. With a price of 1500 and a quantity of 3, a balance that falls to
  // 3000 gives a maximum of 2, so 3 becomes 2.
  if (bounded !== quantity) setQuantity(bounded);
  const figures = buyGiftFigures(available, gift, bounded);
  // Only a maximum of exactly 1 replaces the picker with plain text, as there is nothing to
  // choose.
  const single = figures.maximum === 1;

  const confirm = async () => {
    // A press that arrives after the loading state has rendered starts no second exchange.
    if (isLoading) return;
    setIsLoading(true);
    // Buys the clamped quantity, the same one the total row was worked out from.
    const result = await GiftTabController.to.buyGift(gift, bounded);
    close({ result });
  };

  // Price and total are formatted separately, so the shown factors may not multiply exactly: two
  // units at 1999.9 read "2.000 x 2 = 4.000".
  const totalText = single
    ? `${formatCurrency(figures.total)} ${texts.points}`
    : `${formatCurrency(figures.price)} x ${bounded} = ${formatCurrency(figures.total)} ${texts.points}`;

  return (
    <View testID="buy-gift-panel">
      <View style={styles.header}>
        <Pressable
          testID="buy-gift-close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          disabled={isLoading}
          onPress={isLoading ? undefined : () => close()}
          style={styles.closeButton}>
          <AppIcon name="close" color={AssetColors.textDark} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.confirmBuyGiftModal}
        </Text>
        <View style={styles.closeButton} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.row}>
          <Text style={styles.label}>{texts.giftExchangeQuantity}</Text>
          {single ? (
            <Text testID="buy-gift-quantity" style={styles.value}>
              {String(bounded)}
            </Text>
          ) : (
            <QuantityPicker
              minimum={figures.minimum}
              maximum={figures.maximum}
              initialValue={bounded}
              disabled={isLoading}
              onChanged={setQuantity}
            />
          )}
        </View>
        <View style={[styles.row, styles.gap15]}>
          <Text style={styles.label}>{texts.giftBuyAmount}</Text>
          <Text testID="buy-gift-total" style={styles.value}>
            {totalText}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{texts.userLeftPointAfterBuyGift}</Text>
          <Text testID="buy-gift-remaining" style={styles.value}>
            {formatCurrency(figures.remaining)}
          </Text>
        </View>
        <View style={styles.gap25} />
        <AppButton
          text={figures.affordable ? texts.confirmBtt : texts.notEnoughPoint}
          width={Infinity}
          isLoading={isLoading}
          onTap={figures.affordable ? () => void confirm() : undefined}
        />
      </ScrollView>
    </View>
  );
});

export interface BuyGiftPopUpProps {
  gift: GiftModel;
  /**
   * Passed on to the panel; the loading and offline views have no close button of their own.
   */
  close: CloseModal<BuyGiftOutcome>;
}

/** Shows the panel once the live balance has come; offline, a retry asks again. */
export const BuyGiftPopUp = observer(function BuyGiftPopUp({ gift, close }: BuyGiftPopUpProps) {
  const points = PointTabController.to;
  // False for the first render, in which the shared controller may still hold the request of an
  // earlier sheet.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    setStarted(true);
    // The returned promise is not awaited: the outcome is followed through pointsBalanceFuture,
    // which also serves the retry.
    void points.fetchPointsBalance();
  }, [points]);
  const state = useBalanceState(points.pointsBalanceFuture, started);
  return (
    <View testID="buy-gift-sheet" style={styles.sheet}>
      {state === 'waiting' ? (
        <View testID="buy-gift-balance-loading" style={[styles.centre, { height: SizeConfig.screenWidth / 2 }]}>
          <DataLoadingIndicator />
        </View>
      ) : state === 'ready' ? (
        <BuyGiftPanel gift={gift} close={close} />
      ) : (
        <View style={[styles.centre, styles.offline]}>
          <BlockInternetIssued onRetry={() => void points.fetchPointsBalance()} />
        </View>
      )}
    </View>
  );
});

/**
 * closeButton also styles the empty view to the right of the title, which balances the real button
 * so that the title sits near the middle. The sheet's hidden overflow clips its content to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AssetColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  offline: { height: 400 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  closeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: AssetColors.textDark, marginRight: 8 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  gap15: { marginTop: 15 },
  gap25: { height: 25 },
  label: { fontSize: 14, color: AssetColors.textGrey },
  value: { flexShrink: 1, fontSize: 14, color: AssetColors.textSecondary, textAlign: 'right' },
  divider: { height: 1, backgroundColor: AssetColors.divider, marginVertical: 15 },
});

// One gift the member owns: its card, what it cost, until when it holds, its code as a barcode and as
// text, its description and, when it may be given away, the way to the transfer dialog.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrency, formatVoucherCodeWithSpace, format_ddMMyyyy } from '@/helper/formatter';
import type { MyGiftModel } from '@/model/gift/gift_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { GiftDetailFrame, pointsWordInBrackets } from '@/new_widgets/gift_detail_frame/gift_detail_frame';
import { AssetColors } from '@/res/color';
import { BarcodeOnType } from '@/widget/barcode_on_type/barcode_on_type';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import { openTransferGiftDialog, type ReloadGiftLists } from './transfer_gift_dialog/transfer_gift_dialog';

/**
 * Height of the barcode on this page, in React Native's density-independent pixels.
 */
export const GIFT_BARCODE_HEIGHT = 100;

/** The points paid, cut to a whole number: 1500.7 gives "1.500"; none gives "". */
export function redeemedPointsText(points: number | null | undefined): string {
  // Zero is a finite number, so it is formatted and not left blank. Null, undefined, NaN and the
  // infinities all give "". `Math.trunc` cuts and never rounds up: 1999.9 counts as 1999.
  return typeof points === 'number' && Number.isFinite(points) ? formatCurrency(Math.trunc(points)) : '';
}

/**
 * The body fetches nothing itself: the gift arrives loaded, and the two callbacks are only passed
 * on to the transfer dialog.
 */
export interface MyGiftDetailBodyProps {
  gift: MyGiftModel;
  /** The owned-gift card of the gift page, drawn here not tappable. */
  giftCard?: ReactNode;
  /** Closes this page, under the transfer dialog. */
  closePage: () => void;
  /**
   * Not called in this component; it travels with `closePage` to `openTransferGiftDialog`.
   */
  reloadGiftLists: ReloadGiftLists;
}

/**
 * Both halves have `flex: 1`, so they share the width equally and the divider stays in the middle
 * however long either text is.
 */
function Half({ children }: { children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

/**
 * The gift's fields may be missing, and the flags are compared with `true` so that a missing one
 * has a fixed meaning. Without `is_transferable` there is no transfer bar, without `is_valid` the
 * status takes the invalid style, and without `not_showall_code` the code section is shown.
 */
export const MyGiftDetailBody = observer(function MyGiftDetailBody({ gift, giftCard, closePage, reloadGiftLists }: MyGiftDetailBodyProps) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  // One fallback for the barcode, the text below it and the full-screen page, so all three work
  // from the same string.
  const code = gift.code ?? '';
  // Decides only the style of the status text. The code section and the transfer bar depend on
  // their own flags, not on this one.
  const valid = gift.is_valid === true;

  // Passes the code and its type as route parameters, so the full-screen page receives them
  // without the gift. A missing type becomes "" here, while the barcode on this page gets the
  // field as it is.
  const _goToBarCodeFullScreen = () => pushPage('BarCodeFullScreen', { code, type: gift.barcode_type ?? '' });
  // The promise is dropped, as the button has nothing to do afterwards. What follows a transfer is
  // up to the dialog, which holds both callbacks.
  const _openTransferGiftDialog = () => void openTransferGiftDialog(gift, { closePage, reloadGiftLists });

  // The transfer bar goes to the frame as its footer, apart from the scrolled children. It adds
  // the device's bottom inset to its own padding, so an inset of 34 gives 16 + 34 = 50 and the
  // button stays clear of the system's gesture area.
  return (
    <GiftDetailFrame
      card={giftCard ?? null}
      scrollTestID="my-gift-detail"
      contentContainerStyle={styles.scroll}
      footer={
        gift.is_transferable === true ? (
          <View testID="my-gift-transfer-bar" style={[styles.transferBar, { paddingBottom: 16 + insets.bottom }]}>
            <AppButton width={Infinity} text={texts.transferEVoucher} onTap={_openTransferGiftDialog} />
          </View>
        ) : null
      }>
      <Text style={styles.title}>{gift.title ?? ''}</Text>
      <Text style={styles.issuer}>{gift.issuer_name ?? ''}</Text>
      <View style={styles.halves}>
        <Half>
          <Text style={styles.label}>{texts.buyAmount}</Text>
          <Text testID="my-gift-points" style={styles.points}>
            {redeemedPointsText(gift.redeemable_points)}
          </Text>
          <Text style={styles.note}>{pointsWordInBrackets(texts.points)}</Text>
        </Half>
        <View style={styles.divider} />
        <Half>
          <Text style={styles.label}>{texts.expireIn}</Text>
          <Text testID="my-gift-expiry" style={styles.expiry}>
            {format_ddMMyyyy(gift.expired_at)}
          </Text>
          <Text testID="my-gift-status" style={valid ? styles.note : styles.invalidStatus}>
            {`(${gift.message_status ?? ''})`}
          </Text>
        </Half>
      </View>
      <View style={styles.greyBar} />
      {gift.not_showall_code !== true ? (
        <View testID="my-gift-code-section" style={styles.section}>
          <Text style={styles.heading}>Barcode</Text>
          <Pressable
            testID="my-gift-barcode"
            accessibilityRole="button"
            onPress={_goToBarCodeFullScreen}
            style={({ pressed }) => [styles.barcode, pressed && styles.pressed]}>
            <BarcodeOnType type={gift.barcode_type} data={code} height={GIFT_BARCODE_HEIGHT} />
          </Pressable>
          <Text style={styles.code}>{formatVoucherCodeWithSpace(code)}</Text>
          <View style={{ height: 32 }} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>{texts.giftDetail}</Text>
        <LazyAppHtml html={gift.description ?? ''} />
      </View>
    </GiftDetailFrame>
  );
});

/**
 * Some values here depend on each other. The grey bar's margin of -16 cancels the scroll padding
 * of 16 so that the bar reaches both edges; change one and the other must follow. The divider has
 * no height of its own: `alignItems: 'stretch'` on the row of halves gives it one, and without
 * that it would not be seen.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: AssetColors.textDark, fontSize: 20, fontWeight: '700' },
  issuer: { marginTop: 4, color: AssetColors.textGrey, fontSize: 12 },
  halves: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 16 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, backgroundColor: AssetColors.paleDivider },
  label: { color: AssetColors.textSecondary, fontSize: 13 },
  points: { color: AssetColors.red, fontSize: 16, fontWeight: '700' },
  expiry: { color: AssetColors.blue, fontSize: 16, fontWeight: '700' },
  note: { color: AssetColors.textGrey, fontSize: 13 },
  invalidStatus: { color: AssetColors.buttonPrimary, fontSize: 13, fontWeight: '700' },
  greyBar: { height: 4, marginHorizontal: -16, backgroundColor: AssetColors.greyFill },
  section: { paddingTop: 16 },
  heading: { marginBottom: 12, color: AssetColors.textDark, fontSize: 16, fontWeight: '700' },
  barcode: { alignSelf: 'stretch' },
  code: { marginTop: 8, textAlign: 'center', color: AssetColors.textDark, fontSize: 16, fontWeight: '600', letterSpacing: 1.4 },
  transferBar: {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AssetColors.inputBorder,
    backgroundColor: AssetColors.white,
  },
  pressed: { opacity: 0.8 },
});

// The membership card: the card artwork with the member's name and home store, and the barcode of the
// card number, which copies the number when tapped.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { copyTextWithMessage } from '@/helper/copy_text';
import { formatVoucherCodeWithSpace } from '@/helper/formatter';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { AssetColors } from '@/res/color';
import { BarcodeOnType } from '@/widget/barcode_on_type/barcode_on_type';
import { ImageEx } from '@/widget/image_ex';

/** The printed card's proportions. */
const CARD_ASPECT = 163 / 246;
/**
 * Used twice: between the header and the artwork, on top of the inset given by the screen, and
 * between the artwork and the barcode card.
 */
const GAP = 32;
/** What the column holds above its trailing blank, so that it reaches past the bottom banner. */
const CONTENT_HEIGHT = 380;
export const CARD_BARCODE_HEIGHT = 100;

/** Width and height of the card artwork on a screen `screenWidth` wide: three quarters of it. */
export function cardArtworkSize(screenWidth: number): { width: number; height: number } {
  // A screen 360 wide gives 270, and a height of 270 * 163 / 246, about 178.9. The height is
  // derived from the width, so the proportions hold on every screen.
  const width = (75 * screenWidth) / 100;
  return { width, height: width * CARD_ASPECT };
}

/** Copies the active account's card number with the short "copied" message. */
export function copyCardNumber(): Promise<boolean> {
  // The number is copied as stored, without the spaces that the barcode card prints for reading.
  // With no active account or no card number an empty string is passed on, and copyTextWithMessage
  // deals with that case.
  return copyTextWithMessage(UserAuthenController.to.activeCustomer?.main_card_holder ?? '');
}

/**
 * Stacks three layers in a clipped box: the picture, stretched to the exact size by the fill fit,
 * then the shade, then the holder's name and store.
 */
function CardArtwork({ name, storeName, width, height }: { name: string; storeName: string; width: number; height: number }) {
  // Gradient ids are global to the document on web, and two card pages may be in the stack.
  const shade = `membershipCardShade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The gradient runs upwards, from opaque navy at the bottom edge to fully clear at half the
  // height, and stays clear above that. It darkens the part of the picture where the white name
  // and store are printed. The id above is stripped to letters, digits, underscore and hyphen
  // because it is used inside url(#...).
  return (
    <View testID="membership-card-artwork" style={[styles.artwork, { width, height }]}>
      <ImageEx source="asset/new_asset/images/dravik.png" width={width} height={height} fit="fill" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={shade} x1="0" y1="1" x2="0" y2="0.5">
            <Stop offset="0" stopColor={AssetColors.navy} stopOpacity={1} />
            <Stop offset="1" stopColor={AssetColors.navy} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${shade})`} />
      </Svg>
      <View style={styles.holder}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.store}>{storeName}</Text>
      </View>
    </View>
  );
}

/**
 * Only the inside of the barcode card changes here; the pressable frame around it belongs to
 * DravikTabBody and stays mounted in all three states: spinner, empty and barcode.
 */
const CardBarcode = observer(function CardBarcode() {
  const session = UserAuthenController.to;
  // Loading is tested before the number, so while the profile reloads the previous account's
  // barcode is replaced by the spinner rather than left on show.
  if (session.isLoadingPersonalInfo) return <AppLoadingWidget brightness="light" radius={14} />;
  const number = session.activeCustomer?.main_card_holder ?? '';
  if (number === '') return null;
  return (
    <>
      <BarcodeOnType data={number} height={CARD_BARCODE_HEIGHT} />
      <Text style={styles.number}>{formatVoucherCodeWithSpace(number)}</Text>
    </>
  );
});

/**
 * Reads the active account while drawing, so a switch of account renews the name and store here,
 * while CardBarcode renews the number for itself. The width of the barcode card is 90 percent of
 * the screen, wider than the artwork's 75.
 */
export const DravikTabBody = observer(function DravikTabBody({ topInset }: { topInset: number }) {
  const size = useSizeConfig();
  const account = UserAuthenController.to.activeCustomer;
  const artwork = cardArtworkSize(size.screenWidth);
  // Fills what is left of the height below the app bar after the 380 of content. If
  // blockVerticalBelowAppBar is 7 the blank is 700 - 380 = 320; if it is 3 the difference is -80
  // and the blank is 0.
  const trailing = Math.max(0, size.blockVerticalBelowAppBar * 100 - CONTENT_HEIGHT);
  return (
    <ScrollView
      testID="membership-card-page"
      alwaysBounceVertical
      contentContainerStyle={[styles.column, { paddingTop: topInset + GAP }]}>
      <CardArtwork
        name={account?.customer_name ?? ''}
        storeName={account?.customer_store_name ?? ''}
        width={artwork.width}
        height={artwork.height}
      />
      <View style={{ height: GAP }} />
      <Pressable
        testID="membership-card-barcode"
        accessibilityRole="button"
        onPress={() => void copyCardNumber()}
        style={({ pressed }) => [styles.barcodeCard, { width: (90 * size.screenWidth) / 100 }, pressed && styles.pressed]}>
        <CardBarcode />
      </Pressable>
      <View style={{ height: trailing }} />
    </ScrollView>
  );
});

/**
 * The minHeight of barcodeCard keeps a visible, tappable card when CardBarcode draws nothing: the
 * vertical paddings alone would give 40. The overflow setting of artwork clips both the picture
 * and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  artwork: { borderRadius: 9, overflow: 'hidden' },
  holder: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  name: { color: AssetColors.white, fontWeight: '700', fontSize: 16 },
  store: { color: AssetColors.white, fontSize: 11 },
  barcodeCard: {
    minHeight: 48,
    borderRadius: 18,
    backgroundColor: AssetColors.white,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AssetColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  number: { marginTop: 8, color: AssetColors.textDark, fontSize: 16, fontWeight: '600', letterSpacing: 1.4 },
  pressed: { opacity: 0.8 },
});

// The tile of a gift the customer owns: its picture with the quantity, title, code, expiry and status.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { format_ddMMyyyy } from '@/helper/formatter';
import type { MyGiftModel } from '@/model/gift/gift_model';
import { ImageEx } from '@/widget/image_ex';
import { ShimmerContainer } from '@/widget/shimmer_container';
import { AssetColors } from '@/res/color';

import { GiftTicketCard, giftTileWidth } from './gift_ticket_card';
import { shownGiftCode } from './gift_tab_rules';
import { OpenGiftDetailWrapper } from './open_gift_detail_wrapper';

/** The card's own height: a title of two lines, the code, and the two-line expiry. */
export const MY_GIFT_TILE_HEIGHT = 136;

export interface MyGiftItemWidgetProps {
  gift: MyGiftModel;
  /** false on the detail page, where the tile is the header. */
  clickable: boolean;
  /**
   * Ends up on the outer frame of the card, which for a clickable tile is the pressable itself, so
   * a test can tap the element it finds by this id.
   */
  testID?: string;
}

/**
 * Describes the card once, in a function that takes an optional tap handler, and then draws it
 * either bare or inside the wrapper that supplies the handler. Both places where the tile appears
 * therefore look the same.
 */
export const MyGiftItemWidget = observer(function MyGiftItemWidget({ gift, clickable, testID }: MyGiftItemWidgetProps) {
  const texts = locator.get(TextController);
  // A missing flag counts as not usable. The value greys the picture and picks the status colour,
  // and it is the same test by which the gift page decides to open on the owned tab.
  const valid = gift.is_valid === true;
  // Must stay the same 3/8 share that `GiftTicketCard` gives its left part, or the picture no
  // longer fits the stub: a card 320 wide has a stub and a picture of 120.
  const imageWidth = (giftTileWidth() * 3) / 8;
  // Without a handler `GiftTicketCard` draws a plain view instead of a button. Missing values fall
  // back differently: no quantity reads `x0`, no title or status leaves its text empty, and a null
  // code drops its row altogether. The quantity badge lies outside the greyed view, so it keeps
  // its full colour on an unusable gift.
  const card = (onPress?: () => void) => (
    <GiftTicketCard
      testID={testID}
      height={MY_GIFT_TILE_HEIGHT}
      onPress={onPress}
      left={
        <View style={styles.fill}>
          <View style={[styles.fill, valid ? null : styles.greyed]}>
            <ImageEx
              source={gift.thumbnail ?? ''}
              width={imageWidth}
              height={MY_GIFT_TILE_HEIGHT}
              fit="cover"
              frameBuilder={ShimmerContainer.getFrameBuilder()}
            />
          </View>
          <View style={styles.badge}>
            <Text testID="my-gift-quantity" style={styles.badgeText}>{`x${gift.quant ?? 0}`}</Text>
          </View>
        </View>
      }
      right={
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.title}>
            {gift.title ?? ''}
          </Text>
          {gift.code != null ? (
            <Text testID="my-gift-code" numberOfLines={1} style={styles.code}>
              {shownGiftCode(gift.code, gift.not_showall_code)}
            </Text>
          ) : null}
          <View style={styles.bottomRow}>
            {/* No expiry date reads as none, not as today's. */}
            <Text testID="my-gift-expiry" style={styles.expiry}>{`${texts.expireIn} \n${format_ddMMyyyy(gift.expired_at)}`}</Text>
            <View style={styles.statusBox}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.status, { color: valid ? AssetColors.blue : AssetColors.textGrey }]}>
                {gift.message_status ?? ''}
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
  // Leaves out the wrapper altogether, so the header of the detail page cannot push that same page
  // again.
  if (!clickable) return card();
  // Only `myGift` is handed over, so a tap leads to the owned gift's page, never to the store's.
  return <OpenGiftDetailWrapper myGift={gift}>{(open) => card(open)}</OpenGiftDetailWrapper>;
});

/**
 * The automatic top margin pushes the expiry and the status to the bottom of the card whether the
 * title takes one line or two. The status box has a fixed width, which gives the shrinking text a
 * limit to fit into, and the expiry takes the rest of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greyed: { filter: 'grayscale(1)', opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AssetColors.charcoal,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: AssetColors.white, fontSize: 11 },
  column: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AssetColors.textGrey },
  code: { marginTop: 4, fontSize: 12, color: AssetColors.textGrey },
  bottomRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'flex-end' },
  expiry: { flex: 1, fontSize: 12, color: AssetColors.textGrey },
  statusBox: { width: 100, alignItems: 'flex-end' },
  status: { fontSize: 14, fontWeight: '700', textAlign: 'right' },
});

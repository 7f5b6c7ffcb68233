// The tile of a gift of the store: its picture, title, issuer and price in points.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrency } from '@/helper/formatter';
import type { GiftModel } from '@/model/gift/gift_model';
import { ImageEx } from '@/widget/image_ex';
import { ShimmerContainer } from '@/widget/shimmer_container';
import { AssetColors } from '@/res/color';

import { GiftTicketCard, giftTileWidth } from './gift_ticket_card';
import { OpenGiftDetailWrapper } from './open_gift_detail_wrapper';

/** The card's own height: room for a title of two lines. */
export const STORE_GIFT_TILE_HEIGHT = 120;

/** The unit price as the tiles and the detail show it: whole points, thousands separated. */
export const giftPriceText = (points: number | null): string => formatCurrency(Math.trunc(points ?? 0));

export interface GiftItemWidgetProps {
  gift: GiftModel;
  /** false on the detail page, where the tile is the header. */
  clickable: boolean;
  testID?: string;
}

export const GiftItemWidget = observer(function GiftItemWidget({ gift, clickable, testID }: GiftItemWidgetProps) {
  const texts = locator.get(TextController);
  const imageWidth = (giftTileWidth() * 3) / 8;
  const card = (onPress?: () => void) => (
    <GiftTicketCard
      testID={testID}
      height={STORE_GIFT_TILE_HEIGHT}
      onPress={onPress}
      left={
        <ImageEx
          source={gift.thumbnail ?? ''}
          width={imageWidth}
          height={STORE_GIFT_TILE_HEIGHT}
          fit="cover"
          frameBuilder={ShimmerContainer.getFrameBuilder()}
        />
      }
      right={
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.title}>
            {gift.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.issuer}>
            {gift.issuer_name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.priceRow}>
            <Text testID="gift-price" style={styles.price}>
              {giftPriceText(gift.redeemable_points)}
            </Text>{' '}
            <Text style={styles.pointsWord}>{texts.points}</Text>
          </Text>
        </View>
      }
    />
  );
  if (!clickable) return card();
  return <OpenGiftDetailWrapper storeGift={gift}>{(open) => card(open)}</OpenGiftDetailWrapper>;
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AssetColors.textGrey },
  issuer: { marginTop: 5, fontSize: 12, color: AssetColors.textGrey },
  priceRow: { marginTop: 'auto', fontSize: 12 },
  price: { fontSize: 12, color: AssetColors.buttonPrimary },
  pointsWord: { fontSize: 12, color: AssetColors.slateGrey },
});

/*
 * Turns one product record into the text block under the photos. The arithmetic and the choice of
 * cases stay in product_prices: one call gives ready price strings, another gives the state of the
 * promotion's end, and the component maps both to styled text. It keeps no state of its own, and
 * its labels come from TextController.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { ProductDetailData } from '@/model/home_tab/product_detail_response';
import { AssetColors } from '@/res/color';

import { productPriceTexts, promotionEndOf } from '../product_prices';

const DISCOUNT_BLUE = AssetColors.blue;

/** Article number, name, prices with the discount, and the end of the promotion. */
export const ProjectDetailInfo = observer(function ProjectDetailInfo({ data }: { data: ProductDetailData }) {
  const texts = locator.get(TextController);
  // With a regular price of 100,000, 60,606 without VAT and 6,061 VAT, the sale price is 66,667
  // and the discount 100 - 66 = 34, given as " -34%". The leading space parts it from the regular
  // price, which stands in the same line of text. Without a discount the string is empty, so its
  // Text stays mounted but shows nothing.
  const prices = productPriceTexts(data);
  // Three cases reach the layout: null leaves out the right-hand column, an ended promotion shows
  // the label alone in the ended colour, and a running one shows the label in grey with the date
  // below. The check on end.ended also lets TypeScript accept end.date.
  const end = promotionEndOf(data);
  // An empty or absent article number drops its whole line, so no bare "#" is shown, while an
  // absent name leaves an empty text in place.
  return (
    <View style={styles.block}>
      {data.product_no ? <Text style={styles.articleNo}>{`${texts.productIdTitle} #${data.product_no}`}</Text> : null}
      <Text style={styles.name}>{data.product_name ?? ''}</Text>
      <View style={styles.row}>
        <View style={styles.prices}>
          <Text testID="product-sale-price" style={styles.sale}>
            {prices.sale}
          </Text>
          <Text>
            <Text testID="product-regular-price" style={styles.regular}>
              {prices.regular}
            </Text>
            <Text testID="product-discount" style={styles.discount}>
              {prices.discount}
            </Text>
          </Text>
        </View>
        {end === null ? null : (
          <View style={styles.end}>
            <Text testID="product-end-label" style={[styles.endLabel, end.ended ? styles.ended : styles.running]}>
              {texts.productDetailEndDateUntil}
            </Text>
            {end.ended ? null : (
              <Text testID="product-end-date" style={styles.endDate}>
                {end.date}
              </Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Both prices and end may shrink, so a long price and a long label share the row and wrap instead
 * of pushing each other off the screen.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 8, backgroundColor: AssetColors.white },
  articleNo: { fontSize: 12, color: AssetColors.textGrey },
  name: { fontSize: 16, fontWeight: '700', color: AssetColors.textDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  prices: { flexShrink: 1, gap: 2 },
  sale: { fontSize: 22, fontWeight: '700', color: AssetColors.buttonPrimary },
  regular: { fontSize: 14, color: AssetColors.textGrey, textDecorationLine: 'line-through' },
  discount: { fontSize: 14, color: DISCOUNT_BLUE },
  end: { flexShrink: 1, alignItems: 'flex-end', gap: 2 },
  endLabel: { fontSize: 12, textAlign: 'right' },
  running: { color: AssetColors.textGrey },
  ended: { color: AssetColors.buttonPrimary },
  endDate: { fontSize: 14, fontWeight: '600', color: AssetColors.buttonPrimary, textAlign: 'right' },
});

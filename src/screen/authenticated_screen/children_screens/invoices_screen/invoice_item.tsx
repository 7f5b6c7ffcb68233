// One row of the order history, its placeholder while more pages exist, and the notice above the list.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrencyD } from '@/helper/formatter';
import type { ListInvoice } from '@/model/invoice/invoice_response_model';
import { AssetColors } from '@/res/color';
import { ShimmerContainer } from '@/widget/shimmer_container';

import { InvoiceItemRatingSection } from './invoice_item_rating_section';
import { InvoiceDateText, InvoiceStatusCheckBox, STATUS_DOT_SIZE, VerticalLinePainter } from './invoice_status_widgets';

/** The width of the column that holds the status dot. */
export const DOT_COLUMN_WIDTH = 44;
// Dark enough to read on white and on the notice's pale orange (4.5:1 and more).
export const INVOICE_ORANGE = AssetColors.darkOrange;
/** The last placeholder item once every row is loaded. */
export const ENDED_PLACEHOLDER_HEIGHT = 2.5;

/**
 * As an observer it is redrawn when an observable value it reads while drawing changes. A missing
 * name is drawn as an empty text, which leaves the date on the right of the title line.
 */
export const InvoiceDescriptionSection = observer(function InvoiceDescriptionSection({ row }: { row: ListInvoice }) {
  const texts = locator.get(TextController);
  return (
    <View>
      <View style={styles.titleLine}>
        <Text style={styles.name}>{row.name ?? ''}</Text>
        <InvoiceDateText millis={row.invoice_date} style={styles.date} />
      </View>
      <Text style={styles.amountLine}>
        <Text style={styles.label}>{texts.invoiceAmountLabel}</Text>
        <Text style={styles.amount}>{formatCurrencyD(row.amount_in_view)}</Text>
      </Text>
      <Text style={styles.amountLine}>
        <Text style={styles.label}>{texts.invoiceRevenueLabel}</Text>
        <Text style={styles.revenue}>{formatCurrencyD(row.revenue_in_view)}</Text>
      </Text>
    </View>
  );
});

export interface InvoiceItemProps {
  row: ListInvoice;
  /**
   * Only `true` draws the stars; null is treated like false, so a list that has no answer on
   * ratings yet shows none.
   */
  showRating: boolean | null;
  /**
   * Called for a tap on the description only; the dot column and the stars lie outside the
   * pressable part.
   */
  onTap: () => void;
  /** Marks the row for the browser tests, which read the order of the rows. */
  testID?: string;
}

/**
 * The line comes before the dot column among the children, so the dot is painted over it where
 * they overlap. The rating section is a sibling of the Pressable and not its child, which keeps
 * the fading on press to the description and leaves the star and comment controls out of the row's
 * button.
 */
export function InvoiceItem({ row, showRating, onTap, testID }: InvoiceItemProps) {
  return (
    <View testID={testID} style={styles.item}>
      <VerticalLinePainter start={0} width={DOT_COLUMN_WIDTH} />
      <View style={styles.dotColumn}>
        <InvoiceStatusCheckBox amount={row.amount_in_view} revenue={row.revenue_in_view} isReturning={row.is_returning} />
      </View>
      <View style={styles.content}>
        <Pressable accessibilityRole="button" onPress={onTap} style={({ pressed }) => pressed && styles.pressed}>
          <InvoiceDescriptionSection row={row} />
        </Pressable>
        {showRating === true ? <InvoiceItemRatingSection row={row} /> : null}
      </View>
    </View>
  );
}

/** A row's shape in shimmer while more rows exist; a thin strip once the list is complete. */
export function InvoiceItemLoading({ canLoadMore }: { canLoadMore: boolean }) {
  // The strip carries no testID, so "invoice-item-loading" can be found only while more rows may
  // come.
  if (!canLoadMore) return <View style={{ height: ENDED_PLACEHOLDER_HEIGHT }} />;
  // Uses the same item, column and content styles as a real row, so the shapes stand where the dot
  // and texts will appear. The radius of half the dot size makes the first block a circle. `card`
  // must follow `item` in the array, because the later style wins and removes the divider.
  return (
    <View testID="invoice-item-loading" style={[styles.item, styles.card]}>
      <View style={styles.dotColumn}>
        <ShimmerContainer width={STATUS_DOT_SIZE} height={STATUS_DOT_SIZE} radius={STATUS_DOT_SIZE / 2} />
      </View>
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <ShimmerContainer width="50%" height={14} radius={4} />
          <ShimmerContainer width={70} height={12} radius={4} />
        </View>
        <View style={styles.shimmerGap} />
        <ShimmerContainer width="70%" height={12} radius={4} />
        <View style={styles.shimmerGap} />
        <ShimmerContainer width="60%" height={12} radius={4} />
      </View>
    </View>
  );
}

/**
 * The testID sits on the view that carries the background colour, so the contrast test can compare
 * the band with the text drawn on it. Moving the background to another view would break that
 * lookup.
 */
export function LastUpdateBlock({ notice }: { notice: string }) {
  return (
    <View testID="last-update-block" style={styles.notice}>
      <Text style={styles.noticeText}>{notice}</Text>
    </View>
  );
}

/**
 * INVOICE_ORANGE is used on two backgrounds, the white of a row and the orange fill of the notice,
 * so a change to any of these colours has to keep the contrast on both. In the title line
 * `flexShrink` lets a long name give way to the date, and the font size of `amountLine` is
 * inherited by the label and the amount nested in it.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingRight: 16,
    backgroundColor: AssetColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AssetColors.rowDivider,
  },
  card: { borderBottomWidth: 0, marginBottom: 1 },
  dotColumn: { width: DOT_COLUMN_WIDTH, alignItems: 'center', paddingTop: 1 },
  content: { flex: 1 },
  pressed: { opacity: 0.6 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', textDecorationLine: 'underline', color: AssetColors.textDark },
  date: { marginLeft: 8 },
  amountLine: { marginTop: 4, fontSize: 13 },
  label: { color: AssetColors.textGrey },
  amount: { color: AssetColors.textDark, fontWeight: '600' },
  revenue: { color: INVOICE_ORANGE, fontWeight: '600' },
  shimmerGap: { height: 8 },
  notice: { backgroundColor: AssetColors.orangeFill, paddingVertical: 8, paddingHorizontal: 16 },
  noticeText: { color: INVOICE_ORANGE, textAlign: 'center', fontSize: 13 },
});

// One row of the point history: what moved the points, how many, when, and the balance after it.
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { format_MMhhddMMyyyy, formatCurrency } from '@/helper/formatter';
import type { TransactionModel } from '@/model/loyal_point/transaction_model';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';

// Spelled out rather than built: the path helper would otherwise be shared by every chunk that shows an icon.
const POINT_IN_ICON = 'asset/new_asset/icons/point-in-icon.png';
const POINT_OUT_ICON = 'asset/new_asset/icons/point-out-icon.png';
const POINT_IN_COLOR = AssetColors.green;
const POINT_OUT_COLOR = AssetColors.red;
const BORDER_COLOR = AssetColors.divider;

/** "+1.500 pts" for points received, "300 pts" for points spent. */
export function transactionAmountText(transaction: TransactionModel, pointsWord: string): string {
  // Only a strict true counts as received. A missing flag is treated like points spent, and those
  // get no minus sign: the missing plus and the colour tell them apart.
  const sign = transaction.is_point_in === true ? '+' : '';
  // A missing amount is written as 0, so a received row without one still reads "+0" and the word.
  return `${sign}${formatCurrency(transaction.amount ?? 0)} ${pointsWord}`;
}

export interface TransactionItemWidgetProps {
  transaction: TransactionModel;
  testID?: string;
}

/**
 * The memo skips a row whose transaction object and test id are unchanged, which spares the rows
 * already drawn when a page is appended. The observer inside still redraws the row when an
 * observable it reads changes, so the memo does not block such updates.
 */
export const TransactionItemWidget = memo(
  observer(function TransactionItemWidget({ transaction, testID }: TransactionItemWidgetProps) {
    // Read once and used for both the amount and the balance after it, so the two always carry the
    // same word.
    const points = locator.get(TextController).points;
    // The same strict test as in transactionAmountText. Icon and colour follow this value while
    // the sign follows that function, so the two tests must change together or a row could show a
    // plus in the colour of points spent.
    const pointIn = transaction.is_point_in === true;
    return (
      <View testID={testID} style={styles.row}>
        <ImageEx source={pointIn ? POINT_IN_ICON : POINT_OUT_ICON} width={24} height={24} />
        <View style={styles.gap} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.title}>{transaction.title ?? ''}</Text>
            <Text style={[styles.amount, { color: pointIn ? POINT_IN_COLOR : POINT_OUT_COLOR }]}>
              {transactionAmountText(transaction, points)}
            </Text>
          </View>
          <View style={styles.secondLine}>
            <Text style={[styles.small, styles.free]}>{format_MMhhddMMyyyy(transaction.transaction_time)}</Text>
            <Text style={styles.small}>{`${formatCurrency(transaction.balance_after ?? 0)} ${points}`}</Text>
          </View>
        </View>
      </View>
    );
  }),
);

/**
 * The title and the time take the width left over, which keeps the amount and the balance at the
 * right edge. A long title wraps within its own share instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
    backgroundColor: AssetColors.white,
  },
  gap: { width: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  secondLine: { flexDirection: 'row', marginTop: 4 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: AssetColors.textDark, marginRight: 8 },
  amount: { fontSize: 14, fontWeight: '600' },
  free: { flex: 1, marginRight: 8 },
  small: { fontSize: 12, color: AssetColors.textGrey },
});

// The status dot, the date and the line behind the dot, shared by the invoice list and the detail.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatOnlyDateAsTimeStamp } from '@/helper/formatter';
import { AssetColors } from '@/res/color';

export const InvoiceStatusColors = {
  /** The Material palette's grey 500. */
  grey: AssetColors.midGrey,
  green: AssetColors.green,
  red: AssetColors.softRed,
  yellow: AssetColors.paleYellow,
  /** The thin line behind the dots. */
  line: AssetColors.rowDivider,
} as const;

/** How much of an invoice counted as the customer's revenue, as the colour of its dot. */
export function invoiceStatusColor(amount: number | null, revenue: number | null, isReturning: boolean | null): string {
  const a = amount ?? 0;
  const r = revenue ?? 0;
  if (isReturning === true) return InvoiceStatusColors.grey;
  if (a > 0 && r === a) return InvoiceStatusColors.green;
  if (r <= 0) return InvoiceStatusColors.red;
  if (r < a) return InvoiceStatusColors.yellow;
  return InvoiceStatusColors.grey;
}

export const STATUS_DOT_SIZE = 20;

export function InvoiceStatusCheckBox({
  amount,
  revenue,
  isReturning,
}: {
  amount: number | null;
  revenue: number | null;
  isReturning: boolean | null;
}) {
  const color = invoiceStatusColor(amount, revenue, isReturning);
  return (
    <View testID="invoice-status-dot" style={[styles.dot, { backgroundColor: color }]}>
      <Svg width={12} height={12} viewBox="0 0 24 24" aria-hidden>
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={AssetColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** The local calendar date of epoch milliseconds, "" when there is none. */
export function invoiceDateText(millis: number | null | undefined): string {
  return typeof millis === 'number' ? formatOnlyDateAsTimeStamp(new Date(millis)) : '';
}

export function InvoiceDateText({ millis, style }: { millis: number | null | undefined; style?: TextStyle }) {
  return <Text style={[styles.date, style]}>{invoiceDateText(millis)}</Text>;
}

/**
 * The thin grey line through the centre of the status dots, from `start` below the top of its parent
 * to the bottom. The parent is a row whose first child is the dot column of `width`.
 */
export function VerticalLinePainter({ start, width }: { start: number; width: number }) {
  return <View pointerEvents="none" style={[styles.line, { top: start, left: width / 2 - 0.5 }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: STATUS_DOT_SIZE,
    height: STATUS_DOT_SIZE,
    borderRadius: STATUS_DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A grey that reads at 4.5:1 on the white of the rows.
  date: { fontSize: 12, color: AssetColors.readableGrey },
  line: { position: 'absolute', bottom: 0, width: 1, backgroundColor: InvoiceStatusColors.line },
});

// The bottom sheet of the date pickers: a title bar with the confirming button over the platform's
// date wheel. Closing the sheet any other way picks nothing.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalendarDateRequest } from '@/platform/date_picker/types';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/**
 * Built from local calendar parts, so the result is midnight in the device's time zone, not in
 * UTC.
 */
export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The day of `d`, moved into the allowed range. */
export function clampDay(d: Date, minimum: Date, maximum: Date): Date {
  // Compared as instants, and cut to the day only afterwards: with a maximum of 2 January 08:15, 5
  // January becomes 2 January 08:15 and then its midnight. The outer `min` lets the maximum win if
  // the bounds are ever reversed.
  const time = Math.min(Math.max(d.getTime(), minimum.getTime()), maximum.getTime());
  return startOfDay(new Date(time));
}

export interface DatePickerSheetProps {
  request: CalendarDateRequest;
  /**
   * Receives a local midnight already moved into the range; closing the sheet is up to whoever
   * passes this.
   */
  onConfirm: (date: Date) => void;
  /** The platform's wheel, showing `value` and reporting each change. */
  renderWheel: (value: Date, onChange: (date: Date) => void) => ReactNode;
}

export function DatePickerSheet({ request, onConfirm, renderWheel }: DatePickerSheetProps) {
  const insets = useSafeAreaInsets();
  // Computed on the first render only, so a later change of `request.initial` does not move the
  // wheel. The wheel's reports are stored as they come, which is why the confirm button clamps
  // once more.
  const [value, setValue] = useState(() => clampDay(request.initial, request.minimum, request.maximum));
  return (
    <View testID="date-picker-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={request.confirmText}
          hitSlop={8}
          onPress={() => onConfirm(clampDay(value, request.minimum, request.maximum))}
          style={styles.confirm}>
          <Text style={styles.confirmText}>{request.confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>{renderWheel(value, setValue)}</View>
    </View>
  );
}

/**
 * With a single child in the title bar, `flex-end` puts the confirm button at the trailing edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AssetColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  titleBar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AssetColors.inputBorder,
  },
  confirm: { paddingHorizontal: Spacing.s, paddingVertical: 6 },
  confirmText: { fontSize: TypeScale.bodyLarge, fontWeight: '700', color: AssetColors.primary },
  wheel: { alignItems: 'center' },
});

// The filter sheet of the order history: a search key and a range of days. Nothing changes until
// the filter button is pressed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextEditingController } from '@/core/input/text_editing_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { format_ddMMyyyy } from '@/helper/formatter';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { RoundedInput } from '@/new_widgets/rounded_input/rounded_input';
import { RoundedSelectInput } from '@/new_widgets/rounded_select_input/rounded_select_input';
import { pickCalendarDate } from '@/platform/date_picker';
import { AssetColors } from '@/res/color';
import { AppBottomSheet } from '@/widget/app_bottom_sheet';

/**
 * A function, so each caller gets its own Date, which is a mutable object. The month counts from
 * zero: (1900, 0, 1) is 1 January 1900 in local time.
 */
export const EARLIEST_PICKABLE_DAY = () => new Date(1900, 0, 1);

/**
 * The same shape goes in as the filter in force and comes out as the one entered. A null day
 * leaves that side of the range unset.
 */
export interface InvoicesFilterValues {
  searchKey: string;
  dateFrom: Date | null;
  dateTo: Date | null;
}

export interface InvoicesFilterProps extends InvoicesFilterValues {
  /** Runs with the sheet's values exactly as entered (the key untrimmed). */
  onSubmit: (values: InvoicesFilterValues) => void;
}

function ClearButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.clear}>
      <AppIcon name="close" color={AssetColors.textGrey} size={20} />
    </Pressable>
  );
}

/**
 * Holds no day of its own: `value` comes from the sheet, and each change goes back through
 * `onChange`, with a Date from the picker or null from the clear button, which is drawn only while
 * a day is set.
 */
function DateField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: Date | null;
  onChange: (date: Date | null) => void;
  testID: string;
}) {
  const open = async () => {
    // Both `new Date()` calls run when the field is tapped, so the latest day offered is today
    // even if the sheet has been open past midnight.
    const picked = await pickCalendarDate({
      initial: value ?? new Date(),
      minimum: EARLIEST_PICKABLE_DAY(),
      maximum: new Date(),
      confirmText: 'OK',
    });
    // A picker that gives no date leaves the day as it was. Only the clear button sets it back to
    // null.
    if (picked) onChange(picked);
  };
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID} style={styles.fieldRow}>
        <View style={styles.fill}>
          <RoundedSelectInput label={label} value={format_ddMMyyyy(value)} onTap={() => void open()} />
        </View>
        {value ? <ClearButton label={`${label} ×`} onPress={() => onChange(null)} /> : null}
      </View>
    </>
  );
}

/**
 * Works on a draft. The props seed the key and the two days once, on the first render, and later
 * prop changes do not reach them. The draft leaves only through `onSubmit`, so unmounting the
 * sheet without it discards the edits.
 */
export const InvoicesFilter = observer(function InvoicesFilter({ searchKey, dateFrom, dateTo, onSubmit }: InvoicesFilterProps) {
  const texts = locator.get(TextController);
  // The initialiser runs once, so one controller lives as long as the sheet. Built directly in the
  // render, it would be replaced each time a day is picked, and the typed key would be lost.
  const [key] = useState(() => new TextEditingController(searchKey));
  const [from, setFrom] = useState(dateFrom);
  const [to, setTo] = useState(dateTo);
  // No trimming here: a key of two spaces still shows the clear button, in line with
  // `activeFilterCount`, which counts such a key as set.
  const showClearButton = key.text !== '';

  return (
    <AppBottomSheet testID="invoices-filter" title={texts.invoiceFilter} bottomPadding={16}>
      <View style={styles.column}>
        <Text style={styles.label}>{texts.invoiceFilterKey}</Text>
        <View style={styles.fieldRow}>
          <View style={styles.fill}>
            <RoundedInput controller={key} accessibilityLabel={texts.invoiceFilterKey} autofocus />
          </View>
          {showClearButton ? <ClearButton label={`${texts.invoiceFilterKey} ×`} onPress={() => key.clear()} /> : null}
        </View>
        <DateField testID="invoice-filter-from" label={texts.invoiceFilterFrom} value={from} onChange={setFrom} />
        <DateField testID="invoice-filter-to" label={texts.invoiceFilterTo} value={to} onChange={setTo} />
        <View style={styles.buttonGap} />
        <AppButton
          text={texts.filter}
          width={Infinity}
          onTap={() => onSubmit({ searchKey: key.text, dateFrom: from, dateTo: to })}
        />
      </View>
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'stretch' },
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, fontWeight: '600', color: AssetColors.textSecondary },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  clear: { marginLeft: 8, padding: 4 },
  buttonGap: { height: 24 },
});

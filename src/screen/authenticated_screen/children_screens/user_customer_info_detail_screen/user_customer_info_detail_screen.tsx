// The active account's personal data, read-only, with the way to its edit form.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { format_ddMMyyyy } from '@/helper/formatter';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { AssetColors } from '@/res/color';

/**
 * Text colour of both the label and the value, so the two differ in weight and alignment, not in
 * colour.
 */
const ROW_TEXT = AssetColors.inkBlue;
const LINE = AssetColors.greyFill;

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows of the page, in order; the card number's only when there is one. */
export function customerInfoRows(account: CustomerInfoModel | null, texts: TextController): DetailRow[] {
  // Turns a stored code into its display text. A null or undefined key gives an empty string, and
  // so does a code the map doesn't hold, so the row stays in place with a blank value instead of
  // showing the raw code.
  const labelOf = (map: Record<string, string>, key: string | null | undefined) =>
    key === null || key === undefined ? '' : (map[key] ?? '');
  // A null account and a null card both become an empty string here, which the spread below turns
  // into no row at all. With a card number the list has eight rows, without one seven.
  const cardNo = account?.main_card_holder ?? '';
  // Apart from the card, the rows don't depend on the data: with a null account the labels still
  // appear, the plain values fall back to an empty string, and the formatter receives undefined
  // for the birthday.
  return [
    { label: texts.customerNameLabel, value: account?.customer_name ?? '' },
    { label: texts.phoneNumber, value: account?.phone ?? '' },
    { label: texts.storage, value: account?.customer_store_name ?? '' },
    ...(cardNo !== '' ? [{ label: texts.cardNo, value: cardNo }] : []),
    { label: texts.birthdayLabel, value: format_ddMMyyyy(account?.birthday) },
    { label: texts.genderLabel, value: labelOf(texts.genderListRender, account?.gender) },
    { label: texts.nationalityLabel, value: labelOf(texts.nationalityListRender, account?.nationality) },
    { label: texts.addressLabel, value: account?.address ?? '' },
  ];
}

const EditAction = observer(function EditAction() {
  return (
    <Pressable
      testID="customer-info-edit"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => pushPage('EditUserInfoScreen', { canBack: true, message: null })}
      style={styles.edit}>
      <Text style={styles.editText}>{locator.get(TextController).edit}</Text>
    </Pressable>
  );
});

const Title = observer(function Title() {
  return (
    <Text numberOfLines={1} accessibilityRole="header" style={AppAppBar.appBarTitleStyle}>
      {locator.get(TextController).myAccountInfoAppBarTitle}
    </Text>
  );
});

/**
 * Rebuilds the rows whenever an observable read during this render changes. The rows are keyed by
 * label, so the labels have to differ from one another within a language.
 */
const CustomerInfoList = observer(function CustomerInfoList() {
  // The bottom inset becomes padding inside the scrolled content, so the last row can be scrolled
  // clear of the system area while the list itself still reaches the screen edge.
  const insets = useSafeAreaInsets();
  const rows = customerInfoRows(UserAuthenController.to.activeCustomer, locator.get(TextController));
  return (
    <ScrollView testID="customer-info-list" contentContainerStyle={{ paddingBottom: insets.bottom }}>
      {rows.map((row) => (
        <View key={row.label}>
          <View testID="customer-info-row" style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.gap} />
            <Text style={styles.value}>{row.value}</Text>
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Not an observer, and it reads no controller itself. Title, EditAction and CustomerInfoList each
 * read theirs in their own render, so a change redraws that part alone; a controller value read
 * directly here would not be tracked.
 */
export function UserCustomerInfoDetailScreen() {
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar brightness="dark" titleWidget={<Title />} actions={[<EditAction key="edit" />]} />}
      body={<CustomerInfoList />}
    />
  );
}

/**
 * Label and value share the width 1 to 2 after padding and gap. On a row 375 wide, 375 - 32 - 16
 * leaves 327, so the label gets 109 and the value 218. A long address wraps, and flex-start keeps
 * its label level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, alignItems: 'flex-start' },
  label: { flex: 1, color: ROW_TEXT, fontSize: 14, fontWeight: '400' },
  gap: { width: 16 },
  value: { flex: 2, color: ROW_TEXT, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  line: { height: 2, backgroundColor: LINE },
  edit: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  editText: { color: AssetColors.white, fontSize: 14, fontWeight: '600' },
});

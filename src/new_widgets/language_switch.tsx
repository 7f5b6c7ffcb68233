// The language switch: a pill showing the current language, and the picker it opens.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { type LanguageCode, TextController } from '@/global_controllers/text_controller/text_controller';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AssetColors } from '@/res/color';
import { AppBottomSheet } from '@/widget/app_bottom_sheet';
import { showAppBottomSheet } from '@/widget/app_modal';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/** Language names as the current language writes them, Vietnamese first. */
export function languageNames(current: LanguageCode): Readonly<Record<LanguageCode, string>> {
  // Both tables have the same codes as keys and differ in wording: 'vi' reads "Tiếng Việt" in the
  // first and "Vietnamese" in the second. A code other than 'vi' gets the English table.
  return current === 'vi' ? TextController.langs : TextController.langsEnglish;
}

const LanguagePicker = observer(function LanguagePicker({
  names,
  onPick,
}: {
  /**
   * Chosen once when the sheet opens, unlike the title and the checked row, which are read from
   * the controller at each drawing.
   */
  names: Readonly<Record<LanguageCode, string>>;
  onPick: (code: LanguageCode) => void;
}) {
  // Object.keys returns plain strings, hence the cast. Its order is that of the table, so the
  // table decides which row comes first.
  const codes = Object.keys(names) as LanguageCode[];
  return (
    <AppBottomSheet testID="language-picker" title={locator.get(TextController).language}>
      {codes.map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="radio"
            aria-checked={code === locator.get(TextController).currentLanguage}
            onPress={() => onPick(code)}
            style={styles.row}>
            <Text style={styles.rowTitle}>{names[code]}</Text>
          </Pressable>
        </Fragment>
      ))}
    </AppBottomSheet>
  );
});

/** Opens the picker and applies the language picked; closing it otherwise changes nothing. */
async function handleChangeLanguage(): Promise<void> {
  const texts = locator.get(TextController);
  const names = languageNames(texts.currentLanguage);
  // `close` doubles as the row handler, so the tapped code becomes the result of the awaited
  // sheet; a close without a pick gives undefined.
  const code = await showAppBottomSheet<LanguageCode>((close) => <LanguagePicker names={names} onPick={close} />);
  // Only undefined is held back. Tapping the language in use still reaches the controller with
  // that code.
  if (code !== undefined) await texts.handleChangeLanguage(code);
}

const ChangeLanguagePill = observer(function ChangeLanguageBlock() {
  const texts = locator.get(TextController);
  // Two lookups: the current code picks the table, then the name within it, so 'vi' gives "Tiếng
  // Việt" and 'en' gives "English". A code without an entry shows an empty pill.
  const name = languageNames(texts.currentLanguage)[texts.currentLanguage] ?? '';
  return (
    <Pressable
      testID="change-language-block"
      accessibilityRole="button"
      onPress={() => void handleChangeLanguage()}
      style={styles.pill}>
      <Text style={styles.pillText}>{name}</Text>
      <AppIcon name="chevronDown" color={AssetColors.white} size={20} />
    </Pressable>
  );
});

/**
 * Hangs the opener on the component itself, so a caller can open the picker without drawing a
 * pill. It is the same function that the pill runs when pressed.
 */
export const ChangeLanguageBlock = Object.assign(ChangeLanguagePill, { handleChangeLanguage });

/**
 * Standing below its users is fine, as they read it only while drawing, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(15, 30, 41, 0.8)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: AssetColors.white, fontSize: TypeScale.body, fontWeight: '400' },
  row: { paddingVertical: Spacing.l, paddingHorizontal: Spacing.l, alignItems: 'center' },
  rowTitle: { fontSize: 18, fontWeight: 'bold', color: AssetColors.textDark, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AssetColors.inputBorder },
});

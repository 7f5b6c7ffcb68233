// The profile edit form: the server's notice when it demands the update, then name, gender,
// nationality, address and birthday, and the save button.
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { EdgeInsets } from '@/core/edge_insets';
import { FocusNode } from '@/core/input/text_editing_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { format_ddMMyyyy } from '@/helper/formatter';
import { APP_BAR_HEIGHT } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { InputTitleRequired } from '@/new_widgets/input_title_required/input_title_required';
import { RoundedInput } from '@/new_widgets/rounded_input/rounded_input';
import { RoundedSelectInput } from '@/new_widgets/rounded_select_input/rounded_select_input';
import { AssetColors } from '@/res/color';
import { AppBottomSheet } from '@/widget/app_bottom_sheet';
import { showAppBottomSheet } from '@/widget/app_modal';
import { pickBirthday } from '@/widget/birthday_picker';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import { EditUserInfoController } from '../edit_user_info_controller';

/** What the form's fixed parts take of the height; the rest goes above the save button. */
const FORM_HEIGHT = 588;
const SHEET_BOTTOM_PADDING = 50;

let labelTextStyle: TextStyle | undefined;
/**
 * Builds the label style on the first call and returns the same object afterwards, so the labels
 * share one identity across redraws. The getter on the exported component goes through this
 * function too.
 */
const sharedLabelTextStyle = (): TextStyle =>
  (labelTextStyle ??= { color: AssetColors.textSecondary, fontSize: 12, fontWeight: '400' });

const SELECT_TEXT_STYLE: TextStyle = { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' };
const CHOICE_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });
const BIRTHDAY_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/** Whether the notice box is drawn: a message with some text in it. */
export const hasNotice = (message: string | null | undefined): message is string =>
  typeof message === 'string' && message !== '';

/**
 * Drawn on a 24 by 24 grid and scaled to 20. The path adds a line across at y = 10 and two short
 * strokes at the top. It is hidden from assistive tools because the field's title already names
 * it.
 */
function CalendarIcon() {
  const color = AssetColors.textGrey;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * This one value selects the sheet's title, its label map, the current choice and its test id, so
 * a further kind needs a branch in each of those places.
 */
type Choice = 'gender' | 'nationality';

/**
 * A sheet of the keys of the choice's label map, in the map's order; a tap closes it with the key.
 * It reads its texts while it draws, so it follows a change of language.
 */
const ChoiceSheet = observer(function ChoiceSheet({ kind, onPick }: { kind: Choice; onPick: (key: string) => void }) {
  const texts = locator.get(TextController);
  const title = kind === 'gender' ? texts.genderLabel : texts.nationalityLabel;
  const labels = kind === 'gender' ? texts.genderListRender : texts.nationalityListRender;
  // The current value comes straight from the controller and marks the matching row as checked.
  // When nothing has been chosen yet, no key equals null and no row is checked.
  const chosen = kind === 'gender' ? EditUserInfoController.to.gender : EditUserInfoController.to.nationality;
  // The divider is placed before each row except the first, so none hangs at either end of the
  // list. The key is what goes back to the caller; the label is only for reading.
  return (
    <AppBottomSheet testID={`${kind}-sheet`} title={title} bottomPadding={SHEET_BOTTOM_PADDING}>
      {Object.entries(labels).map(([key, label], index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="radio" aria-checked={key === chosen} onPress={() => onPick(key)} style={styles.choice}>
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </AppBottomSheet>
  );
});

/**
 * The sheet's close function doubles as the pick callback, so a tap both closes the sheet and
 * resolves the promise with the key. Callers treat undefined as no choice made.
 */
const pickFrom = (kind: Choice): Promise<string | undefined> =>
  showAppBottomSheet<string>((close) => <ChoiceSheet kind={kind} onPick={close} />);

/**
 * Compares with undefined rather than testing for truth, so any key that comes back counts as a
 * choice. Leaving the sheet without one keeps the former gender.
 */
async function _handleChangeGender(): Promise<void> {
  const key = await pickFrom('gender');
  if (key !== undefined) EditUserInfoController.to.handleChangeGender(key);
}

async function _handleChangeNationality(): Promise<void> {
  const key = await pickFrom('nationality');
  if (key !== undefined) EditUserInfoController.to.handleChangeNationality(key);
}

/**
 * The picker starts from the current birthday, and the same controller instance receives the
 * result. If nothing is picked, the birthday stays as it was.
 */
async function _handleChangeBirthday(): Promise<void> {
  const controller = EditUserInfoController.to;
  const picked = await pickBirthday(controller.birthday);
  if (picked) controller.handleChangeBirthday(picked);
}

/**
 * Values live in the controller, not in this component: the text fields write through their own
 * controllers, the select fields go through the handlers above, and the observer redraws with the
 * result. Saving therefore needs no arguments, since submitEdit can work from the controller's
 * state.
 */
const EditUserInfoBodyView = observer(function EditUserInfoBody({ message }: { message: string | null }) {
  const controller = EditUserInfoController.to;
  const texts = locator.get(TextController);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The blank is reckoned from the body's own height, under the app bar: reckoned from the window's,
  // it pushes the save button below the screen's edge. Until the body is laid out, the window less
  // the bar stands in.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  // The measured height wins as soon as there is one. The blank above the save button is this
  // value less 588, but at least 24: a body 700 high gives 112, while one 600 high would give 12
  // and gets 24, and the form then scrolls.
  const available = bodyHeight ?? height - insets.top - APP_BAR_HEIGHT;
  // The initializer runs once, so the node stays the same for the life of the form. Submitting the
  // name moves the focus to the address field through it; a new node on each redraw would break
  // that link.
  const [addressFocus] = useState(() => new FocusNode());
  const label = sharedLabelTextStyle();
  // The controller stores a key, and the label is looked up in the current texts on every draw, so
  // it follows the language. Both no choice and a key missing from the map give a blank field
  // instead of the word undefined.
  const genderLabel = controller.gender === null ? '' : (texts.genderListRender[controller.gender] ?? '');
  const nationalityLabel =
    controller.nationality === null ? '' : (texts.nationalityListRender[controller.nationality] ?? '');

  // With taps set to handled, a press on a select field or the save button works while the
  // keyboard is open instead of merely closing it. The layout event reports the scroll view's own
  // frame, not its content, so a change of the blank does not feed back into the measurement. A
  // bottom inset of 34 makes the bottom padding 50.
  return (
    <ScrollView testID="edit-user-info-body" style={styles.fill} contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
      {hasNotice(message) ? (
        <View testID="edit-user-info-notice" style={styles.notice}>
          <LazyAppHtml html={message} />
        </View>
      ) : null}
      <View style={styles.gap8} />
      <InputTitleRequired title={texts.customerNameLabel} style={label} isRequired />
      <View style={styles.gap8} />
      <View testID="edit-name-field">
        <RoundedInput
          controller={controller.nameController}
          hintText={texts.max100Character}
          autofocus={false}
          textInputAction="next"
          onSubmitted={() => addressFocus.requestFocus()}
        />
      </View>
      <View style={styles.gap24} />
      <InputTitleRequired title={texts.genderLabel} style={label} isRequired />
      <View style={styles.gap8} />
      <View testID="edit-gender-field">
        <RoundedSelectInput
          value={genderLabel}
          textStyle={SELECT_TEXT_STYLE}
          padding={CHOICE_PADDING}
          onTap={() => void _handleChangeGender()}
        />
      </View>
      <View style={styles.gap24} />
      <InputTitleRequired title={texts.nationalityLabel} style={label} isRequired />
      <View style={styles.gap8} />
      <View testID="edit-nationality-field">
        <RoundedSelectInput
          value={nationalityLabel}
          textStyle={SELECT_TEXT_STYLE}
          padding={CHOICE_PADDING}
          onTap={() => void _handleChangeNationality()}
        />
      </View>
      <View style={styles.gap24} />
      <InputTitleRequired title={texts.addressLabel} style={label} isRequired />
      <View style={styles.gap8} />
      <View testID="edit-address-field">
        <RoundedInput
          controller={controller.addressController}
          focusNode={addressFocus}
          hintText={texts.max50Character}
          autofocus={false}
          textInputAction="next"
        />
      </View>
      <View style={styles.gap24} />
      <InputTitleRequired title={texts.birthdayLabel} style={label} isRequired />
      <View style={styles.gap8} />
      <View testID="edit-birthday-field">
        <RoundedSelectInput
          value={format_ddMMyyyy(controller.birthday)}
          textStyle={SELECT_TEXT_STYLE}
          padding={BIRTHDAY_PADDING}
          icon={<CalendarIcon />}
          onTap={() => void _handleChangeBirthday()}
        />
      </View>
      <View testID="edit-user-info-blank" style={{ height: Math.max(24, available - FORM_HEIGHT) }} />
      <AppButton
        width={Infinity}
        text={texts.changeUserInfoButtonLabel}
        isLoading={controller.isLoading}
        onTap={() => void controller.submitEdit()}
      />
    </ScrollView>
  );
});

/** The form; `labelTextStyle` is the style of its labels, made once at first use. */
export const EditUserInfoBody = Object.defineProperty(EditUserInfoBodyView, 'labelTextStyle', {
  get: sharedLabelTextStyle,
}) as typeof EditUserInfoBodyView & { readonly labelTextStyle: TextStyle };

/**
 * The padding of 16 in content applies to the top and the sides; the bottom is overridden in the
 * form, where the safe area inset is known. The divider uses the thinnest line the device can
 * draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  notice: { backgroundColor: 'rgba(232, 34, 48, 0.25)', borderRadius: 8, padding: 8 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AssetColors.inputBorder },
  choice: { paddingVertical: 16, paddingHorizontal: 16 },
  choiceText: { color: AssetColors.textSecondary, fontSize: 16, fontWeight: '700' },
});

// The birthday field: the chosen day as dd/MM/yyyy, picked on the year, month and day wheels; closing
// them changes nothing.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetFormatter } from '@/helper/asset_formatter';
import { AssetColors } from '@/res/color';
import { pickBirthday } from '@/widget/birthday_picker';

import { OnboardingNewUserController } from '../../onboarding_new_user_controller';

/**
 * The wheels are given the current birthday, or null before the first choice. A falsy result means
 * they were closed, and the controller keeps its value, so an earlier choice is not lost.
 */
async function changeBirthday(controller: OnboardingNewUserController): Promise<void> {
  const picked = await pickBirthday(controller.birthday);
  if (picked) controller.setBirthday(picked);
}

export const OnboardingNewUserBirthday = observer(function OnboardingNewUserBirthday() {
  const controller = OnboardingNewUserController.to;
  // Reading the birthday here makes the observer redraw the field once one is picked. While the
  // label is empty, the accessibility label falls back to the field's title, so a screen reader
  // still has a name for the button.
  const label = AssetFormatter.formatOrderTime(controller.birthday);
  return (
    <Pressable
      testID="birthday-field"
      accessibilityRole="button"
      accessibilityLabel={label || locator.get(TextController).birthdayLabel}
      onPress={() => void changeBirthday(controller)}
      style={styles.field}>
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
});

/**
 * Padding and borders take 27 of the height (2 × 12.5 + 2 × 1); minHeight keeps the box at 44 or
 * more even with no text in it.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12.5,
    minHeight: 44,
    justifyContent: 'center',
  },
  value: { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' },
});

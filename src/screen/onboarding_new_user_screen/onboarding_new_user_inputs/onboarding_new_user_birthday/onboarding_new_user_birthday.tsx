// The birthday field: the chosen day as dd/MM/yyyy, picked on the year, month and day wheels.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetFormatter } from '@/helper/asset_formatter';
import { AssetColors } from '@/res/color';
import { showDateWheel } from '@/widget/date_wheel_picker/date_wheel_picker';

import { birthdayFromPicker, EARLIEST_BIRTHDAY, OnboardingNewUserController } from '../../onboarding_new_user_controller';

/**
 * From 1900-01-01 to the moment the picker opens, starting at the birthday or now. Confirming keeps
 * the starting value's time of day; closing the picker changes nothing.
 */
export async function pickBirthday(controller: OnboardingNewUserController): Promise<void> {
  const now = new Date();
  const start = controller.birthday ?? now;
  const texts = locator.get(TextController);
  const picked = await showDateWheel({
    initial: start,
    minimum: EARLIEST_BIRTHDAY(),
    maximum: now,
    confirmText: texts.confirm,
    cancelText: texts.cancel,
  });
  if (picked) controller.setBirthday(birthdayFromPicker(picked, start));
}

export const OnboardingNewUserBirthday = observer(function OnboardingNewUserBirthday() {
  const controller = OnboardingNewUserController.to;
  const label = AssetFormatter.formatOrderTime(controller.birthday);
  return (
    <Pressable
      testID="birthday-field"
      accessibilityRole="button"
      accessibilityLabel={label || locator.get(TextController).birthdayLabel}
      onPress={() => void pickBirthday(controller)}
      style={styles.field}>
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
});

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

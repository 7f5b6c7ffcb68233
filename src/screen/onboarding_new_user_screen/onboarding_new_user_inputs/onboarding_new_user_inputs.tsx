// The fields of the registration form, top to bottom.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraPermissionHandler } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { InputTitleRequired } from '@/new_widgets/input_title_required/input_title_required';
import { RoundedInput } from '@/new_widgets/rounded_input/rounded_input';
import { AssetColors } from '@/res/color';
import { openQRCodeScanScreen } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

import { OnboardingNewUserController } from '../onboarding_new_user_controller';
import { OnboardingNewUserBirthday } from './onboarding_new_user_birthday/onboarding_new_user_birthday';
import { OnboardingNewUserGender } from './onboarding_new_user_gender/onboarding_new_user_gender';
import { OnboardingNewUserStore } from './onboarding_new_user_store/onboarding_new_user_store';

/**
 * Declared as const so that fontWeight keeps the literal type "500"; a plain string would not fit
 * React Native's text style.
 */
const LABEL = { color: AssetColors.textDark, fontSize: 14, fontWeight: '500' } as const;

/** The scanner opens only once the camera may be used. */
export async function handleScanInvitationCode(controller: OnboardingNewUserController): Promise<void> {
  // A refused permission ends the press here: no scanner opens and the field keeps its text.
  if (!(await CameraPermissionHandler.checkAndRequestPermission())) return;
  // The handler is passed without its object, which works because it is an arrow function property
  // bound to the controller. It decides for each scanned code whether the scanner closes.
  await openQRCodeScanScreen(controller.onInvitationCodeScanned);
}

/**
 * The required mark is display only and off by default, as for the invitation code and the phone
 * number. What really has to be filled in is decided by firstFailingCheck, so a change of the
 * rules needs both places.
 */
function Label({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <InputTitleRequired title={title} style={LABEL} isRequired={required} />
    </View>
  );
}

/**
 * Lays the fields out in one column, with empty views of fixed height as the gaps. The text inputs
 * are handed the controller's own text controllers, so typed text is there when the form is
 * submitted and a scan or a stored code shows up in the field. The hints name the limits of 100
 * and 50 characters, but the lengths are checked at submission. The phone number is plain text
 * from the signed-in session, blank when there is none, and is not part of the request body the
 * form builds.
 */
export const OnboardingNewUserInput = observer(function OnboardingNewUserInput() {
  const texts = locator.get(TextController);
  // The same registered instance that the store, gender and birthday fields and the Finish button
  // look up, which is how their values meet in one submission.
  const controller = OnboardingNewUserController.to;
  return (
    <View>
      <View style={styles.gap48} />
      <Label title={texts.tavoStorage} required />
      <OnboardingNewUserStore />

      <View style={styles.gap24} />
      <Label title={texts.fullName} required />
      <RoundedInput controller={controller.nameController} hintText={texts.max100Character} accessibilityLabel={texts.fullName} autofocus={false} />

      <View style={styles.gap28} />
      <OnboardingNewUserGender />

      <View style={styles.gap24} />
      <Label title={texts.birthdayLabel} required />
      <OnboardingNewUserBirthday />

      <View style={styles.gap24} />
      <Label title={texts.addressLabel} required />
      <RoundedInput controller={controller.addressController} hintText={texts.max50Character} autofocus={false} />

      <View style={styles.gap24} />
      <Label title={texts.invitationCode} />
      <RoundedInput
        controller={controller.invitationCodeController}
        hintText={texts.invitationCode}
        autofocus={false}
        suffixIconConstraints={{ maxHeight: 40 }}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void handleScanInvitationCode(controller)}
            style={styles.scan}>
            <Text style={styles.scanText}>{texts.scanQRCode}</Text>
          </Pressable>
        }
      />

      <View style={styles.gap24} />
      <Label title={texts.phoneNumber} />
      <Text testID="registration-phone" style={styles.phone}>
        {controller.userAuthenController.phone ?? ''}
      </Text>
    </View>
  );
});

/**
 * The gaps are separate views and the label has its own margin of 4, so a title sits close to its
 * field and 24 or more away from the one above.
 */
const styles = StyleSheet.create({
  gap24: { height: 24 },
  gap28: { height: 28 },
  gap48: { height: 48 },
  label: { marginBottom: 4 },
  scan: { paddingHorizontal: 12 },
  scanText: { color: AssetColors.textDark, fontSize: 12, textDecorationLine: 'underline' },
  phone: { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' },
});

// "Try a different number" and "Finish", side by side.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';

import { OnboardingNewUserController } from '../onboarding_new_user_controller';

/** The wait between signing out and opening the sign-in page over the guest home it led to. */
export const TRY_DIFFERENT_NUMBER_DELAY_MS = 100;

/**
 * Resolves once the timer fires and cannot be cancelled, so the caller goes on even if its page
 * has gone by then.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Signs the phone out, then starts a sign-in with another number. */
export async function tryDifferentNumber(controller: OnboardingNewUserController): Promise<void> {
  // The sign-out is awaited first: if it rejects, the wait and the page change below do not happen
  // and the user stays on this page.
  await controller.userAuthenController.logUserOut();
  await sleep(TRY_DIFFERENT_NUMBER_DELAY_MS);
  replaceRootStack('LoginScreen');
}

/**
 * Reading isLoading during the render is what makes the observer redraw the Finish button when a
 * submission starts and ends. Both handlers start async work and drop the promise with void,
 * because a press handler has no use for it. The controller must already be registered with the
 * locator when this renders.
 */
export const OnboardingNewUserActions = observer(function OnboardingNewUserActions() {
  const texts = locator.get(TextController);
  const controller = OnboardingNewUserController.to;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void tryDifferentNumber(controller)}
        style={styles.half}>
        <View style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{texts.tryDifferentNumber}</Text>
        </View>
      </Pressable>
      <View style={styles.half}>
        <AppButton
          text={texts.finish}
          width={Infinity}
          type={AppButtonType.primary}
          isLoading={controller.isLoading}
          onTap={() => void controller.submitUserRegistration()}
        />
      </View>
    </View>
  );
});

/**
 * Both halves have flex 1, so they split what the gap leaves: in a row 336 wide, (336 - 16) / 2
 * gives each 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  textButton: { paddingVertical: 15, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: {
    color: AssetColors.textDark,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

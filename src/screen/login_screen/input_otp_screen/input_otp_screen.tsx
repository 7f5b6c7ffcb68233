// The password step, pushed over the sign-in page whose controller it shares.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { AssetColors } from '@/res/color';

import { LoginController } from '../login_controller';
import { OTPTextField } from './otp_text_field/otp_text_field';
import { ReSendOTPButton } from './re_send_otp_button/re_send_otp_button';
import { TryDifferentNumberButton } from './try_different_number_button/try_different_number_button';

/**
 * Assumed height of everything in the scroll view except the flexible blank. It isn't measured, so
 * it has to be adjusted when the rows or gaps of the page change.
 */
const CONTENT_HEIGHT = 300;

/** Keeps the resend button near the bottom of a tall screen. */
export function otpPageBlankHeight(available: number, bottomInset: number): number {
  // With 700 available and an inset of 34 the blank is 700 - 300 - 34 = 366. With 320 the sum is
  // -14 and is cut to 0, so on a short screen the content simply scrolls.
  return Math.max(0, available - CONTENT_HEIGHT - bottomInset);
}

/**
 * Split from InputOTPPage so that the early return comes before any of that page's hooks; their
 * order then never depends on whether the controller is registered.
 */
export const InputOTPScreen = observer(function InputOTPScreen() {
  // The sign-in page beneath owns the controller; without it (it has just gone) there is nothing to show.
  if (!locator.isRegistered(LoginController)) return null;
  return <InputOTPPage controller={LoginController.to} />;
});

/**
 * Works on the controller handed in, so the number shown, the code field and the busy overlay all
 * belong to the same sign-in attempt as the page beneath.
 */
const InputOTPPage = observer(function InputOTPPage({ controller }: { controller: LoginController }) {
  const size = useSizeConfig();
  const texts = locator.get(TextController);
  // Zero until the first onLayout, which makes the blank zero too; the resend button moves down
  // once the real height is known.
  const [viewportHeight, setViewportHeight] = useState(0);
  // A ref rather than state, so a callback created in an earlier render still sees the current
  // value, and changing it causes no render.
  const mounted = useRef(true);
  // The empty dependency list ties the cleanup to the page's removal, not to its re-renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The code field's text lives in the shared controller and so can outlast a visit to this page;
  // it is cleared on the field's first frame, so a returning user starts with an empty one.
  return (
    <OverlayLoading
      isLoading={controller.isValidatingOTP}
      child={
        <AppScaffold
          backgroundColor={AssetColors.white}
          appBar={<AppAppBar title={texts.confirmOTP} brightness="dark" />}
          body={
            <ScrollView
              testID="input-otp-screen"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}>
              <View style={styles.gap40} />
              <Text style={styles.description}>
                {texts.sentOTPDescription(controller.phoneNumberController.text)}
              </Text>
              <View style={styles.gap24} />
              <OTPTextField
                controller={controller.otpController}
                onFirstFrame={() => controller.clearOTPController()}
                onCompleted={(code) => {
                  // A completion that arrives after the page has gone is dropped, so no code is
                  // submitted for a step the user has already left.
                  if (mounted.current) void controller.validateOTP(code);
                }}
              />
              <View style={styles.gap5} />
              <TryDifferentNumberButton />
              <View style={{ height: otpPageBlankHeight(viewportHeight, size.paddingBottom) }} />
              <ReSendOTPButton />
            </ScrollView>
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  description: { color: AssetColors.textGrey, fontSize: 14, textAlign: 'center' },
  gap5: { height: 5 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});

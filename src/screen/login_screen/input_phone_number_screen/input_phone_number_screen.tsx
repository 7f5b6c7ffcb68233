// The phone step of the sign-in: the number, the terms, the way back to the guest home and the send.
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { AppDravikTopBanner } from '@/new_widgets/app_dravik_top_banner/app_dravik_top_banner';
import { appSettings } from '@/platform/app_settings';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { AssetColors } from '@/res/color';

import { LoginController } from '../login_controller';
import { PhoneNumberTextField } from './phone_number_text_field/phone_number_text_field';
import { PhonePrefix } from './phone_prefix/phone_prefix';

/** What the content below the banner needs besides the blank that pushes the buttons down. */
const CONTENT_HEIGHT = 250;
/**
 * The floor takes over once the available height less the bottom inset drops below 255.
 */
const MIN_BLANK = 5;

/** Keeps the buttons near the bottom of a tall screen, and a little apart from the terms on a short one. */
export function phonePageBlankHeight(available: number, bottomInset: number): number {
  // With 600 available and an inset of 34 the blank is 600 - 250 - 34 = 316. With 270 available
  // the sum is -14, so the floor of 5 is used, no negative height reaches the style, and the page
  // scrolls instead.
  return Math.max(MIN_BLANK, available - CONTENT_HEIGHT - bottomInset);
}

/**
 * As an observer it renders again when the loading flag or isPhoneNumberValid changes. The latter
 * is computed, so typing further digits into a filled field does not change it; only going between
 * empty and filled does. While the field is empty the send button gets no onTap, which is what
 * disables it.
 */
export const InputPhoneNumberScreen = observer(function InputPhoneNumberScreen() {
  const size = useSizeConfig();
  const texts = locator.get(TextController);
  // This throws or fails the render if no LoginController is registered, which is why LoginScreen
  // mounts this component only once its page controllers are ready.
  const controller = LoginController.to;
  // The full screen height is a first guess for the frame before onLayout reports the real height
  // of the scroll view.
  const [viewportHeight, setViewportHeight] = useState(size.screenHeight);
  // Zero until the banner is measured, so the first blank is too tall by the banner's height: on
  // an 800 high screen without inset it starts at 550 and becomes 430 once a banner of 120 is
  // known. The blank lies outside both measured views, so resizing it does not set off another
  // measurement.
  const [bannerHeight, setBannerHeight] = useState(0);

  // Taps are persisted as "handled" so that a button pressed while the keyboard is up receives
  // that first tap, instead of the tap only closing the keyboard.
  return (
    <ScrollView
      testID="input-phone-number-screen"
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}>
      <StatusBar style="dark" />
      <View onLayout={(e) => setBannerHeight(e.nativeEvent.layout.height)}>
        <AppDravikTopBanner />
      </View>
      <View style={styles.gap20} />
      <View style={styles.content}>
        <Text style={styles.title}>{texts.enterPhoneNumber}</Text>
        <View style={styles.gap16} />
        <View style={styles.phoneRow}>
          <PhonePrefix />
          <View style={styles.gap8} />
          <View style={styles.fill}>
            <PhoneNumberTextField />
          </View>
        </View>
        <View style={styles.gap30} />
        <Text style={styles.terms}>
          {texts.loginTermAgreement}
          <Text accessibilityRole="link" style={styles.termsLink} onPress={() => pushPage('TermsScreen')}>
            {texts.terms}
          </Text>
        </Text>
        <View style={{ height: phonePageBlankHeight(viewportHeight - bannerHeight, size.paddingBottom) }} />
        <View style={styles.buttons}>
          <View style={styles.share1}>
            <AppButton
              width={Infinity}
              type={AppButtonType.secondary}
              text={texts.backToGuessScreen}
              onTap={() => replaceRootStack('GuessScreen')}
            />
          </View>
          <View style={styles.gap16} />
          <View style={styles.share2}>
            <AppButton
              width={Infinity}
              type={AppButtonType.primary}
              text={texts.getOtp}
              isLoading={controller.isSendOTPButtonLoading}
              onTap={controller.isPhoneNumberValid ? () => void controller.requestSendingOTP() : undefined}
            />
          </View>
        </View>
        <Text
          accessibilityRole="link"
          style={styles.hotline}
          onPress={() => void AppConfigController.callCustomerService()}>
          {'Hotline '}
          <Text style={styles.hotlineNumber}>{appSettings.hotline}</Text>
        </Text>
      </View>
    </ScrollView>
  );
});

/**
 * The two buttons share the row 1 to 2 after the gap: 360 wide less 32 of padding and 16 of gap
 * leaves 312, so 104 and 208. The gap16 style sets both width and height because it separates
 * items in the column as well as in the button row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  content: { paddingHorizontal: 16 },
  title: { color: AssetColors.textDark, fontSize: 16, fontWeight: '500' },
  // The prefix box is stretched to the field's height, whatever the field's text size makes it.
  phoneRow: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  terms: { color: AssetColors.textGrey, fontSize: 12 },
  termsLink: { color: AssetColors.blue, fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  share1: { flex: 1 },
  share2: { flex: 2 },
  hotline: { color: AssetColors.textSecondary, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  hotlineNumber: { color: AssetColors.blue, fontWeight: '700' },
  gap8: { width: 8 },
  gap16: { width: 16, height: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});

// The sign-in page: the phone step, with the password step pushed over it. It owns the controller
// both steps share.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { navigationRef, type RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { AssetColors } from '@/res/color';

import { InputPhoneNumberScreen } from './input_phone_number_screen/input_phone_number_screen';
import { LoginController, type LoginNavigation } from './login_controller';

type Navigation = NativeStackScreenProps<RootStackParamList, 'LoginScreen'>['navigation'];

/** The password page goes over this page; this page is focused again exactly when it has closed. */
export function loginNavigationOf(navigation: Pick<Navigation, 'push' | 'addListener'>): LoginNavigation {
  return {
    openOtpPage: () =>
      new Promise<void>((resolve) => {
        navigation.push('InputOTPScreen');
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          resolve();
        });
      }),
    closeOtpPage: () => {
      // The page's own navigation would pop from this page down; only the password page goes.
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'InputOTPScreen') {
        navigationRef.goBack();
      }
    },
  };
}

export function LoginScreen({ navigation }: { navigation: Navigation }) {
  useSizeConfig();
  usePageController(
    LoginController,
    () => new LoginController(UserAuthenController.to, UserAuthenRepository.to, loginNavigationOf(navigation)),
  );
  const ready = usePageControllersReady();

  return (
    <View testID="login-screen" role="main" style={styles.page}>
      {ready ? <InputPhoneNumberScreen /> : null}
      <TrackAppErrorNotification />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AssetColors.white } });

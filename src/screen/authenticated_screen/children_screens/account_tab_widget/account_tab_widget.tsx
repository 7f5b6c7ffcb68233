// The signed-in customer's account page: the header with the store locator, the bell and the account
// switcher; the account's summary; the settings; sign-out and the app's version.
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { BackButton } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { ChangeActiveCustomerUserButton } from '@/new_widgets/change_active_customer_user_button/change_active_customer_user_button';
import { AssetColors } from '@/res/color';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';
import { NotificationBell } from '@/screen/authenticated_screen/children_screens/home_screen/widgets/notification_bell';
import { openTavoStoreListForDisplay } from '@/screen/tavo_store_list_screen/open_tavo_store_list';
import { ImageEx } from '@/widget/image_ex';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { RedDiagonalGradient } from '@/new_widgets/app_app_bar/red_diagonal_gradient';

import { CustomerBriefInfo } from './customer_brief_info';
import { SettingOptions } from './setting_options';

// The dispatcher's scanner reaches the settings' handler through this page's module.
export { SettingOptions };

const SIGN_OUT_RED = AssetColors.red;
const DIVIDER_GREY = AssetColors.greyFill;

/** The store locator of the header: the list of stores in display mode. */
const StoreLocatorButton = observer(function StoreLocatorButton() {
  return (
    <Pressable
      testID="account-store-locator"
      accessibilityRole="button"
      accessibilityLabel={locator.get(TextController).tavoStoreAppBar}
      hitSlop={8}
      onPress={() => void openTavoStoreListForDisplay()}
      style={styles.action}>
      <ImageEx source="asset/new_asset/icons/location-icon.png" width={24} height={24} />
    </Pressable>
  );
});

function AccountTabHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID="account-tab-header" style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <RedDiagonalGradient />
      <View style={styles.toolbar}>
        <BackButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.action}
        />
        <View style={styles.fill} />
        <StoreLocatorButton />
        <NotificationBell />
      </View>
      <View style={styles.switcher}>
        <ChangeActiveCustomerUserButton avatarRadius={24} />
      </View>
    </View>
  );
}

/** A pull reloads the profile, then the unread count without waiting for it. */
async function refreshAccount(): Promise<void> {
  await UserAuthenController.to.getUserPersonalInfoDataFromBackEnd();
  if (!locator.isRegistered(NotificationNumberController)) return;
  NotificationNumberController.to
    .initData({ refresh: true })
    .catch((e: unknown) => logger.e('e NotificationNumberController.initData ', e));
}

const AccountTabBody = observer(function AccountTabBody() {
  if (UserAuthenController.to.isLoadingPersonalInfo) {
    return (
      <View testID="account-tab-loading" style={styles.centre}>
        <AppLoadingWidget brightness="light" radius={20} />
      </View>
    );
  }
  return (
    <PullToRefreshIndicator onRefresh={refreshAccount}>
      <ScrollView testID="account-tab-body" style={styles.fill} alwaysBounceVertical>
        <CustomerBriefInfo />
        <View style={styles.divider} />
        <SettingOptions />
      </ScrollView>
    </PullToRefreshIndicator>
  );
});

const AccountTabFooter = observer(function AccountTabFooter() {
  const insets = useSafeAreaInsets();
  const texts = locator.get(TextController);
  const version = locator.isRegistered(AppConfigController) ? AppConfigController.to.appVersion : '';
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
      <Pressable
        testID="account-sign-out"
        accessibilityRole="button"
        onPress={() => void UserAuthenController.to.logUserOut()}
        style={styles.signOut}>
        <Text style={styles.signOutText}>{texts.logoutButton}</Text>
      </Pressable>
      <Text testID="account-version" style={styles.version}>{`Version ${version}`}</Text>
    </View>
  );
});

export function AccountTabWidget() {
  return (
    <View testID="account-tab-widget" role="main" style={styles.page}>
      <AccountTabHeader />
      <AccountTabBody />
      <AccountTabFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  fill: { flex: 1 },
  header: { overflow: 'hidden' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  switcher: { paddingHorizontal: 16, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 4, backgroundColor: DIVIDER_GREY },
  footer: { alignItems: 'center', paddingTop: 8 },
  signOut: { paddingHorizontal: 16, paddingVertical: 12 },
  signOutText: { color: SIGN_OUT_RED, fontSize: 16, fontWeight: '700' },
  version: { color: AssetColors.textGrey, fontSize: 12 },
});

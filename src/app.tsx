// Root of the app: the page navigator, put once into the two-slot switcher with the update page.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { appMiniAppNavigator } from '@/core/mini_app_navigator';
import { navigationRef, type RootStackParamList } from '@/core/navigation/app_navigation';
import { lazyPage } from '@/core/navigation/lazy_page';
import { releaseFocus } from '@/core/navigation/release_focus';
import { memberPageScreens } from '@/core/navigation/member_pages';
import { locator } from '@/core/service_locator';
import {
  AccountTabWidget,
  AuthenticatedScreen,
  ChooseCustomerTypeScreen,
  GetUserInfoDataErrorScreen,
  InputOTPScreen,
  LoginScreen,
  OnboardingNewUserScreen,
  preloadSessionPagesWithSession,
  TermsScreen,
} from '@/core/navigation/session_pages';
import { GuessScreen, UpdateAppNotificationSlot } from '@/core/navigation/start_path_pages';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { installSystemBack } from '@/platform/system_back';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { SplashScreen } from '@/screen/splash_screen/splash_screen';
import { AppModalHost } from '@/widget/app_modal';
import { FlashHost } from '@/widget/flash_helper';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { openAppWebViewPage } from '@/widget/app_web_view/app_web_view_route';
import { IndexedTransitionSwitcher } from '@/widget/indexed_transition_switcher';
import { TrackUserAuthentication } from '@/widget/track_user_authentication';

/**
 * Serves as the document title on every page, because the formatter given to the navigation
 * container ignores the route.
 */
export const APP_TITLE = 'Dravik';

// Only the photos of the promotion pages open it, so it comes with their code, not with the first visit.
const FullScreenWidgetPage = lazyPage(
  () => import('@/screen/authenticated_screen/children_screens/promotion_pages').then((m) => m.FullScreenWidgetPage),
  { transparent: true },
);

// One theme, light and dark alike.
const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AssetColors.primary },
};

/**
 * Created once at module level. Inside a component, each render would make a new navigator type
 * and React would remount every page.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Server-given navigation targets open the pages of this navigator.
MiniAppHandle.installNavigator(appMiniAppNavigator);
// Both installs run when this module is first imported, so they are in place before anything is
// rendered.
AppWebView.installPageOpener(openAppWebViewPage);

/**
 * Declares every page of the app in one native stack that starts on the splash page. The container
 * fills `navigationRef`, which lets code outside the component tree navigate once it is mounted.
 * `memberPageScreens` is called as a function rather than rendered as a component, because a
 * navigator accepts only screens, groups and fragments as its direct children. `FullScreenWidget`
 * is a transparent modal without animation, so the page beneath it stays visible.
 */
function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={appTheme} documentTitle={{ formatter: () => APP_TITLE }}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="GuessScreen" component={GuessScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="InputOTPScreen" component={InputOTPScreen} />
        <Stack.Screen name="ChooseCustomerTypeScreen" component={ChooseCustomerTypeScreen} />
        <Stack.Screen name="OnboardingNewUserScreen" component={OnboardingNewUserScreen} />
        <Stack.Screen name="GetUserInfoDataErrorScreen" component={GetUserInfoDataErrorScreen} />
        <Stack.Screen name="AuthenticatedScreen" component={AuthenticatedScreen} />
        <Stack.Screen name="TermsScreen" component={TermsScreen} />
        <Stack.Screen name="AccountTabWidget" component={AccountTabWidget} />
        <Stack.Screen
          name="FullScreenWidget"
          component={FullScreenWidgetPage}
          options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
        />
        {memberPageScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Slot 0: the app with the sign-in watcher over it; slot 1: the update page. */
export const AppBuilder = observer(function AppBuilder({ children }: { children?: ReactNode }) {
  return (
    <IndexedTransitionSwitcher index={AppConfigController.to.mainAppIndex}>
      {[
        <View key="app" style={styles.fill}>
          {children ?? <View />}
          <TrackUserAuthentication />
        </View>,
        <UpdateAppNotificationSlot key="update" />,
      ]}
    </IndexedTransitionSwitcher>
  );
});

/** The system back that no page or dialog took closes the page on top. */
function goBackInStack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  // A page that refuses to be left stops this in its own "beforeRemove"; it stays, and so does the app.
  navigationRef.goBack();
  return true;
}

/** In a browser the page's language follows the app's, so that a screen reader reads it in the right voice. */
function useDocumentLanguage(): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    return reaction(
      () => locator.get(TextController).currentLanguage,
      (code) => {
        document.documentElement.lang = code;
      },
      { fireImmediately: true },
    );
  }, []);
}

export function MyApp() {
  useEffect(() => preloadSessionPagesWithSession(), []);
  useEffect(() => installSystemBack(goBackInStack), []);
  // Every page change, before it is drawn.
  useEffect(() => navigationRef.addListener('__unsafe_action__', releaseFocus), []);
  useDocumentLanguage();
  return (
    <SafeAreaProvider>
      <AppBuilder>
        <RootNavigator />
        <AppModalHost />
      </AppBuilder>
      {/* Transient messages stay above every page, dialog and sheet. */}
      <FlashHost />
    </SafeAreaProvider>
  );
}

/**
 * Lets the app slot take the full height. Without it the view would be only as tall as its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

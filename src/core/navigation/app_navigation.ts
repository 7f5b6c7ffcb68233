// The one navigation ref of the app and the page names it knows.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RootStackParamList = {
  SplashScreen: undefined;
  GuessScreen: undefined;
  LoginScreen: undefined;
  /** Pushed over LoginScreen, whose controller it reads. */
  InputOTPScreen: undefined;
  ChooseCustomerTypeScreen: undefined;
  OnboardingNewUserScreen: undefined;
  GetUserInfoDataErrorScreen: undefined;
  AuthenticatedScreen: undefined;
  TermsScreen: undefined;
  AccountTabWidget: undefined;
};

export type RootPageName = keyof RootStackParamList;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole page stack with a new instance of one page. */
export function replaceWholeStack(page: RootPageName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page }] }));
}

/** Opens a page over the current stack, a new instance even when one is already open. */
export function pushPage(page: RootPageName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(page));
}

// The one navigation ref of the app and the page names it knows.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  SplashScreen: undefined;
  GuessScreen: undefined;
  ChooseCustomerTypeScreen: undefined;
  OnboardingNewUserScreen: undefined;
  GetUserInfoDataErrorScreen: undefined;
};

export type RootPageName = keyof RootStackParamList;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole page stack with a new instance of one page. */
export function replaceWholeStack(page: RootPageName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page }] }));
}

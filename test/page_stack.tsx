// Renders pages in a real page stack on the app's navigation ref, with what `renderWithProviders`
// gives a page, so that a page's own pushes and stack replacements can be followed. Pages not handed
// in are plain stand-ins that show their route name.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  type BasePageParamList,
  navigationRef,
  type ParamsOf,
  pushPage,
  type RootPageName,
  type RootStackParamList,
} from '@/core/navigation/app_navigation';
import { memberPageNames } from '@/core/navigation/member_pages';

import { type ProviderOptions, renderWithProviders } from './render_with_providers';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Keyed by every page app.tsx mounts itself, so that a page left out here fails the type check.
const basePages: Record<keyof BasePageParamList, true> = {
  SplashScreen: true,
  GuessScreen: true,
  LoginScreen: true,
  InputOTPScreen: true,
  ChooseCustomerTypeScreen: true,
  OnboardingNewUserScreen: true,
  GetUserInfoDataErrorScreen: true,
  AuthenticatedScreen: true,
  TermsScreen: true,
  AccountTabWidget: true,
  FullScreenWidget: true,
};
const pageNames: RootPageName[] = [...(Object.keys(basePages) as RootPageName[]), ...memberPageNames];

const standIns = {} as Record<RootPageName, ComponentType>;
for (const name of pageNames) {
  standIns[name] = function StandIn() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

export type PageComponents = Partial<Record<RootPageName, ComponentType<any>>>;

export function renderPageStack(initialRouteName: RootPageName, pages: PageComponents, options?: ProviderOptions) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {pageNames.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name] ?? standIns[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The route names of the stack, bottom first. */
export const stackRouteNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Opens `page` over a stand-in sign-in page as the app pushes it, under fake timers: the stack is let
 * settle, the page is pushed, and its first load is let run.
 */
export async function openOverStack<P extends RootPageName>(
  pages: PageComponents,
  page: P,
  ...params: ParamsOf<P>
) {
  const rendered = renderPageStack('LoginScreen', pages);
  await act(() => jest.advanceTimersByTimeAsync(100));
  act(() => pushPage(page, ...params));
  await act(() => jest.advanceTimersByTimeAsync(500));
  return rendered;
}

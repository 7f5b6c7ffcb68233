// The root pages of the way in (phone number, password, terms) and of a session (account choice,
// registration, profile error, the signed-in shell). A first visit shows the splash and, behind its
// start button, the guest home only, so these are fetched when first opened; a session found in the
// store or just signed in has its pages fetched while its profile loads.
import { reaction } from 'mobx';

import { lazyPage } from '@/core/navigation/lazy_page';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';

export const LoginScreen = lazyPage(() => import('@/screen/login_screen/sign_in_pages').then((m) => m.LoginScreen));
export const InputOTPScreen = lazyPage(() =>
  import('@/screen/login_screen/sign_in_pages').then((m) => m.InputOTPScreen),
);
export const TermsScreen = lazyPage(() => import('@/screen/terms_screen/terms_screen').then((m) => m.TermsScreen));

export const ChooseCustomerTypeScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/choose_customer_type_screen/choose_customer_type_screen').then(
    (m) => m.ChooseCustomerTypeScreen,
  ),
);
export const OnboardingNewUserScreen = lazyPage(() =>
  import('@/screen/profile_form_pages').then((m) => m.OnboardingNewUserScreen),
);
export const GetUserInfoDataErrorScreen = lazyPage(() =>
  import('@/screen/get_user_info_data_error_screen/get_user_info_data_error_screen').then(
    (m) => m.GetUserInfoDataErrorScreen,
  ),
);
export const AuthenticatedScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/authenticated_screen').then((m) => m.AuthenticatedScreen),
);
export const AccountTabWidget = lazyPage(() =>
  import('@/screen/authenticated_screen/authenticated_screen').then((m) => m.AccountTabWidget),
);

/** The pages one of which follows a session's profile load, whatever its outcome. */
const sessionPages = [ChooseCustomerTypeScreen, OnboardingNewUserScreen, GetUserInfoDataErrorScreen, AuthenticatedScreen];

/**
 * Once a session record is there (restored from the store or given by a sign-in), its pages are
 * fetched beside the profile call, so that the page the watcher moves to does not wait for them.
 * Returns the disposer.
 */
export function preloadSessionPagesWithSession(): () => void {
  return reaction(
    () => UserAuthenController.to.verifyAuthenData !== null,
    (hasSession) => {
      if (hasSession) sessionPages.forEach((page) => void page.preload());
    },
    { fireImmediately: true },
  );
}

// The registration of a new membership card, for a signed-in phone that has none yet.
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';
import { StackedCardHost } from '@/widget/stacked_card_host';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { AssetColors } from '@/res/color';

import { OnboardingNewUserActions } from './onboarding_new_user_actions/onboarding_new_user_actions';
import { OnboardingNewUserController } from './onboarding_new_user_controller';
import { OnboardingNewUserInput } from './onboarding_new_user_inputs/onboarding_new_user_inputs';
import { OnboardingNewUserTitle } from './onboarding_new_user_title/onboarding_new_user_title';

/**
 * Obtains the page's controller and hands it to the observer below. This outer part is not an
 * observer itself, so a change of isLoading redraws OnboardingNewUserPage and not the hooks here.
 * The store field reads the same controller through OnboardingNewUserController.to, so it must be
 * available before the form mounts; that is what ready guards.
 */
export function OnboardingNewUserScreen() {
  useSizeConfig();
  const controller = usePageController(
    OnboardingNewUserController,
    () => new OnboardingNewUserController(RegisterNewUserRepository.to, UserAuthenController.to),
  );
  const ready = usePageControllersReady();
  return (
    <StackedCardHost>
      <OnboardingNewUserPage controller={controller} ready={ready} />
    </StackedCardHost>
  );
}

/**
 * Draws the form once ready is true. Until then only the status bar style, the empty bar and the
 * error notification are mounted. The notification stays outside the condition, so a message can
 * appear before the form does. The loading overlay wraps the whole scaffold, and therefore covers
 * the form while isLoading is set.
 */
const OnboardingNewUserPage = observer(function OnboardingNewUserPage({
  controller,
  ready,
}: {
  controller: OnboardingNewUserController;
  ready: boolean;
}) {
  // The top inset pads the body, so the bar starts below the system's status area. The bottom
  // inset is added inside the scrolled content: an inset of 34 gives 16 + 34 = 50, and the last
  // button can scroll clear of the edge.
  const insets = useSafeAreaInsets();
  return (
    <OverlayLoading
      isLoading={controller.isLoading}
      child={
        <AppScaffold
          backgroundColor={AssetColors.white}
          body={
            <View testID="onboarding-new-user-screen" style={[styles.body, { paddingTop: insets.top }]}>
              <StatusBar style="dark" />
              <View style={styles.bar} />
              {ready ? (
                <ScrollView
                  style={styles.fill}
                  contentContainerStyle={{ paddingTop: 4, paddingBottom: 16 + insets.bottom }}
                  keyboardShouldPersistTaps="handled"
                  showsVerticalScrollIndicator={false}>
                  <OnboardingNewUserTitle />
                  <OnboardingNewUserInput />
                  <View style={styles.gap16} />
                  <OnboardingNewUserActions />
                </ScrollView>
              ) : null}
              <TrackAppErrorNotification />
            </View>
          }
        />
      }
    />
  );
});

/**
 * The bar has a fixed height, so the form appears in its place without moving anything above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: AssetColors.white },
  bar: { height: 56, backgroundColor: AssetColors.white },
  fill: { flex: 1 },
  gap16: { height: 16 },
});

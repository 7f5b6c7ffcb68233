// Shown in place of every other page when the profile could not be loaded; the user retries here.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { BlockInternetIssued } from '@/widget/block_internet_issued';
import { FlashHelper } from '@/widget/flash_helper';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { AssetColors } from '@/res/color';

/** A retry that signs in leaves the page to the sign-in watcher; any other outcome says so. */
export async function retryLoadingProfile(): Promise<void> {
  // Starts as false so that a throw ends at the same snack bar as a restore that reports failure.
  let restored = false;
  // The page starts this function without awaiting it, so a rejection that escaped would go
  // unhandled.
  try {
    restored = await UserAuthenController.to.retryLoadingSession();
  } catch (e) {
    logger.e('e retryLoadingProfile ', e);
  }
  // Just a plain true skips the snack bar. The text is looked up after the await, so it is the one
  // current when the retry ends, not when it began.
  if (restored !== true) FlashHelper.showSnackBar(locator.get(TextController).connectToInternetAndTryAgain);
}

/**
 * Reads isLoadingPersonalInfo during render, so the overlay follows the session's flag by itself
 * and retryLoadingProfile needn't switch it on or off.
 */
export const GetUserInfoDataErrorScreen = observer(function GetUserInfoDataErrorScreen() {
  // The body extends behind the app bar, so it pads itself by the insets and centres its content
  // in what remains: with a height of 800 and insets of 40 and 20, that is a span of 740.
  const insets = useSafeAreaInsets();
  return (
    <OverlayLoading
      isLoading={UserAuthenController.to.isLoadingPersonalInfo}
      child={
        <AppScaffold
          backgroundColor={AssetColors.white}
          extendBodyBehindAppBar
          appBar={<AppAppBar brightness="dark" />}
          body={
            <View
              testID="get-user-info-data-error-screen"
              style={[styles.body, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
              <BlockInternetIssued onRetry={() => void retryLoadingProfile()} />
              <TrackAppErrorNotification />
            </View>
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

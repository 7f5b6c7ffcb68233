// The app's first page: restores a stored session; without one it offers the way in as a guest.
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GuessScreen } from '@/core/navigation/start_path_pages';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { hideLaunchScreen } from '@/platform/launch_screen';
import { ImageEx } from '@/widget/image_ex';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { AssetColors } from '@/res/color';

export const SPLASH_BOTTOM_BANNER = 'asset/new_asset/banners/dravik-bottom-banner.png';
export const SPLASH_LOGO = 'asset/new_asset/logos/tavo-colored-logo.png';
export const SPLASH_STACK_CARD = 'asset/new_asset/images/tavo-stack-card.png';

const START_BUTTON_SIZE = 64;
const START_BUTTON_FILL = AssetColors.startButtonRed;

export const SplashScreen = observer(function SplashScreen() {
  const size = useSizeConfig();
  const [showStartButton, setShowStartButton] = useState(false);

  useEffect(() => {
    let alive = true;
    // After the first frame, so the page is on screen while the store opens.
    const frame = requestAnimationFrame(() => {
      // The page the start button opens loads while the restore waits.
      void GuessScreen.preload();
      void UserAuthenController.to
        .retrieveUserAuthenFromLocalStorage()
        // Whatever went wrong, the way in as a guest is offered rather than a page that never ends.
        .catch(() => false)
        .then((restored) => {
          // When restored the state has moved on and the watcher replaces this page.
          if (alive && restored !== true) setShowStartButton(true);
        });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      hideLaunchScreen();
    };
  }, []);

  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      body={
        <View testID="splash-screen" style={styles.fill}>
          <StatusBar style="dark" />
          <View style={styles.bottomBanner}>
            <ImageEx source={SPLASH_BOTTOM_BANNER} width={size.screenWidth} />
          </View>
          <View style={[styles.column, { paddingTop: size.paddingTop, paddingBottom: size.paddingBottom }]}>
            <ImageEx testID="splash-logo" source={SPLASH_LOGO} width={130} height={82} onLoad={hideLaunchScreen} />
            <ImageEx source={SPLASH_STACK_CARD} width={328} height={270} />
            <View style={styles.slot}>
              {showStartButton ? (
                <Pressable
                  testID="splash-start-button"
                  accessibilityRole="button"
                  accessibilityLabel={locator.get(TextController).continueString}
                  onPress={() => UserAuthenController.to.goToLoginFromAnyScreen()}
                  style={styles.startButton}>
                  <AppIcon name="arrowForward" color={AssetColors.white} />
                </Pressable>
              ) : null}
            </View>
          </View>
          {/* A stored session that the server rejects signs out from here, with its message. */}
          <TrackAppErrorNotification />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBanner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'space-evenly' },
  slot: { width: START_BUTTON_SIZE, height: START_BUTTON_SIZE },
  startButton: {
    width: START_BUTTON_SIZE,
    height: START_BUTTON_SIZE,
    borderRadius: START_BUTTON_SIZE / 2,
    backgroundColor: START_BUTTON_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The app's own web page: the web view under its app bar (or a round close button), the progress
// bar and the splash that covers the page while it loads.
import { type RouteProp, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findAssetImage } from '@/core/asset_image_registry';
import { logger } from '@/core/logger';
import { appMiniAppNavigator } from '@/core/mini_app_navigator';
import { navigationRef, type RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar, APP_BAR_ICON_COLOR, BackButton } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { linkOpener } from '@/platform/link_opener';
import { addSystemBackListener } from '@/platform/system_back';
import { PlatformWebView } from '@/platform/web_view';
import { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { AssetColors } from '@/res/color';
import { closeTopAppModal } from '@/widget/app_modal';
import { scanQRCode } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';
import { StackedCardHost } from '@/widget/stacked_card_host';

import { AppWebViewController, type AppWebViewPageActions } from './app_web_view_controller';
import { askPagePermission, LaunchAppConfirmDialog, showWebViewLoadError } from './app_web_view_dialogs';
import { dropSplash, splashOf } from './app_web_view_route';
import { showWebViewOptions } from './app_web_view_sheets';

export const SPLASH_FADE_MS = 250;
const REFRESH_COLOR = AssetColors.primary;

/**
 * Draws nothing when the path has no registered asset or the asset is not a bitmap.
 */
function BundledSplash({ path }: { path: string }) {
  const image = findAssetImage(path);
  if (image?.kind !== 'bitmap') return null;
  return <Image source={image.source} resizeMode="cover" style={coverStyle} />;
}

// A bundled picture brings its own pixel size as its style on web; the box's size must win over it.
const coverStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } as const;

/**
 * Reads `controller.progress` in its own observer, so each progress step redraws this bar and not
 * the whole page.
 */
const ProgressIndicator = observer(function AppWebViewProgressIndicator({
  controller,
  atBottom,
}: {
  controller: AppWebViewController;
  atBottom: boolean;
}) {
  // A finished load removes the bar altogether. Below that the value is used directly as a
  // percentage: 40 fills 40% of the track.
  if (controller.progress >= 100) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: controller.progress }}
      style={[styles.progressTrack, atBottom ? styles.bottom : styles.top]}>
      <View style={[styles.progressBar, { width: `${controller.progress}%` }]} />
    </View>
  );
});

/**
 * Fades its child in and out with `controller.splashShown` but keeps it mounted. Touches are
 * switched at once through `pointerEvents`, so the web page can be used while the splash is still
 * fading.
 */
const Splash = observer(function Splash({ controller, children }: { controller: AppWebViewController; children: ReactElement }) {
  // The state initializer makes one animated value for the component's whole life; a new one on
  // each render would lose the fade under way. It starts at 1, so the splash is opaque from the
  // first frame.
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = controller.splashShown;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: SPLASH_FADE_MS, useNativeDriver: false });
    run.start();
    // Stops a fade still running when `shown` flips, so the next one starts from the opacity
    // reached and the two do not compete.
    return () => run.stop();
  }, [shown, opacity]);
  return (
    <Animated.View
      testID="app-web-view-splash"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
});

/**
 * Closing and going back are separate buttons here: the cross leaves the page at once through
 * `onClose`, while the arrow asks the controller to step back inside the web content.
 */
const WebViewAppBar = observer(function AppWebViewAppBar({
  controller,
  onClose,
}: {
  controller: AppWebViewController;
  onClose: () => void;
}) {
  // Decides both whether the arrow is shown and how wide the cross is: with the arrow the cross
  // shrinks from 40 to 36, so the two take 76 together.
  const back = controller.canGoBack;
  return (
    <AppAppBar
      automaticallyImplyLeading={false}
      centerTitle={false}
      titleSpacing={8}
      titleWidget={
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={locator.get(TextController).closeLabel}
            onPress={onClose}
            hitSlop={4}
            style={[styles.barButton, back ? { maxWidth: 36 } : null]}>
            <AppIcon name="close" color={APP_BAR_ICON_COLOR} />
          </Pressable>
          {back ? (
            <BackButton icon="arrowBack" onPress={() => void controller.goBack()} hitSlop={4} style={styles.barButton} />
          ) : null}
          <Text numberOfLines={1} style={[AppAppBar.appBarTitleStyle, styles.title]}>
            {controller.title}
          </Text>
        </View>
      }
      actions={[
        <Pressable
          key="options"
          accessibilityRole="button"
          accessibilityLabel={locator.get(TextController).webViewActions}
          onPress={() => void showWebViewOptions(controller, controller.currentUri)}
          style={styles.optionsButton}>
          <AppIcon name="moreVert" color={APP_BAR_ICON_COLOR} />
        </Pressable>,
      ]}
    />
  );
});

/**
 * Ties the controller to the screen. The controller reaches navigation, dialogs and the scanner
 * through `actions`, and the web view reports its events to the controller, whose observable state
 * redraws the bar, progress and splash.
 */
export const AppWebViewPage = observer(function AppWebViewPage() {
  useSizeConfig();
  const route = useRoute<RouteProp<RootStackParamList, 'AppWebViewPage'>>();
  const navigation = useNavigation();
  const { url, appBar, splashImage, splashId } = route.params;
  // Resolved once, on the first render, and kept in state, so later renders do not look it up
  // again. A picture path wins over a splash registered under `splashId`; with neither, no splash
  // layer is drawn.
  const [splash] = useState<ReactElement | null>(() => {
    if (splashImage) return <BundledSplash path={splashImage} />;
    return splashOf(splashId);
  });

  const routeKey = route.key;
  const closePage = useCallback(() => {
    const state = navigation.getState();
    // Closing can be asked for more than once, by a button, the back action or the web page. Once
    // the route has left the stack, a further call finds no matching key and does nothing, so it
    // cannot pop some other page.
    if (state?.routes.some((r) => r.key === routeKey)) {
      // `source` and `target` aim the pop at this route in its own stack, rather than at whichever
      // page happens to be on top.
      navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    }
  }, [navigation, routeKey]);

  // `useRef` keeps the object from the first render, so the controller holds the same actions for
  // the page's whole life. Its functions therefore see the first render's values, which suits
  // `routeKey`, as a mounted route keeps its key.
  const actions = useRef<AppWebViewPageActions>({
    closePage: () => closePage(),
    // Closes at most one layer per call, modals before pages, and returns whether it closed one.
    // False means that nothing lies above the web page.
    closeTopOverPage: () => {
      if (closeTopAppModal()) return true;
      // A page over this one, such as the scanner.
      const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      // Compares route keys and not names, because another web page may be open above this one
      // under the same route name.
      if (top && top.key !== routeKey && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    },
    showLoadError: (address) => {
      // Nobody awaits the dialog, so a failure, including one from opening the browser, is caught
      // and logged here instead of becoming an unhandled rejection.
      showWebViewLoadError(address, () => closePage()).catch((e: unknown) => logger.e('e showErrorModal ', e));
    },
    // Cancelling or dismissing gives undefined, which the comparison turns into false.
    confirmLaunch: async (address) => (await LaunchAppConfirmDialog.show(address)) === true,
    openLink: (address) => linkOpener.open(address, 'default'),
    share: async (text) => {
      await Share.share({ message: text });
    },
    requestCameraPermission: () => appMiniAppNavigator.requestCameraPermission(),
    scanQrCode: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, not a synchronous
      // error.
      if (!navigationRef.isReady()) throw new Error('no page to show the scanner on');
      return scanQRCode();
    },
  }).current;

  // Registered while the page is open, closed (its visits uploaded) only when the page is removed.
  const controller = usePageController(
    AppWebViewController,
    () => new AppWebViewController(url, locator.get(AppWebViewRepository), locator.get(AppRemoteConfigRepository), actions),
  );

  // Releases the registered splash when the page is removed or its id changes. It must not happen
  // earlier, as the first render still has to look it up.
  useEffect(() => () => dropSplash(splashId), [splashId]);

  // The system back goes back inside the page first; iOS has no back action here.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') return undefined;
      // Added on focus and removed on blur, so a page opened above this one does not have its back
      // presses taken by the web view beneath.
      const sub = addSystemBackListener(() => {
        // `goBack` answers later, after asking the web view. It gives true when there was no
        // earlier page to go to, and then this page closes itself.
        void controller.goBack().then((mayClose) => {
          if (mayClose) closePage();
        });
        // Claims the press at once, before the answer above is known; otherwise the default back
        // action could run as well as the step inside the web page.
        return true;
      });
      return () => sub.remove();
    }, [controller, closePage]),
  );

  // The order of the children is their stacking order: the splash covers the web view, the
  // progress bar lies over the splash, and the round button comes last so it can be pressed even
  // while the splash takes touches. A changed `viewKey` makes React discard the web view and mount
  // a new one, which starts again from `url`. The top safe-area edge is left out when there is an
  // app bar.
  const body = (
    <SafeAreaView edges={appBar ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']} style={styles.fill}>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <PlatformWebView
          key={controller.viewKey}
          url={url}
          refreshColor={REFRESH_COLOR}
          onCreated={(handle) => controller.onCreated(handle)}
          onProgress={(value) => controller.onProgressChanged(value)}
          onLoadStop={(status) => void controller.onLoadStop(status)}
          onLoadError={() => controller.onLoadError()}
          onHttpError={(_address, status) => void controller.onLoadHttpError(status)}
          onPullToRefresh={() => controller.onPullToRefresh()}
          onHandlerCall={(name, args, caller) => controller.callHandler(name, args, caller)}
          onOtherSchemeNavigation={(address) => controller.onOtherSchemeNavigation(address)}
          onPermissionRequest={askPagePermission}
        />
        {splash ? <Splash controller={controller}>{splash}</Splash> : null}
        <ProgressIndicator controller={controller} atBottom={!appBar} />
        {!appBar ? (
          <Pressable accessibilityRole="button" accessibilityLabel={locator.get(TextController).closeLabel} onPress={closePage} style={styles.roundClose}>
            <AppIcon name="close" color={AssetColors.white} size={20} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );

  // `appBar` picks between two ways out: the bar with its cross, or the round button in the body.
  // Both call the same `closePage`.
  return (
    <StackedCardHost>
      <AppScaffold
        backgroundColor={AssetColors.white}
        appBar={appBar ? <WebViewAppBar controller={controller} onClose={closePage} /> : undefined}
        body={body}
      />
    </StackedCardHost>
  );
});

/**
 * The progress track is laid over the content, so showing or removing it does not move the web
 * view. It sits at the top under an app bar and at the bottom without one. The round button's
 * radius of 16 is half its size of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  optionsButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: 'rgba(235, 39, 55, 0.2)' },
  progressBar: { height: 3, backgroundColor: AssetColors.primary },
  top: { top: 0 },
  bottom: { bottom: 0 },
  roundClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

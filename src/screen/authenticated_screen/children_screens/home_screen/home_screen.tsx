// The signed-in home: the account switcher and the bell over the banners and the account's tiles.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { findAssetImage } from '@/core/asset_image_registry';
import { usePageController } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ChangeActiveCustomerUserButton } from '@/new_widgets/change_active_customer_user_button/change_active_customer_user_button';
import { HomeContent, isEmptyPromotionList } from '@/new_widgets/home_content/home_content';
import { HomeTabLoading } from '@/new_widgets/home_content/home_tab_loading';
import { HomeTabNoPromotion } from '@/new_widgets/home_content/home_tab_no_promotion';
import { UtilityBlocks } from '@/new_widgets/home_content/utility_blocks';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { AssetColors } from '@/res/color';

import { HomeController } from './home_controller';
import { NotificationBell } from './widgets/notification_bell';

/** A bundled picture covering the web page while it loads. */
function SplashImage({ path }: { path: string }) {
  // The path is looked up among the bundled pictures. When nothing is found, or the entry is of
  // another kind than a bitmap, this draws nothing and the page loads without a cover.
  const image = findAssetImage(path);
  if (image?.kind !== 'bitmap') return null;
  return <Image source={image.source} resizeMode="cover" style={coverStyle} />;
}

// A bundled picture brings its own pixel size as its style on web; the box's size must win over it.
const coverStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } as const;

/**
 * HomeScreen hands this to HomeController as its page opener, so the controller deals in a url and
 * a picture path while the JSX stays here. A null or empty path gives a null splash.
 */
export const openPartnerPage = (url: string, splashImage: string | null): void =>
  AppWebView.openAppWebView(url, { appWebViewSplashWidget: splashImage ? <SplashImage path={splashImage} /> : null });

/**
 * Used by the empty view. Nothing is loaded when no HomeTabController is registered at the moment
 * of the call, and the promise then resolves at once.
 */
const refreshHome = async (): Promise<void> => {
  if (locator.isRegistered(HomeTabController)) await HomeTabController.to.initData({ refresh: true });
};

/**
 * An observer, so a change of the screen state, the banners or the utilities read during its
 * render draws it again.
 */
export const HomeTabBody = observer(function HomeTabBody() {
  const home = HomeTabController.to;
  // Read once and passed to the loading, empty and filled views alike, so the same tiles show in
  // all three.
  const utilities = UserAuthenController.to.userUtilities;
  // The page counts as empty only when both banner lists are empty; a single square banner is
  // enough to show HomeContent. Retry and the refresh of the empty view both call initData with
  // refresh set.
  return (
    <ScreenStateView
      state={home.screenState}
      onRetry={() => void home.initData({ refresh: true })}
      loading={<HomeTabLoading secondBlock={<UtilityBlocks utilities={utilities} />} />}
      bareOffline
      isEmpty={isEmptyPromotionList(home.slideBanners) && isEmptyPromotionList(home.squareBanners)}
      empty={() => (
        // The tiles stay usable when there is nothing to show.
        <View style={styles.fill}>
          <UtilityBlocks utilities={utilities} />
          <HomeTabNoPromotion onRefresh={refreshHome} />
        </View>
      )}>
      {() => <HomeContent slideBanners={home.slideBanners} squareBanners={home.squareBanners} utilities={utilities} />}
    </ScreenStateView>
  );
});

export function HomeScreen() {
  // Only the controller's creation is given here, as a factory; its result is not used, since
  // HomeTabBody draws from HomeTabController instead.
  usePageController(
    HomeController,
    () => new HomeController(AppRemoteConfigRepository.to, UserAuthenController.to, openPartnerPage),
  );
  // The bell carries a key because actions is an array, and React asks for a key on each element
  // of one.
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={
        <AppAppBar
          brightness="dark"
          centerTitle={false}
          titleSpacing={8}
          automaticallyImplyLeading={false}
          titleWidget={<ChangeActiveCustomerUserButton avatarRadius={20} />}
          actions={[<NotificationBell key="bell" />]}
        />
      }
      body={
        <View testID="home-screen" style={styles.fill}>
          <HomeTabBody />
        </View>
      }
    />
  );
}

/**
 * Shared by the body and the empty view; without flex both would shrink to the height of their
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

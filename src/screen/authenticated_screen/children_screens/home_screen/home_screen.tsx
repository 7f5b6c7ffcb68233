// The signed-in home: the account switcher and the bell over the banners and the account's tiles.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findAssetImage } from '@/core/asset_image_registry';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { usePageController } from '@/core/provider/use_page_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ChangeActiveCustomerUserButton } from '@/new_widgets/change_active_customer_user_button/change_active_customer_user_button';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { BlockInternetIssued } from '@/widget/block_internet_issued';

import { HomeController } from './home_controller';
import { HomeGridBanners } from './widgets/home_grid_banners';
import { HomeSlideBanner } from './widgets/home_slide_banner';
import { HomeTabLoading } from './widgets/home_tab_loading';
import { HomeTabNoPromotion } from './widgets/home_tab_no_promotion';
import { NotificationBell } from './widgets/notification_bell';
import { UtilityBlocks } from './widgets/utility_blocks';

/** A missing list counts as empty. */
export const isEmptyPromotionList = (list: HomePromotionListModel | null): boolean =>
  (list?.list_promotions?.length ?? 0) === 0;

/** A bundled picture covering the web page while it loads. */
function SplashImage({ path }: { path: string }) {
  const image = findAssetImage(path);
  if (image?.kind !== 'bitmap') return null;
  return <Image source={image.source} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

export const openPartnerPage = (url: string, splashImage: string | null): void =>
  AppWebView.openAppWebView(url, { appWebViewSplashWidget: splashImage ? <SplashImage path={splashImage} /> : null });

/**
 * The banners, the tiles and the grid in one column that does not scroll; the grid takes the height
 * that remains.
 */
export function HomeContent({
  slideBanners,
  squareBanners,
  utilities,
  overSlides,
}: {
  slideBanners: HomePromotionListModel | null;
  squareBanners: HomePromotionListModel | null;
  utilities: readonly MiniAppUtilityModel[];
  /** Laid over the top right corner of the carousel. */
  overSlides?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [gridHeight, setGridHeight] = useState(0);
  return (
    <View style={styles.column}>
      {isEmptyPromotionList(slideBanners) ? null : (
        <View>
          <HomeSlideBanner list={slideBanners} />
          {overSlides ? <View style={styles.overSlides}>{overSlides}</View> : null}
        </View>
      )}
      <UtilityBlocks utilities={utilities} />
      <View style={styles.gap} />
      <View testID="home-grid-area" style={styles.fill} onLayout={(e) => setGridHeight(e.nativeEvent.layout.height)}>
        {gridHeight > 0 ? <HomeGridBanners height={gridHeight} list={squareBanners} /> : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

export const HomeTabBody = observer(function HomeTabBody() {
  const home = HomeTabController.to;
  const utilities = UserAuthenController.to.userUtilities;
  switch (home.screenState) {
    case ScreenProviderState.init:
    case ScreenProviderState.loading:
      return <HomeTabLoading secondBlock={<UtilityBlocks utilities={utilities} />} />;
    case ScreenProviderState.error:
      return <BlockInternetIssued onRetry={() => void home.initData({ refresh: true })} />;
    case ScreenProviderState.loaded:
      if (isEmptyPromotionList(home.slideBanners) && isEmptyPromotionList(home.squareBanners)) {
        // The tiles stay usable when there is nothing to show.
        return (
          <View style={styles.fill}>
            <UtilityBlocks utilities={utilities} />
            <HomeTabNoPromotion />
          </View>
        );
      }
      return <HomeContent slideBanners={home.slideBanners} squareBanners={home.squareBanners} utilities={utilities} />;
  }
});

export function HomeScreen() {
  usePageController(
    HomeController,
    () => new HomeController(AppRemoteConfigRepository.to, UserAuthenController.to, openPartnerPage),
  );
  return (
    <AppScaffold
      backgroundColor="#FFFFFF"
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

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 8 },
  overSlides: { position: 'absolute', top: 4, right: 4 },
});

// The offer behind a home banner: its photos as a slideshow or above its description, and for offers
// sold through the pick-up service a Buy bar that leaves for the offer's pick-up page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EdgeInsets } from '@/core/edge_insets';
import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import type { GetPromotionDetailDataModel } from '@/model/home_tab/get_promotion_detail_response_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { FullScreenOnTap } from '@/new_widgets/full_screen_on_tap/full_screen_on_tap';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { ImageEx } from '@/widget/image_ex';
import { LazyAppHtml } from '@/widget/lazy_app_html';
import { PromotionPhotoCarousel } from '@/widget/promotion_photo_carousel';
import { AssetColors } from '@/res/color';

import { PromotionDetailController, promotionLayoutOf, showsBuyBar } from './promotion_detail_controller';

const SPACE_ABOVE_TEXT = 32;
/**
 * Distance of the indicator from the edges of the slideshow, since it lies on top of the photos.
 */
const SLIDESHOW_INDICATOR_MARGIN = 16;

/** The Buy bar, fixed under the offer. */
export const PromotionButton = observer(function PromotionButton() {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  // The bar carries the bottom inset itself, so whatever stands above it must not add the inset
  // again. The controller is looked up when the button is pressed, not while the bar is drawn.
  return (
    <View testID="promotion-buy-bar" style={[styles.buyBar, { paddingBottom: insets.bottom + 12 }]}>
      <AppButton width={Infinity} text={texts.buyPromotion} onTap={() => PromotionDetailController.to.handleBuyPromotion()} />
    </View>
  );
});

/** Photos only, filling the page above the Buy bar; the indicator lies over them. */
function SlideshowLayout({ offer, hasBuyBar }: { offer: GetPromotionDetailDataModel; hasBuyBar: boolean }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 0 means not measured yet, and the carousel waits for a real height. The window's height would
  // not do, because the app bar and a possible Buy bar take their share of it.
  const [height, setHeight] = useState(0);
  const margin = SLIDESHOW_INDICATOR_MARGIN;
  // Without a Buy bar the slideshow reaches the bottom of the page, so the indicator is lifted by
  // the inset: with an inset of 34 the bottom margin is 16 + 34 = 50. With the bar it stays at 16,
  // as the bar already covers the inset.
  return (
    <View testID="promotion-slideshow" style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {height > 0 ? (
        <PromotionPhotoCarousel
          photos={offer.slide_show_photos ?? []}
          width={width}
          height={height}
          fit="contain"
          paginationOverlay={EdgeInsets.only({
            top: margin,
            left: margin,
            right: margin,
            bottom: margin + (hasBuyBar ? 0 : insets.bottom),
          })}
        />
      ) : null}
    </View>
  );
}

/** A photo or a square carousel, then the description. */
function PhotosAndTextLayout({ offer, carousel }: { offer: GetPromotionDetailDataModel; carousel: boolean }) {
  // Used for both sides of the carousel, which makes it square. The single photo is given the
  // width alone, with no height set here.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.fill}>
      {carousel ? (
        <PromotionPhotoCarousel photos={offer.slide_show_photos ?? []} width={width} height={width} fit="cover" />
      ) : (
        <FullScreenOnTap>
          <ImageEx testID="promotion-main-photo" source={offer.main_photo ?? ''} width={width} fit="cover" />
        </FullScreenOnTap>
      )}
      <View style={{ height: SPACE_ABOVE_TEXT }} />
      <View style={styles.description}>
        <LazyAppHtml html={offer.long_descript ?? ''} />
      </View>
    </ScrollView>
  );
}

/**
 * Chooses the layout and the Buy bar from the loaded offer. It needs the page's controller to
 * exist, so the screen mounts it once ready is true.
 */
export const PromotionDetailBody = observer(function PromotionDetailBody() {
  const controller = PromotionDetailController.to;
  const offer = controller.promotionDetail;
  // The retry must pass refresh: after a first attempt the state is no longer init, and initData
  // would return at once without loading.
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.initData({ refresh: true })}
      bareOffline>
      {() => {
        // The state and the offer are held apart in the controller, and the offer starts as null;
        // the layout helpers below read its fields directly.
        if (offer === null) return null;
        // Three photos with the slideshow flag give the slideshow, the same three without it the
        // square carousel above the text. With no photos the main photo is used, whatever the flag
        // says.
        const layout = promotionLayoutOf(offer);
        const hasBuyBar = showsBuyBar(offer);
        // The layout fills the space and the bar follows as its sibling, so the bar takes its
        // height from the layout and stays in place while the text scrolls.
        return (
          <View style={styles.fill}>
            {layout === 'slideshow' ? (
              <SlideshowLayout offer={offer} hasBuyBar={hasBuyBar} />
            ) : (
              <PhotosAndTextLayout offer={offer} carousel={layout === 'slidesAndText'} />
            )}
            {hasBuyBar ? <PromotionButton /> : null}
          </View>
        );
      }}
    </ScreenStateView>
  );
});

/**
 * Creates the controller and frames the page. It starts no load itself: the first one belongs to
 * the controller's onInit, and later ones come from the retry in the body.
 */
export function PromotionDetailScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'PromotionDetailScreen'>) {
  const { item } = route.params;
  // Leaving the page is passed in as a function, so the controller can close it before opening the
  // pick-up address without knowing about navigation. The item is rebuilt from a shallow copy of
  // the route's plain fields.
  usePageController(
    PromotionDetailController,
    () =>
      new PromotionDetailController(HomeTabRepository.to, HomePromotionItemModel.fromJson({ ...item }), () => navigation.goBack()),
  );
  const ready = usePageControllersReady();
  // The title comes from the route's item and not from the loaded offer, so it is there from the
  // first render and stays when the load fails. A banner without a name gives an empty title.
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar brightness="dark" title={item.product_name ?? ''} />}
      body={
        <View testID="promotion-detail-screen" style={styles.fill}>
          {ready ? <PromotionDetailBody /> : null}
        </View>
      }
    />
  );
}

/**
 * The negative shadow offset casts the bar's shadow upwards, onto the offer it stands under. The
 * shadow values are for iOS, while elevation gives the bar its shadow on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { paddingHorizontal: 16 },
  buyBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AssetColors.white,
    shadowColor: AssetColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

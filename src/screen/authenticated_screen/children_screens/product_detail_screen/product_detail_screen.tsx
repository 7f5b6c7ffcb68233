// A product on promotion: its photos, prices and the end of the promotion, its description, and the
// like with which the customer shows interest.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { LazyAppHtml } from '@/widget/lazy_app_html';
import { AssetColors } from '@/res/color';

import { ProductDetailController } from './product_detail_controller';
import { ProductDetailImages } from './widgets/product_detail_images';
import { ProductDetailLoading } from './widgets/product_detail_loading';
import { ProjectDetailInfo } from './widgets/project_detail_info';
import { PromotionDetailItemLikeButton } from './widgets/promotion_detail_item_like_button';

/**
 * Takes no props and finds its controller through ProductDetailController.to, so it must not be
 * mounted before the page's controller exists. ProductDetailScreen ensures that by drawing the
 * placeholder until ready is true.
 */
const ProductDetailBody = observer(function ProductDetailBody() {
  const controller = ProductDetailController.to;
  // Read in the observer's own render, where MobX tracks it. A read placed in the function given
  // to ScreenStateView would run when that component calls it, outside this tracking.
  const { data } = controller;
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.loadData()}
      loading={<ProductDetailLoading />}
      bareOffline>
      {() => {
        // The screen state and the product are two separate values, so null is ruled out here too;
        // the photo and info widgets below need a product that is not null.
        if (data === null) return null;
        return (
          <View style={styles.fill}>
            <ScrollView style={styles.fill}>
              <ProductDetailImages data={data} />
              <ProjectDetailInfo data={data} />
              <View style={styles.separator} />
              <View style={styles.description}>
                <LazyAppHtml html={data.long_descript ?? ''} />
              </View>
            </ScrollView>
            <PromotionDetailItemLikeButton item={controller.item} />
          </View>
        );
      }}
    </ScreenStateView>
  );
});

export const ProductDetailScreen = observer(function ProductDetailScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ProductDetailScreen'>) {
  // The route carries the item as plain fields, and fromJson turns them back into a model. The
  // spread hands it a shallow copy instead of the route's own params object.
  const controller = usePageController(
    ProductDetailController,
    () => new ProductDetailController(HomePromotionItemModel.fromJson({ ...route.params.item }), HomeTabRepository.to),
  );
  // While this is false the page shows the same ProductDetailLoading that ScreenStateView is given
  // for its loading state, so the placeholder looks the same on both sides of the switch.
  const ready = usePageControllersReady();
  // Starts the load after the first render, whether or not ready is true yet, and again only if
  // the controller is replaced by another instance. Nothing waits for the promise here; the body
  // follows the controller's screenState and data instead.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);
  const texts = locator.get(TextController);
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar brightness="dark" title={texts.productDetailScreenTitle} />}
      body={
        <View testID="product-detail-screen" style={styles.fill}>
          {ready ? <ProductDetailBody /> : <ProductDetailLoading />}
        </View>
      }
    />
  );
});

/**
 * fill is needed at each level down to the ScrollView: it lets the scrolling part take the height
 * left over, which keeps the like button below it instead of at the end of the description.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 8, backgroundColor: AssetColors.greyFill },
  description: { padding: 16 },
});

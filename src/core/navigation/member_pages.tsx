// The pages a signed-in member (and, for some, a guest) opens over the stack from tiles, banners and
// the bell. The root navigator mounts them beside the root pages. None of them is on the way to the
// home pages, so each is fetched when it is first opened.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { lazyPage } from '@/core/navigation/lazy_page';

type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

const UtilityWidgetTypeWidget = lazyPage(
  () => import('@/widget/utility_widget_type_widget').then((m) => m.UtilityWidgetTypeWidget),
  { transparent: true },
);
const PromotionDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/promotion_pages').then((m) => m.PromotionDetailScreen),
);
const ProductDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/promotion_pages').then((m) => m.ProductDetailScreen),
);
const InvoicesScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/invoice_pages').then((m) => m.InvoicesScreen),
);
const InvoiceDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/invoice_pages').then((m) => m.InvoiceDetailScreen),
);
const TransactionHistoryScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/transaction_history_screen/transaction_history_screen').then(
    (m) => m.TransactionHistoryScreen,
  ),
);
const NotificationListScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/notification_list_screen/notification_list_screen').then(
    (m) => m.NotificationListScreen,
  ),
);
const PointTabWidget = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/home_screen/tab_widgets/point_tab_widget/point_tab_widget').then(
    (m) => m.PointTabWidget,
  ),
);
const GiftTabWidget = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.GiftTabWidget),
);
const StoreGiftDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.StoreGiftDetailScreen),
);
const ExchangeGiftSuccessScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.ExchangeGiftSuccessScreen),
);
const TavoStoreListScreen = lazyPage(() =>
  import('@/screen/tavo_store_list_screen/tavo_store_list_screen').then((m) => m.TavoStoreListPage),
);
const QRCodeScanScreen = lazyPage(() =>
  import('@/widget/qr_code_scan_screen/qr_code_scan_screen').then((m) => m.QRCodeScanScreen),
);
const AppWebViewPage = lazyPage(() =>
  import('@/widget/app_web_view/app_web_view_page').then((m) => m.AppWebViewPage),
);
const BarCodeFullScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/card_pages').then((m) => m.BarCodeFullScreen),
);
const MyGiftDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.MyGiftDetailScreen),
);
const DravikTabScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/card_pages').then((m) => m.DravikTabScreen),
);
const UserCustomerInfoDetailScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/authenticated_screen').then((m) => m.UserCustomerInfoDetailScreen),
);
const EditUserInfoScreen = lazyPage(() => import('@/screen/profile_form_pages').then((m) => m.EditUserInfoScreen));
const InviteFriendScreen = lazyPage(() =>
  import('@/screen/authenticated_screen/children_screens/invite_friend_screen/invite_friend_screen').then(
    (m) => m.InviteFriendScreen,
  ),
);

export function memberPageScreens(Stack: RootStack) {
  return (
    <>
      <Stack.Screen
        name="UtilityWidgetTypeWidget"
        component={UtilityWidgetTypeWidget}
        options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="PromotionDetailScreen" component={PromotionDetailScreen} />
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
      <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
      <Stack.Screen name="InvoiceDetailScreen" component={InvoiceDetailScreen} />
      <Stack.Screen name="TransactionHistoryScreen" component={TransactionHistoryScreen} />
      <Stack.Screen name="NotificationListScreen" component={NotificationListScreen} />
      <Stack.Screen name="PointTabWidget" component={PointTabWidget} />
      <Stack.Screen name="GiftTabWidget" component={GiftTabWidget} />
      <Stack.Screen name="TavoStoreListScreen" component={TavoStoreListScreen} />
      <Stack.Screen
        name="QRCodeScanScreen"
        component={QRCodeScanScreen}
        options={{ presentation: 'fullScreenModal', gestureEnabled: false }}
      />
      <Stack.Screen name="StoreGiftDetailScreen" component={StoreGiftDetailScreen} />
      <Stack.Screen name="ExchangeGiftSuccessScreen" component={ExchangeGiftSuccessScreen} />
      <Stack.Screen name="MyGiftDetailScreen" component={MyGiftDetailScreen} />
      <Stack.Screen name="BarCodeFullScreen" component={BarCodeFullScreen} />
      <Stack.Screen name="DravikTabScreen" component={DravikTabScreen} />
      <Stack.Screen name="InviteFriendScreen" component={InviteFriendScreen} />
      <Stack.Screen name="UserCustomerInfoDetailScreen" component={UserCustomerInfoDetailScreen} />
      <Stack.Screen name="EditUserInfoScreen" component={EditUserInfoScreen} />
      <Stack.Screen
        name="AppWebViewPage"
        component={AppWebViewPage}
        options={{ presentation: 'fullScreenModal', gestureEnabled: false }}
      />
    </>
  );
}

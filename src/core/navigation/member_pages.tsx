// The pages a signed-in member (and, for some, a guest) opens over the stack from tiles, banners and
// the bell. The root navigator mounts them beside the root pages. None of them is on the way to the
// home pages, so each is fetched when it is first opened.
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MemberPageName, RootStackParamList } from '@/core/navigation/app_navigation';
import { lazyPage } from '@/core/navigation/lazy_page';

/**
 * The navigator's type with this app's page names filled in, so a screen name missing from
 * `RootStackParamList` does not compile. The import is type-only, so this adds nothing at run
 * time.
 */
type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

interface MemberPage<P extends MemberPageName> {
  /** Imports the page's module and picks the page from it. */
  load: () => Promise<ComponentType<NativeStackScreenProps<RootStackParamList, P>>>;
  /** A see-through page waits for its code on a see-through background. */
  transparent?: boolean;
  options?: NativeStackNavigationOptions;
}

// Keyed by every member page, so that a page named in the route list and left out here fails the type
// check; the app's stack and the test page stack are both made from it.
const memberPages: { [P in MemberPageName]: MemberPage<P> } = {
  UtilityWidgetTypeWidget: {
    load: () => import('@/widget/utility_widget_type_widget').then((m) => m.UtilityWidgetTypeWidget),
    transparent: true,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
  PromotionDetailScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/promotion_pages').then((m) => m.PromotionDetailScreen),
  },
  ProductDetailScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/promotion_pages').then((m) => m.ProductDetailScreen),
  },
  InvoicesScreen: {
    load: () => import('@/screen/authenticated_screen/children_screens/invoice_pages').then((m) => m.InvoicesScreen),
  },
  InvoiceDetailScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/invoice_pages').then((m) => m.InvoiceDetailScreen),
  },
  TransactionHistoryScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/transaction_history_screen/transaction_history_screen').then(
        (m) => m.TransactionHistoryScreen,
      ),
  },
  NotificationListScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/notification_list_screen/notification_list_screen').then(
        (m) => m.NotificationListScreen,
      ),
  },
  PointTabWidget: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/home_screen/tab_widgets/point_tab_widget/point_tab_widget').then(
        (m) => m.PointTabWidget,
      ),
  },
  GiftTabWidget: {
    load: () => import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.GiftTabWidget),
  },
  TavoStoreListScreen: {
    load: () => import('@/screen/tavo_store_list_screen/tavo_store_list_screen').then((m) => m.TavoStoreListPage),
  },
  QRCodeScanScreen: {
    load: () => import('@/widget/qr_code_scan_screen/qr_code_scan_screen').then((m) => m.QRCodeScanScreen),
    options: { presentation: 'fullScreenModal', gestureEnabled: false },
  },
  StoreGiftDetailScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.StoreGiftDetailScreen),
  },
  ExchangeGiftSuccessScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.ExchangeGiftSuccessScreen),
  },
  MyGiftDetailScreen: {
    load: () => import('@/screen/authenticated_screen/children_screens/gift_pages').then((m) => m.MyGiftDetailScreen),
  },
  BarCodeFullScreen: {
    load: () => import('@/screen/authenticated_screen/children_screens/card_pages').then((m) => m.BarCodeFullScreen),
  },
  DravikTabScreen: {
    load: () => import('@/screen/authenticated_screen/children_screens/card_pages').then((m) => m.DravikTabScreen),
  },
  InviteFriendScreen: {
    load: () =>
      import('@/screen/authenticated_screen/children_screens/invite_friend_screen/invite_friend_screen').then(
        (m) => m.InviteFriendScreen,
      ),
  },
  UserCustomerInfoDetailScreen: {
    load: () =>
      import('@/screen/authenticated_screen/authenticated_screen').then((m) => m.UserCustomerInfoDetailScreen),
  },
  EditUserInfoScreen: {
    load: () => import('@/screen/profile_form_pages').then((m) => m.EditUserInfoScreen),
  },
  AppWebViewPage: {
    load: () => import('@/widget/app_web_view/app_web_view_page').then((m) => m.AppWebViewPage),
    options: { presentation: 'fullScreenModal', gestureEnabled: false },
  },
};

export const memberPageNames = Object.keys(memberPages) as MemberPageName[];

const screens = memberPageNames.map((name) => {
  const page = memberPages[name] as MemberPage<MemberPageName>;
  return { name, component: lazyPage(page.load, { transparent: page.transparent }), options: page.options };
});

export function memberPageScreens(Stack: RootStack) {
  return (
    <>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </>
  );
}

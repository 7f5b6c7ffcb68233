// The pages a signed-in member (and, for some, a guest) opens over the stack from tiles, banners and
// the bell. The root navigator mounts them beside the root pages.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { GiftTabWidget } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_widget';
import { InvoiceDetailScreen } from '@/screen/authenticated_screen/children_screens/invoice_detail_screen/invoice_detail_screen';
import { InvoicesScreen } from '@/screen/authenticated_screen/children_screens/invoices_screen/invoices_screen';
import { NotificationListScreen } from '@/screen/authenticated_screen/children_screens/notification_list_screen/notification_list_screen';
import { PointTabWidget } from '@/screen/authenticated_screen/children_screens/point_tab_widget/point_tab_widget';
import { ProductDetailScreen } from '@/screen/authenticated_screen/children_screens/product_detail_screen/product_detail_screen';
import { PromotionDetailScreen } from '@/screen/authenticated_screen/children_screens/promotion_detail_screen/promotion_detail_screen';
import { TransactionHistoryScreen } from '@/screen/authenticated_screen/children_screens/transaction_history_screen/transaction_history_screen';
import { QRCodeScanScreen } from '@/widget/qr_code_scan_screen/qr_code_scan_screen';
import { UtilityWidgetTypeWidget } from '@/widget/utility_widget_type_widget';

type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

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
      <Stack.Screen
        name="QRCodeScanScreen"
        component={QRCodeScanScreen}
        options={{ presentation: 'fullScreenModal', gestureEnabled: false }}
      />
    </>
  );
}

// The pages and dialogs of the navigation dispatcher, on the app's page stack.
import { type MiniAppNavigator, type MiniAppPage } from '@/core/mini_app_handle';
import { navigationRef, popToFirstPage, pushPage } from '@/core/navigation/app_navigation';
import { showMiniAppNoAuthenPopUp } from '@/widget/mini_app_no_authen_pop_up';
import { openQRCodeScanScreen } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

function open(page: MiniAppPage): void {
  switch (page.name) {
    case 'ProductDetailScreen':
      return pushPage(page.name, { item: page.item.toJson() });
    case 'InvoiceDetailScreen':
      return pushPage(page.name, { invoiceId: page.invoiceId });
    case 'GiftTabWidget':
      return pushPage(page.name, { initialTab: page.initialTab });
    case 'QRCodeScanScreen':
      // The settings' handler decides what a code means and closes the scanner itself. It comes with
      // its dialogs and the clipboard, which no first visit needs. It is fetched with the signed-in pages
      // that hold it: two ways to fetch the same code would put it into what every visit loads.
      void openQRCodeScanScreen(async (scanner, code) => {
        const { SettingOptions } = await import('@/screen/authenticated_screen/authenticated_screen');
        await SettingOptions.onQRCodeDetected(scanner, code);
      });
      return;
    default:
      return pushPage(page.name);
  }
}

export const appMiniAppNavigator: MiniAppNavigator = {
  hasContext: () => navigationRef.isReady(),
  popToFirstPage,
  open,
  showSubMenu: (tiles) => pushPage('UtilityWidgetTypeWidget', { tiles: tiles.map((tile) => tile.toJson()) }),
  showSignInPrompt: showMiniAppNoAuthenPopUp,
  // The prompt comes with its dialog, which no first visit needs.
  requestCameraPermission: async () => {
    const { CameraPermissionHandler } = await import('@/core/permission_handler');
    return CameraPermissionHandler.checkAndRequestPermission();
  },
};

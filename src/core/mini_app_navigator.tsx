// The pages and dialogs of the navigation dispatcher, on the app's page stack.
import { type MiniAppNavigator, type MiniAppPage } from '@/core/mini_app_handle';
import { navigationRef, popToFirstPage, pushPage } from '@/core/navigation/app_navigation';
import { showMiniAppNoAuthenPopUp } from '@/widget/mini_app_no_authen_pop_up';

function open(page: MiniAppPage): void {
  switch (page.name) {
    case 'ProductDetailScreen':
      return pushPage(page.name, { item: page.item });
    case 'InvoiceDetailScreen':
      return pushPage(page.name, { invoiceId: page.invoiceId });
    case 'GiftTabWidget':
      return pushPage(page.name, { initialTab: page.initialTab });
    default:
      return pushPage(page.name);
  }
}

export const appMiniAppNavigator: MiniAppNavigator = {
  hasContext: () => navigationRef.isReady(),
  popToFirstPage,
  open,
  showSubMenu: (tiles) => pushPage('UtilityWidgetTypeWidget', { tiles }),
  showSignInPrompt: showMiniAppNoAuthenPopUp,
  // The camera prompt comes with the scanner; until then the scanner's stand-in opens directly.
  requestCameraPermission: async () => true,
};

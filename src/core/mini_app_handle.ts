// Turns a navigation target of the server (a type and an optional target) into an action of the app.
// The pages and dialogs it opens are reached through `MiniAppNavigator`, which the app installs at
// start (src/core/mini_app_navigator.tsx); until then there is no navigator and nothing happens.
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import { linkOpener } from '@/platform/link_opener';
import { HomeController } from '@/screen/authenticated_screen/children_screens/home_screen/home_controller';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

export interface HandleUtilityOptions {
  /** The target needs a session: a guest is asked to sign in first. */
  authen?: boolean | null;
  /** The tiles of a sub-menu ("widget"). */
  childrenWidgets?: MiniAppUtilityModel[] | null;
}

/** The gift page's tab of the customer's own gifts. */
export const MY_GIFTS_TAB = 1;

/** A page the dispatcher opens over the stack. */
export type MiniAppPage =
  | { name: 'ProductDetailScreen'; item: HomePromotionItemModel }
  | { name: 'AccountTabWidget' }
  | { name: 'InvoiceDetailScreen'; invoiceId: string }
  | { name: 'InvoicesScreen' }
  | { name: 'TransactionHistoryScreen' }
  | { name: 'NotificationListScreen' }
  | { name: 'PointTabWidget' }
  | { name: 'GiftTabWidget'; initialTab: number }
  | { name: 'QRCodeScanScreen' };

export interface MiniAppNavigator {
  /** false until the page navigator is mounted. */
  hasContext(): boolean;
  /** Closes pages until the first page of the stack is on top. */
  popToFirstPage(): void;
  open(page: MiniAppPage): void;
  /** The sub-menu of child tiles, as a modal dialog that the pages its tiles open go over. */
  showSubMenu(children: MiniAppUtilityModel[]): void;
  /** The guest's invitation to sign in, as a modal dialog. */
  showSignInPrompt(): void;
  /** Asks for the camera, explaining and offering the settings when refused. */
  requestCameraPermission(): Promise<boolean>;
}

const noNavigator: MiniAppNavigator = {
  hasContext: () => false,
  popToFirstPage: () => {},
  open: () => {},
  showSubMenu: () => {},
  showSignInPrompt: () => {},
  requestCameraPermission: async () => false,
};

type Dispatch = (navigator: MiniAppNavigator, target: string | null, children: MiniAppUtilityModel[]) => unknown;

const homeController = (): HomeController | null =>
  locator.isRegistered(HomeController) ? HomeController.to : null;

/**
 * The navigator types in the order they are tried; the type must match exactly (letter case too).
 * `needsTarget`: without a target the type does nothing.
 */
export const MINI_APP_TYPES: readonly { type: string; needsTarget: boolean; dispatch: Dispatch }[] = [
  { type: 'home', needsTarget: false, dispatch: (nav) => nav.popToFirstPage() },
  {
    type: 'promotions',
    needsTarget: true,
    dispatch: (nav, target) => nav.open({ name: 'ProductDetailScreen', item: new HomePromotionItemModel(target) }),
  },
  {
    type: 'phone',
    needsTarget: true,
    // The number goes to the dialler as it is.
    dispatch: (_nav, target) => linkOpener.open(`tel:${target}`),
  },
  { type: 'link', needsTarget: true, dispatch: (_nav, target) => AppWebView.openAppWebView(target ?? '') },
  { type: 'account', needsTarget: false, dispatch: (nav) => nav.open({ name: 'AccountTabWidget' }) },
  {
    type: 'invoice',
    needsTarget: false,
    dispatch: (nav, target) =>
      nav.open(target !== null ? { name: 'InvoiceDetailScreen', invoiceId: target } : { name: 'InvoicesScreen' }),
  },
  { type: 'transactions', needsTarget: false, dispatch: (nav) => nav.open({ name: 'TransactionHistoryScreen' }) },
  { type: 'notification', needsTarget: false, dispatch: (nav) => nav.open({ name: 'NotificationListScreen' }) },
  { type: 'loyalty', needsTarget: false, dispatch: (nav) => nav.open({ name: 'PointTabWidget' }) },
  { type: 'gifts', needsTarget: false, dispatch: (nav) => nav.open({ name: 'GiftTabWidget', initialTab: 0 }) },
  {
    type: 'my_gifts',
    needsTarget: false,
    // The page turns to the customer's own gifts once it has loaded, rather than after a timer.
    dispatch: (nav) => nav.open({ name: 'GiftTabWidget', initialTab: MY_GIFTS_TAB }),
  },
  {
    type: 'camera',
    needsTarget: false,
    dispatch: async (nav) => {
      if (await nav.requestCameraPermission()) nav.open({ name: 'QRCodeScanScreen' });
    },
  },
  {
    type: 'campaign_link',
    needsTarget: true,
    dispatch: (_nav, target) => homeController()?.getAndOpenCampaignLink(target ?? ''),
  },
  { type: 'brixo', needsTarget: false, dispatch: () => homeController()?.getAndOpenBrixo() },
  { type: 'pick_and_way', needsTarget: false, dispatch: () => homeController()?.getAndOpenPickway() },
  { type: 'pick_n_way', needsTarget: false, dispatch: () => homeController()?.getAndOpenPickway() },
  { type: 'widget', needsTarget: false, dispatch: (nav, _target, children) => nav.showSubMenu(children) },
];

const isGuest = (): boolean => !locator.isRegistered(UserAuthenController) || !UserAuthenController.to.isAuthen;

export class MiniAppHandle {
  private static navigator: MiniAppNavigator = noNavigator;

  /** Installs the app's pages and dialogs; the app does this once at start. */
  static installNavigator(navigator: MiniAppNavigator | null): void {
    MiniAppHandle.navigator = navigator ?? noNavigator;
  }

  /**
   * Callers do not wait for it. Unknown types, missing (or blank) targets and a missing navigator are ignored
   * silently; failures inside the pages and partner calls are handled there.
   */
  static async handleUtilityPressed(
    target: string | null | undefined,
    type: string | null | undefined,
    { authen, childrenWidgets }: HandleUtilityOptions = {},
  ): Promise<void> {
    const navigator = MiniAppHandle.navigator;
    if (!navigator.hasContext()) return;
    if (authen === true && isGuest()) {
      navigator.showSignInPrompt();
      return;
    }
    const row = MINI_APP_TYPES.find((r) => r.type === type);
    if (!row) return;
    // A blank target is what the server sends for "none": an invoice tile then opens the list.
    const given = target != null && target.trim() !== '' ? target : null;
    if (row.needsTarget && given === null) return;
    try {
      await row.dispatch(navigator, given, childrenWidgets ?? []);
    } catch (e) {
      logger.e(`e handleUtilityPressed ${type} `, e);
    }
  }
}

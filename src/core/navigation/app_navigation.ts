// The one navigation ref of the app and the page names it knows.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ExchangeGiftDataJson } from '@/model/gift/exchange_gift_response_model';
import type { GiftJson, MyGiftJson } from '@/model/gift/gift_model';
import type { HomePromotionItemJson } from '@/model/home_tab/get_home_data_response_model';
import type { MiniAppUtilityJson } from '@/model/user_authen/mini_app_data_model';

/** The pages app.tsx mounts itself: the start, sign-in and home pages and a few it keeps ready. */
export type BasePageParamList = {
  SplashScreen: undefined;
  GuessScreen: undefined;
  LoginScreen: undefined;
  /** Pushed over LoginScreen, whose controller it reads. */
  InputOTPScreen: undefined;
  ChooseCustomerTypeScreen: undefined;
  OnboardingNewUserScreen: undefined;
  GetUserInfoDataErrorScreen: undefined;
  AuthenticatedScreen: undefined;
  TermsScreen: undefined;
  AccountTabWidget: undefined;
  /** A picture enlarged over the stack; the tag names the picture its opener handed over. */
  FullScreenWidget: { heroTag: string };
};

/** The pages opened over the stack, each fetched when first opened (member_pages.tsx). */
export type MemberPageParamList = {
  /** The sub-menu of a tile: a see-through page, so that the pages its tiles open go over it. */
  UtilityWidgetTypeWidget: { tiles: MiniAppUtilityJson[] };
  /** The offer behind a home banner. */
  PromotionDetailScreen: { item: HomePromotionItemJson };
  /** A promoted product, with its like. */
  ProductDetailScreen: { item: HomePromotionItemJson };
  InvoicesScreen: undefined;
  InvoiceDetailScreen: { invoiceId: string };
  TransactionHistoryScreen: undefined;
  NotificationListScreen: undefined;
  PointTabWidget: undefined;
  /** `initialTab` 1: the customer's own gifts. */
  GiftTabWidget: { initialTab: number };
  /** Opened through `openQRCodeScanScreen`, which keeps the opener's handler under `scanId`. */
  QRCodeScanScreen: { scanId: number };
  /** The app's own web page; `splashId` names a splash view held by app_web_view_route.ts. */
  AppWebViewPage: { url: string; appBar: boolean; splashImage: string | null; splashId: number | null };
  /** The store list in display mode; the store picker of a form is a sheet (`showTavoStoreListForSelect`). */
  TavoStoreListScreen: undefined;
  /** A gift of the store, with its exchange; as JSON, like every route's parameters. */
  StoreGiftDetailScreen: { gift: GiftJson };
  /** The new voucher of an exchange that went through, as JSON: the route keeps no dates. */
  ExchangeGiftSuccessScreen: { data: ExchangeGiftDataJson };
  /** One gift the customer owns, with its code and, when allowed, its transfer. */
  MyGiftDetailScreen: { gift: MyGiftJson };
  /** One code as large as the phone allows; no `type` draws Code 128. */
  BarCodeFullScreen: { code: string; type?: string };
  /** The membership card of the active account. */
  DravikTabScreen: undefined;
  InviteFriendScreen: undefined;
  /** The active account's personal data, read-only. */
  UserCustomerInfoDetailScreen: undefined;
  /** `canBack` false: the server demands the update, the page cannot be left and shows `message`. */
  EditUserInfoScreen: { canBack: boolean; message: string | null };
};

export type RootStackParamList = BasePageParamList & MemberPageParamList;

export type RootPageName = keyof RootStackParamList;
export type MemberPageName = keyof MemberPageParamList;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole page stack with a new instance of one page. */
export function replaceWholeStack(page: RootPageName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page }] }));
}

/** The parameters `pushPage` takes after a page's name: none when the page has none. */
export type ParamsOf<P extends RootPageName> = undefined extends RootStackParamList[P] ? [] : [RootStackParamList[P]];

/** Opens a page over the current stack, a new instance even when one is already open. */
export function pushPage<P extends RootPageName>(page: P, ...params: ParamsOf<P>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(page, params[0]));
}

/** Closes pages until the first page of the stack is on top. */
export function popToFirstPage(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

// Every web address the app opens from its content goes through `openAppWebView`, which decides from
// the server's three address lists where it opens.
import type { ReactElement } from 'react';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { webAddressKind } from '@/core/web_address';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { ForceOpenUrlsModel } from '@/model/user_authen/personal_info_response_model';
import { type LinkOpenMode, linkOpener } from '@/platform/link_opener';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

export const BRAND_SPLASH_IMAGE = 'asset/new_asset/banners/tavo-splash.png';

export interface OpenAppWebViewOptions {
  /** Covers the app's own web page while it loads. */
  appWebViewSplashWidget?: ReactElement | null;
}

export interface RoutingLists {
  full_webview: readonly string[];
  system_webview: readonly string[];
  full_screen_flutter_webview: readonly string[];
}

/** Where one address opens. */
export type WebAddressRoute =
  | { kind: 'nothing' }
  | { kind: 'link'; mode: LinkOpenMode }
  /** The app's own page; `brandSplash` replaces the caller's splash. */
  | { kind: 'page'; appBar: boolean; brandSplash: boolean };

/** What the app's own page is opened with. */
export interface AppWebViewPageRequest {
  url: string;
  appBar: boolean;
  /** A bundled picture; wins over `splash`. */
  splashImage: string | null;
  splash: ReactElement | null;
}

const NO_LISTS: RoutingLists = { full_webview: [], system_webview: [], full_screen_flutter_webview: [] };

function listsOf(model: ForceOpenUrlsModel | null | undefined): RoutingLists | null {
  if (!model) return null;
  return {
    full_webview: model.full_webview ?? [],
    system_webview: model.system_webview ?? [],
    full_screen_flutter_webview: model.full_screen_flutter_webview ?? [],
  };
}

/** The signed-in profile's lists, else the guest home's while it exists, else none. */
export function currentRoutingLists(): RoutingLists {
  const profile = locator.isRegistered(UserAuthenController)
    ? UserAuthenController.to.personalInfoData?.force_open_urls
    : null;
  const fromProfile = listsOf(profile);
  if (fromProfile) return fromProfile;
  const guest = locator.isRegistered(GuessScreenController) ? GuessScreenController.to.guestData : null;
  return listsOf(guest?.force_open_urls) ?? NO_LISTS;
}

// Case-sensitive and anywhere in the address; an empty entry matches every address.
const matches = (url: string, list: readonly string[]): boolean => list.some((entry) => url.includes(entry));

export function routeWebAddress(url: string, lists: RoutingLists): WebAddressRoute {
  const kind = webAddressKind(url);
  // A server address of a partner app's own scheme opens only when a page asks through "launchApp",
  // which confirms it first; mail, phone and text message addresses belong to the system.
  if (kind === 'empty' || kind === 'blocked' || kind === 'app') return { kind: 'nothing' };
  if (kind === 'system') return { kind: 'link', mode: 'default' };
  if (matches(url, lists.full_webview)) return { kind: 'link', mode: 'inAppBrowser' };
  if (matches(url, lists.system_webview)) return { kind: 'link', mode: 'external' };
  if (matches(url, lists.full_screen_flutter_webview)) return { kind: 'page', appBar: false, brandSplash: true };
  return { kind: 'page', appBar: true, brandSplash: false };
}

let pageOpener: ((request: AppWebViewPageRequest) => void) | null = null;

export class AppWebView {
  /** The app installs how its own page opens over the stack, once at start. */
  static installPageOpener(open: ((request: AppWebViewPageRequest) => void) | null): void {
    pageOpener = open;
  }

  /** Returns at once: it waits neither for the page nor for the outside launch. */
  static openAppWebView(url: string, { appWebViewSplashWidget = null }: OpenAppWebViewOptions = {}): void {
    const route = routeWebAddress(url, currentRoutingLists());
    switch (route.kind) {
      case 'nothing':
        return;
      case 'link':
        linkOpener.open(url, route.mode).catch((e: unknown) => logger.e('e openAppWebView ', e));
        return;
      case 'page':
        pageOpener?.({
          url,
          appBar: route.appBar,
          splashImage: route.brandSplash ? BRAND_SPLASH_IMAGE : null,
          splash: route.brandSplash ? null : appWebViewSplashWidget,
        });
    }
  }
}

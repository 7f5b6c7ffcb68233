/*
 * Checks what becomes of a web address, depending on who supplies it and on the routing lists in
 * force. The rule functions are called directly with tables of addresses; one large table also
 * sends each address through the link opener's rule and an `AppWebViewController` whose callbacks
 * only record, so that the answers for different callers stand side by side in one row. The last
 * group goes through `AppWebView.openAppWebView` with a recording page opener and a spied link
 * opener, and so covers where the lists come from and which splash is passed on.
 */
import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';

import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import { mayUseHandlers, pageNavigation } from '@/core/web_address';
import type { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import { ForceOpenUrlsModel } from '@/model/user_authen/personal_info_response_model';
import { linkOpener } from '@/platform/link_opener';
import { mayOpen } from '@/platform/link_opener/types';
import type { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import { GuessRepository } from '@/repository/guess/guess_repository';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

import { AppWebView, type AppWebViewPageRequest, BRAND_SPLASH_IMAGE, routeWebAddress, type RoutingLists } from './app_web_view';
import { AppWebViewController } from './app_web_view_controller';

/**
 * Starts from three empty lists, so a row names only those that matter to it and the rest match
 * nothing.
 */
const lists = (fields: Partial<RoutingLists>): RoutingLists => ({
  full_webview: [],
  system_webview: [],
  full_screen_flutter_webview: [],
  ...fields,
});

/**
 * The expected routes are compared as whole objects, so a page row checks the app bar and the
 * brand splash together.
 */
const OWN_PAGE = { kind: 'page', appBar: true, brandSplash: false };
const BARE_PAGE = { kind: 'page', appBar: false, brandSplash: true };
const IN_APP_BROWSER = { kind: 'link', mode: 'inAppBrowser' };
const OUTSIDE = { kind: 'link', mode: 'external' };
const SYSTEM = { kind: 'link', mode: 'default' };
const NOTHING = { kind: 'nothing' };

describe('routeWebAddress', () => {
  // Gives the entries a host, a path and a query to match: `shop.example`, `/Order` and `ref=pick`
  // each occur in it. The capital O is what makes `/order` miss.
  const url = 'https://shop.example/Order?ref=pick';

  // An entry matches when it occurs anywhere in the address, and the lists are tried in the order
  // `full_webview`, `system_webview`, `full_screen_flutter_webview`. In the row with all three,
  // `pick`, `shop` and `Order` all occur, so only that order decides for the in-app browser.
  it.each([
    ['full_webview', lists({ full_webview: ['shop.example'] }), IN_APP_BROWSER],
    ['system_webview', lists({ system_webview: ['/Order'] }), OUTSIDE],
    ['full_screen_flutter_webview', lists({ full_screen_flutter_webview: ['ref=pick'] }), BARE_PAGE],
    ['no list', lists({}), OWN_PAGE],
    ['a match in letter case only', lists({ full_webview: ['/order'] }), OWN_PAGE],
    ['an empty entry, which matches everything', lists({ full_webview: [''] }), IN_APP_BROWSER],
    [
      'all three lists: the first wins',
      lists({ full_webview: ['pick'], system_webview: ['shop'], full_screen_flutter_webview: ['Order'] }),
      IN_APP_BROWSER,
    ],
    ['the last two lists', lists({ system_webview: ['shop'], full_screen_flutter_webview: ['Order'] }), OUTSIDE],
  ])('%s', (_label, routing, expected) => {
    expect(routeWebAddress(url, routing)).toEqual(expected);
  });

  it.each([
    ['tel:19000000', SYSTEM],
    ['dravik://gifts', NOTHING],
    ['javascript:alert(1)', NOTHING],
    ['content://x/y', NOTHING],
  ])('%j ignores the lists', (address, expected) => {
    // Even a list entry that matches everything does not send these to a browser view.
    expect(routeWebAddress(address, lists({ full_webview: [''] }))).toEqual(expected);
  });
});

/**
 * Every way an address reaches the outside: a server address (tile, banner, campaign, HTML link), the
 * link opener itself, a page's "launchApp" and a navigation of the page or of a frame in it.
 */
describe('the schemes of an address, for every caller', () => {
  // The reset comes first, so that it cannot undo the registration of the texts.
  beforeEach(() => {
    locator.reset();
    registerTexts();
  });

  type Outcome = 'system' | 'confirm' | 'page' | 'nothing';
  // server: where a server address goes; launch: what "launchApp" and a page's navigation do.
  it.each<[string, Outcome, boolean, Outcome, 'load' | 'confirm' | 'refuse']>([
    // address, server, opener takes it, launchApp, navigation of the page
    ['https://shop.example/a', 'page', true, 'confirm', 'load'],
    ['http://shop.example/a', 'page', true, 'confirm', 'load'],
    ['tel:19000000', 'system', true, 'confirm', 'confirm'],
    ['mailto:care@shop.example', 'system', true, 'confirm', 'confirm'],
    ['sms:19000000?body=hi', 'system', true, 'confirm', 'confirm'],
    ['  SMS:19000000', 'system', true, 'confirm', 'confirm'],
    ['dravik://gifts', 'nothing', true, 'confirm', 'confirm'],
    ['market://details?id=x', 'nothing', true, 'confirm', 'confirm'],
    ['', 'nothing', false, 'nothing', 'refuse'],
    ['   ', 'nothing', false, 'nothing', 'refuse'],
    ['javascript:alert(1)', 'nothing', false, 'nothing', 'refuse'],
    ['  JavaScript:alert(1)', 'nothing', false, 'nothing', 'refuse'],
    ['java\tscript:alert(1)', 'nothing', false, 'nothing', 'refuse'],
    ['\u0001javascript:alert(1)', 'nothing', false, 'nothing', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'nothing', false, 'nothing', 'refuse'],
    ['file:///etc/passwd', 'nothing', false, 'nothing', 'refuse'],
    ['VBScript:x', 'nothing', false, 'nothing', 'refuse'],
    ['blob:https://shop.example/1', 'nothing', false, 'nothing', 'refuse'],
    ['about:config', 'nothing', false, 'nothing', 'refuse'],
    ['content://x/y', 'nothing', false, 'nothing', 'refuse'],
    [' CONTENT://x/y', 'nothing', false, 'nothing', 'refuse'],
    ['filesystem:https://shop.example/temporary/a', 'nothing', false, 'nothing', 'refuse'],
    ['view-source:https://shop.example/', 'nothing', false, 'nothing', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', 'nothing', false, 'nothing', 'refuse'],
    ['Intent:#Intent;action=android.intent.action.CALL;end', 'nothing', false, 'nothing', 'refuse'],
    ['itms-services://?action=download-manifest&url=https://x/m.plist', 'nothing', false, 'nothing', 'refuse'],
    ['shop.example/no-scheme', 'nothing', false, 'nothing', 'refuse'],
  ])('%j: server %s, opener %s, launchApp %s, navigation %s', async (address, server, opener, launch, navigation) => {
    // With empty lists the scheme alone decides.
    const route = routeWebAddress(address, lists({}));
    // Folds a route into one word. A link in a browser mode counts as `nothing`, so a web address
    // wrongly sent to a browser would fail its row, which expects `page`.
    const serverOutcome: Outcome =
      route.kind === 'link' ? (route.mode === 'default' ? 'system' : 'nothing') : route.kind === 'page' ? 'page' : 'nothing';
    expect(serverOutcome).toBe(server);
    expect(mayOpen(address, 'default')).toBe(opener);

    // Filled by the callbacks below: what the member was asked about, and what was then opened.
    const asked: string[] = [];
    const opened: string[] = [];
    // The two repositories are empty objects, so a path that called a method on either would throw
    // instead of passing unnoticed.
    const controller = new AppWebViewController('https://partner.example/', {} as AppWebViewRepository, {} as AppRemoteConfigRepository, {
      closePage: () => {},
      closeTopOverPage: () => false,
      showLoadError: () => {},
      // Records the address and then answers true through the comma expression, like a member who
      // always agrees. Whatever is asked about should therefore also be opened.
      confirmLaunch: async (url) => (asked.push(url), true),
      openLink: async (url) => void opened.push(url),
      share: async () => {},
      requestCameraPermission: async () => false,
      scanQrCode: async () => null,
    });
    // The call carries the origin of the controller's own address and comes from the main frame,
    // so that the address under test is what decides the outcome.
    await controller.callHandler('launchApp', [address], { origin: 'https://partner.example', isMainFrame: true });
    expect(asked.length > 0 ? 'confirm' : 'nothing').toBe(launch);
    // Equal lists mean that nothing is opened without a question and that the address arrives
    // unchanged, with its spaces and letter case. For a refused address both are empty.
    expect(opened).toEqual(asked);

    // The page's own navigations and its frames' are decided alike (empty frames aside).
    expect(pageNavigation(address, true)).toBe(navigation);
    expect(pageNavigation(address, false)).toBe(navigation);
    // Emptied in place, because the controller's callbacks hold on to these same arrays.
    asked.length = 0;
    opened.length = 0;
    if (navigation === 'confirm') {
      controller.onOtherSchemeNavigation(address);
      // The navigation callback is not awaited, so one turn of the event loop lets the question
      // and the opening after it finish.
      await new Promise((resolve) => setImmediate(resolve));
      expect(asked).toEqual([address]);
      expect(opened).toEqual([address]);
    }
  });

  // Frames may load the blank and inline documents, which the main frame may not do with
  // `about:blank`. The exception covers particular addresses and not the scheme: `about:config`
  // stays refused in a frame.
  it.each([
    ['about:blank', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['about:config', false, 'refuse'],
  ])('%s in the main frame %s: %s', (address, isMainFrame, decision) => {
    expect(pageNavigation(address, isMainFrame)).toBe(decision);
  });
});

describe('mayUseHandlers', () => {
  it.each([
    ['https://partner.example', 'https://partner.example/start?x=1', true],
    ['https://other.example', 'https://partner.example/start', false],
    ['https://partner.example:8443', 'https://partner.example/start', false],
    ['http://partner.example', 'http://partner.example/start', false],
    ['http://localhost:8787', 'http://127.0.0.1:8787/partner', false],
    [null, 'https://partner.example/start', false],
    ['null', 'https://partner.example/start', false],
    ['https://partner.example', 'javascript:alert(1)', false],
  ])('a page of %s, opened as %s: %s', (origin, opened, allowed) => {
    expect(mayUseHandlers(origin, opened)).toBe(allowed);
  });

  it('lets a plain-http page on the loopback address in only in builds for tests', () => {
    const [origin, opened] = ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/partner'];
    expect(mayUseHandlers(origin, opened, true)).toBe(true);
    expect(mayUseHandlers(origin, opened, false)).toBe(false);
    // The flag lifts the https rule for the loopback address alone; plain http on another host
    // stays refused even with it.
    expect(mayUseHandlers('http://partner.example', 'http://partner.example/', true)).toBe(false);
    // A release build sets nothing, and the tests here run as one.
    expect(mayUseHandlers(origin, opened)).toBe(false);
  });
});

describe('AppWebView.openAppWebView', () => {
  let pages: AppWebViewPageRequest[];
  let open: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    registerTexts();
    pages = [];
    // Collects the requests in place of opening pages, so a test can compare the complete list in
    // order.
    AppWebView.installPageOpener((request) => pages.push(request));
    // Resolves at once without reaching the system, and records the address and mode of each call.
    open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
  });

  // The page opener is installed on `AppWebView` itself and would outlast the test, so it is taken
  // out again by hand; restoring the mocks covers only the spy.
  afterEach(() => {
    AppWebView.installPageOpener(null);
    jest.restoreAllMocks();
  });

  it('without profile or guest data opens its own page with the app bar and the caller splash', () => {
    // A bare object is enough here, because the splash is only passed along and compared, not
    // drawn.
    const splash = { type: 'img', props: {}, key: null } as never;
    AppWebView.openAppWebView('https://shop.example/a', { appWebViewSplashWidget: splash });
    expect(pages).toEqual([{ url: 'https://shop.example/a', appBar: true, splashImage: null, splash }]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['', 'javascript:alert(1)'])('opens nothing at all for %j', (address) => {
    AppWebView.openAppWebView(address);
    expect(pages).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a phone number to the system opener', async () => {
    AppWebView.openAppWebView('tel:19000000');
    // Gives pending promise callbacks a turn before the recorded calls are read.
    await Promise.resolve();
    // Comparing the whole call list also proves that the opener was called just once.
    expect(open.mock.calls).toEqual([['tel:19000000', 'default']]);
    expect(pages).toEqual([]);
  });

  it("takes the guest home's lists when nobody is signed in: the brand splash replaces the caller's", () => {
    // The request never settles, so no loaded answer can replace the guest data set by hand below.
    const guest = locator.register(new GuessScreenController(fakeOf(GuessRepository, { getGuessData: () => new Promise(() => {}) })));
    // The data is set inside an action, as MobX expects for changes to observable state. The null
    // list must count as an empty one: the second address below still gets the ordinary page.
    runInAction(() => {
      guest.guestData = {
        force_open_urls: new ForceOpenUrlsModel({ full_screen_flutter_webview: ['/game'], full_webview: null }),
      } as GuessDataDataModel;
    });
    const splash = { type: 'img', props: {}, key: null } as never;
    AppWebView.openAppWebView('https://shop.example/game/1', { appWebViewSplashWidget: splash });
    AppWebView.openAppWebView('https://shop.example/news', { appWebViewSplashWidget: splash });
    // `/game` occurs in the first address and not in the second. The first page thus loses its app
    // bar and the caller's splash to the brand image, while the second keeps both.
    expect(pages).toEqual([
      { url: 'https://shop.example/game/1', appBar: false, splashImage: BRAND_SPLASH_IMAGE, splash: null },
      { url: 'https://shop.example/news', appBar: true, splashImage: null, splash },
    ]);
  });
});

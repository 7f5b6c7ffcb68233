import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';

import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import { mayUseHandlers } from '@/core/web_address';
import type { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import { ForceOpenUrlsModel } from '@/model/user_authen/personal_info_response_model';
import { linkOpener } from '@/platform/link_opener';
import { GuessRepository } from '@/repository/guess/guess_repository';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

import { AppWebView, type AppWebViewPageRequest, BRAND_SPLASH_IMAGE, routeWebAddress, type RoutingLists } from './app_web_view';

const lists = (fields: Partial<RoutingLists>): RoutingLists => ({
  full_webview: [],
  system_webview: [],
  full_screen_flutter_webview: [],
  ...fields,
});

const OWN_PAGE = { kind: 'page', appBar: true, brandSplash: false };
const BARE_PAGE = { kind: 'page', appBar: false, brandSplash: true };
const IN_APP_BROWSER = { kind: 'link', mode: 'inAppBrowser' };
const OUTSIDE = { kind: 'link', mode: 'external' };
const SYSTEM = { kind: 'link', mode: 'default' };
const NOTHING = { kind: 'nothing' };

describe('routeWebAddress', () => {
  const url = 'https://shop.example/Order?ref=pick';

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
    ['mailto:care@shop.example', SYSTEM],
    ['dravik://gifts', SYSTEM],
    ['', NOTHING],
    ['   ', NOTHING],
    ['javascript:alert(1)', NOTHING],
    ['  JavaScript:alert(1)', NOTHING],
    ['java\tscript:alert(1)', NOTHING],
    ['data:text/html,<script>alert(1)</script>', NOTHING],
    ['file:///etc/passwd', NOTHING],
    ['VBScript:x', NOTHING],
    ['blob:https://shop.example/1', NOTHING],
    ['about:blank', NOTHING],
    ['shop.example/no-scheme', NOTHING],
  ])('%j ignores the lists', (address, expected) => {
    // Even a list entry that matches everything does not send these to a browser view.
    expect(routeWebAddress(address, lists({ full_webview: [''] }))).toEqual(expected);
  });
});

describe('mayUseHandlers', () => {
  it.each([
    ['https://partner.example', 'https://partner.example/start?x=1', true],
    ['https://other.example', 'https://partner.example/start', false],
    ['https://partner.example:8443', 'https://partner.example/start', false],
    ['http://partner.example', 'http://partner.example/start', false],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/partner', true],
    ['http://localhost:8787', 'http://127.0.0.1:8787/partner', false],
    [null, 'https://partner.example/start', false],
    ['null', 'https://partner.example/start', false],
    ['https://partner.example', 'javascript:alert(1)', false],
  ])('a page of %s, opened as %s: %s', (origin, opened, allowed) => {
    expect(mayUseHandlers(origin, opened)).toBe(allowed);
  });
});

describe('AppWebView.openAppWebView', () => {
  let pages: AppWebViewPageRequest[];
  let open: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    registerTexts();
    pages = [];
    AppWebView.installPageOpener((request) => pages.push(request));
    open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
  });

  afterEach(() => {
    AppWebView.installPageOpener(null);
    jest.restoreAllMocks();
  });

  it('without profile or guest data opens its own page with the app bar and the caller splash', () => {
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
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['tel:19000000', 'default']]);
    expect(pages).toEqual([]);
  });

  it("takes the guest home's lists when nobody is signed in: the brand splash replaces the caller's", () => {
    const guest = locator.register(new GuessScreenController(fakeOf(GuessRepository, { getGuessData: () => new Promise(() => {}) })));
    runInAction(() => {
      guest.guestData = {
        force_open_urls: new ForceOpenUrlsModel({ full_screen_flutter_webview: ['/game'], full_webview: null }),
      } as GuessDataDataModel;
    });
    const splash = { type: 'img', props: {}, key: null } as never;
    AppWebView.openAppWebView('https://shop.example/game/1', { appWebViewSplashWidget: splash });
    AppWebView.openAppWebView('https://shop.example/news', { appWebViewSplashWidget: splash });
    expect(pages).toEqual([
      { url: 'https://shop.example/game/1', appBar: false, splashImage: BRAND_SPLASH_IMAGE, splash: null },
      { url: 'https://shop.example/news', appBar: true, splashImage: null, splash },
    ]);
  });
});

/*
 * Runs `MiniAppHandle` against a fake navigator, spied link and web view openers and a home
 * controller with replaced methods. Each of them appends a line to the shared `effects` list, so a
 * test compares exactly what happened and in which order. The navigator and spies are set anew
 * before each test, while the session and the home controller are registered only by the tests
 * that need them.
 */
import { registerFakeSession } from '@test/session_fixture';

import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import { MiniAppUtilityModel, PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { linkOpener } from '@/platform/link_opener';
import { HomeController } from '@/screen/authenticated_screen/children_screens/home_screen/home_controller';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { MiniAppHandle, type MiniAppNavigator, type MiniAppPage } from './mini_app_handle';

/** What the dispatcher did, in one comparable line per effect. */
let effects: string[];
/**
 * The answer the fake navigator gives to a camera request; it is true again before each test.
 */
let cameraAllowed: boolean;

/**
 * Pages with parameters print them, so a wrong id or tab fails the comparison. A new page type
 * with parameters needs its own case, or the default prints its name alone and the parameters go
 * unchecked.
 */
const describePage = (page: MiniAppPage): string => {
  switch (page.name) {
    case 'ProductDetailScreen':
      return `open ProductDetailScreen item=${page.item.promotion_id} liked=${page.item.isLiked}`;
    case 'InvoiceDetailScreen':
      return `open InvoiceDetailScreen ${page.invoiceId}`;
    case 'GiftTabWidget':
      return `open GiftTabWidget tab=${page.initialTab}`;
    default:
      return `open ${page.name}`;
  }
};

/**
 * The methods look up `effects` and `cameraAllowed` when called, so this one object serves every
 * test although both variables are reassigned.
 */
const navigator: MiniAppNavigator = {
  hasContext: () => true,
  popToFirstPage: () => effects.push('pop to first page'),
  open: (page) => effects.push(describePage(page)),
  showSubMenu: (children) => effects.push(`sub-menu [${children.map((c) => c.text).join(', ')}]`),
  showSignInPrompt: () => effects.push('sign-in prompt'),
  requestCameraPermission: async () => {
    effects.push('camera permission');
    return cameraAllowed;
  },
};

function registerHomeController() {
  // Made from the prototype without running the constructor; the own methods set below hide the
  // real ones. The dispatcher finds it because it is registered under the `HomeController` class.
  const home = Object.create(HomeController.prototype) as HomeController;
  home.getAndOpenPickway = async () => void effects.push('pickway');
  home.getAndOpenBrixo = async () => void effects.push('brixo');
  home.getAndOpenCampaignLink = async (id) => void effects.push(`campaign ${id}`);
  locator.register(home, HomeController);
}

function signInAsMember() {
  const { session } = registerFakeSession();
  runInAction(() => {
    // This data is the one thing that sets a member apart from the guest of these tests, who has
    // the same fake session without it.
    session.personalInfoData = new PersonalInfoDataModel({ customers: [] });
  });
}

const children = [new MiniAppUtilityModel({ text: 'One' }), new MiniAppUtilityModel({ text: 'Two' })];

beforeEach(() => {
  effects = [];
  cameraAllowed = true;
  // The navigator is static state that outlives a test, and one test below replaces it with null,
  // so it is installed again each time.
  MiniAppHandle.installNavigator(navigator);
  jest.spyOn(linkOpener, 'open').mockImplementation(async (url) => void effects.push(`link opener ${url}`));
  jest.spyOn(AppWebView, 'openAppWebView').mockImplementation((url) => void effects.push(`web view ${url}`));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the table of navigator types, for a signed-in member with the home page shown', () => {
  beforeEach(() => {
    signInAsMember();
    registerHomeController();
  });

  // Every row runs with a member, the same two children and `authen: true`, so the outcome depends
  // on type and target alone. "PHONE" and "Home" do nothing because types are matched with their
  // letter case, and "invoice" is the type whose page changes with the target.
  it.each<[string, string | null, string[]]>([
    ['home', null, ['pop to first page']],
    ['promotions', 'PRM-1', ['open ProductDetailScreen item=PRM-1 liked=false']],
    ['promotions', null, []],
    ['phone', '1900 0000', ['link opener tel:1900 0000']],
    ['phone', null, []],
    ['link', 'https://news.example/a', ['web view https://news.example/a']],
    ['link', null, []],
    ['account', null, ['open AccountTabWidget']],
    ['invoice', 'INV-7', ['open InvoiceDetailScreen INV-7']],
    ['invoice', null, ['open InvoicesScreen']],
    ['transactions', null, ['open TransactionHistoryScreen']],
    ['notification', null, ['open NotificationListScreen']],
    ['loyalty', null, ['open PointTabWidget']],
    ['gifts', null, ['open GiftTabWidget tab=0']],
    ['my_gifts', null, ['open GiftTabWidget tab=1']],
    ['camera', null, ['camera permission', 'open QRCodeScanScreen']],
    ['campaign_link', 'CAMP-1', ['campaign CAMP-1']],
    ['campaign_link', null, []],
    ['brixo', null, ['brixo']],
    ['pick_and_way', null, ['pickway']],
    ['pick_n_way', null, ['pickway']],
    ['widget', null, ['sub-menu [One, Two]']],
    ['PHONE', '1900 0000', []],
    ['Home', null, []],
    ['unknown', 'x', []],
    ['', null, []],
  ])('"%s" with target %p', async (type, target, expected) => {
    // The dispatcher awaits the action, so the scanner opened after the camera answer is already
    // in the list when it is compared.
    await MiniAppHandle.handleUtilityPressed(target, type, { childrenWidgets: children, authen: true });
    expect(effects).toEqual(expected);
  });

  // A blank target is turned into null before the target check: "invoice" then opens the list,
  // while types that need a target stop.
  it.each<[string, string[]]>([
    ['invoice', ['open InvoicesScreen']],
    ['promotions', []],
    ['phone', []],
    ['link', []],
    ['campaign_link', []],
    ['account', ['open AccountTabWidget']],
  ])('"%s" with an empty or blank target acts as without one', async (type, expected) => {
    for (const blank of ['', '   ']) {
      // Emptied between the two blanks, or the lines of the first call would still be there when
      // the second is compared.
      effects.length = 0;
      await MiniAppHandle.handleUtilityPressed(blank, type, { childrenWidgets: children, authen: true });
      expect(effects).toEqual(expected);
    }
  });

  it('no type at all does nothing', async () => {
    // A target is given here, so it is the missing type, matching no row, that stops the call.
    await MiniAppHandle.handleUtilityPressed('x', null);
    await MiniAppHandle.handleUtilityPressed(undefined, undefined);
    expect(effects).toEqual([]);
  });

  it('a "widget" without children opens an empty sub-menu', async () => {
    await MiniAppHandle.handleUtilityPressed(null, 'widget');
    expect(effects).toEqual(['sub-menu []']);
  });

  it('a refused camera permission opens no scanner', async () => {
    // The request itself still appears in the list; only the step after it is skipped.
    cameraAllowed = false;
    await MiniAppHandle.handleUtilityPressed(null, 'camera');
    expect(effects).toEqual(['camera permission']);
  });
});

describe('who may go where', () => {
  // The prompt needs both a guest and a flag of exactly true; false and null alike let the guest
  // through. The first row also shows that the page does not open behind the prompt.
  it.each([
    ['a guest, a target needing a session: only the prompt', false, true, ['sign-in prompt']],
    ['a guest, a target without that need: dispatched', false, false, ['open InvoicesScreen']],
    ['a guest, the flag absent: dispatched', false, null, ['open InvoicesScreen']],
    ['a member, a target needing a session: dispatched', true, true, ['open InvoicesScreen']],
  ])('%s', async (_case, member, authen, expected) => {
    if (member) signInAsMember();
    else registerFakeSession();
    await MiniAppHandle.handleUtilityPressed(null, 'invoice', { authen });
    expect(effects).toEqual(expected);
  });

  it.each(['campaign_link', 'brixo', 'pick_and_way', 'pick_n_way'])(
    '"%s" does nothing without the signed-in home page',
    async (type) => {
      signInAsMember();
      // The target is given so that "campaign_link" passes its target check; what stops it is then
      // the absent home controller, as with the other three.
      await MiniAppHandle.handleUtilityPressed('CAMP-1', type);
      expect(effects).toEqual([]);
    },
  );

  it('does nothing at all before the page navigator exists', async () => {
    registerFakeSession();
    // Null brings back the built-in navigator that reports no context. The dispatcher returns
    // before the guest check, so the first call shows no sign-in prompt, and "phone" does not
    // reach the link opener although it needs no page.
    MiniAppHandle.installNavigator(null);
    await MiniAppHandle.handleUtilityPressed(null, 'account', { authen: true });
    await MiniAppHandle.handleUtilityPressed('1900', 'phone');
    expect(effects).toEqual([]);
  });
});

/*
 * Tests the page where a signed-in user picks a personal or a business account, from the tap on a
 * tile to the session and the page stack. setUp registers the texts and controllers, signs in to a
 * fake session, stores any remembered choice and only then renders a stack of two routes. The
 * cases press a tile or the footer and read the session's active account, the remaining route
 * names, or spies on the web view and the dispatcher. Time is faked, so navigation and messages
 * move on only through settle.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';
import { registerTexts, setLanguage } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { HiveConfig } from '@/core/hive/hive_config';
import { MiniAppHandle } from '@/core/mini_app_handle';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { DynamicLinkController } from '@/global_controllers/dynamic_link_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { JsonMap } from '@/model/json_read';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { registerAllAdapters } from '@/register_adapters';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { DEFAULT_FLASH_DURATION_MS } from '@/widget/flash_helper';

import { ChooseCustomerTypeScreen } from './choose_customer_type_screen';

// Runs once as the module loads, before any case opens a box.
registerAllAdapters();

const REFUSAL = 'Số điện thoại này chưa có thẻ thành viên cá nhân.';
const REGISTER_PAGE = 'https://dravik.example/business/register';

/**
 * A null scheme makes an account without a kind; the cases below expect it among the business
 * ones.
 */
const account = (id: string, scheme: string | null): JsonMap => ({
  customer_id: id,
  customer_name: `Name ${id}`,
  customer_scheme_type: scheme,
});

const miniApps: JsonMap = {
  b2c: { title: 'Personal', reject_register_message: REFUSAL },
  b2b: { title: 'Business', register_page: REGISTER_PAGE },
  contact_footer: { url: 'https://dravik.example/footer.png', navigator_type: 'phone', navigator_target: '1900 0000' },
};

/**
 * A default parameter replaces only undefined: leaving out miniapp_data gives the full set, while
 * an explicit null stays null and yields a profile without it.
 */
const profile = (customers: JsonMap[], miniapp_data: JsonMap | null = miniApps) =>
  PersonalInfoDataModel.fromJson({ customers, miniapp_data });

/** The signed-in shell, as far as this page is concerned: it opens with the account made active. */
const SignedInShell = observer(function SignedInShell() {
  return <Text testID="active-customer-name">{UserAuthenController.to.activeCustomer?.customer_name}</Text>;
});

/**
 * The order matters: P1 and B1 are what "the first" means in the fallback cases.
 */
const bothKinds = [account('P1', 'B2C'), account('P2', 'B2C'), account('B1', 'B2B'), account('B2', null)];

async function setUp(accounts: PersonalInfoDataModel, stored: Record<string, string> = {}) {
  const texts = registerTexts('en');
  locator.register(new AppErrorNotificationController());
  const fake = registerFakeSession(accounts);
  const links = locator.register(new DynamicLinkController(fake.hive, fakeOf(AppRemoteConfigRepository)));
  // Spied on before the page renders, because the page is expected to hand over the start link
  // when it opens. The spy lets the real method run.
  const handOver = jest.spyOn(links, 'handleStartLinkWhenSignedIn');
  await signIn(fake, { token: 'token', phone: '0901234567' });
  const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
  // The remembered choices are in the box before the page is rendered, so it finds them whenever
  // it reads them.
  for (const [key, value] of Object.entries(stored)) await box.put(key, value);
  renderPageStack('ChooseCustomerTypeScreen', { ChooseCustomerTypeScreen, AuthenticatedScreen: SignedInShell });
  await settle();
  return { ...fake, texts, handOver };
}

/**
 * setUp, written above this constant, may use it because setUp runs only once the module has
 * finished loading.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the remembered account choice', () => {
  // Each row gives the tile, the stored entries and the expected account. A stored id counts only
  // if the list still has it, so "GONE" leads to P1 or B1. The last row stores B2, a valid
  // business id, under the personal key: if the business tile read that key, the result would be
  // B2 instead of B1.
  test.each([
    ['personal, nothing stored: the first', 'choose-b2c-customer', {}, 'P1'],
    ['personal, the second stored', 'choose-b2c-customer', { 'userCompanyB2Cuser-1': 'P2' }, 'P2'],
    ['personal, a stored id that is gone: the first', 'choose-b2c-customer', { 'userCompanyB2Cuser-1': 'GONE' }, 'P1'],
    ['business, nothing stored: the first', 'choose-b2b-customer', {}, 'B1'],
    ['business, the one without a kind stored', 'choose-b2b-customer', { 'userCompanyuser-1': 'B2' }, 'B2'],
    ['business, a stored id that is gone: the first', 'choose-b2b-customer', { 'userCompanyuser-1': 'GONE' }, 'B1'],
    // Each kind reads its own key only.
    ['business, only a personal choice stored: the first', 'choose-b2b-customer', { 'userCompanyB2Cuser-1': 'B2' }, 'B1'],
  ])('%s', async (_case, tile, stored, expected) => {
    const { session } = await setUp(profile(bothKinds), stored);
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    expect(session.activeCustomer?.customer_id).toBe(expected);
    // A single route is left, so the choice replaces this page instead of covering it, and going
    // back cannot return to it.
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
    expect(screen.getByTestId('active-customer-name')).toHaveTextContent(`Name ${expected}`);
  });
});

describe('a kind the phone has no account of', () => {
  it('personal: the refusal text as a bottom error for 4 s; the page stays', async () => {
    const { session } = await setUp(profile([account('B1', 'B2B')]));
    fireEvent.press(screen.getByTestId('choose-b2c-customer'));
    // A short wait: the message is already up, with most of its display time still ahead.
    await settle(50);
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
    expect(stackRouteNames()).toEqual(['ChooseCustomerTypeScreen']);
    expect(session.activeCustomer).toBeNull();
    // Goes 250 ms past the display time, on top of the 50 ms already spent, so the message has
    // also had time to leave the screen.
    await settle(DEFAULT_FLASH_DURATION_MS + 250);
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('business: the registration page through the web-view routing; the page stays', async () => {
    // Replaced by an empty function, so the case checks the address passed on without opening a
    // web page.
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    await setUp(profile([account('P1', 'B2C')]));
    fireEvent.press(screen.getByTestId('choose-b2b-customer'));
    await settle();
    expect(open).toHaveBeenCalledWith(REGISTER_PAGE);
    expect(stackRouteNames()).toEqual(['ChooseCustomerTypeScreen']);
  });

  it('with neither text nor address, a tap does nothing', async () => {
    const open = jest.spyOn(AppWebView, 'openAppWebView');
    // Both entries keep their titles, so both tiles are there to press, while the empty account
    // list and the absent message and address leave a tap nothing to act on.
    await setUp(profile([], { b2c: { title: 'Personal' }, b2b: { title: 'Business' } }));
    fireEvent.press(screen.getByTestId('choose-b2c-customer'));
    fireEvent.press(screen.getByTestId('choose-b2b-customer'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stackRouteNames()).toEqual(['ChooseCustomerTypeScreen']);
  });
});

describe('the page', () => {
  it('shows the kinds\' titles and the footer, which dispatches its target without a session check', async () => {
    // The dispatcher is mocked, so pressing the footer starts no call; only its arguments are
    // checked, the target first and then the type.
    const dispatch = jest.spyOn(MiniAppHandle, 'handleUtilityPressed').mockResolvedValue();
    const { handOver } = await setUp(profile(bothKinds));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Personal')).toBeOnTheScreen();
    expect(screen.getByText('Business')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-footer'));
    expect(dispatch).toHaveBeenCalledWith('1900 0000', 'phone', { authen: false });
  });

  it.each([
    ['a picture', 'https://dravik.example/footer.png'],
    ['a drawing', 'https://dravik.example/footer.svg'],
  ])('the footer shimmers until its picture arrives: %s', async (_case, url) => {
    // A drawing is fetched as text; this one never arrives.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    // The spread is shallow and contact_footer is replaced whole, so the type and target have to
    // be given again beside the new address.
    await setUp(profile(bothKinds, { ...miniApps, contact_footer: { url, navigator_type: 'phone', navigator_target: '1' } }));
    const footer = screen.getByTestId('contact-footer');
    expect(within(footer).getByTestId('shimmer-container')).toHaveStyle({ height: 40, width: '100%', borderRadius: 8 });
    expect(within(footer).queryByTestId('default-image')).toBeNull();
    // Only the picture can finish here: its load event is fired by hand. The drawing waits on a
    // fetch that never settles, so that case ends with the shimmer still showing.
    if (url.endsWith('.png')) {
      fireEvent(within(footer).getByTestId('contact-footer-image'), 'load', { nativeEvent: { source: { width: 750, height: 150 } } });
      expect(within(footer).queryByTestId('shimmer-container')).toBeNull();
      expect(within(footer).getByTestId('contact-footer-image')).toBeVisible();
    }
  });

  it('without the mini-app data shows neither tiles nor footer, only the title', async () => {
    await setUp(profile(bothKinds, null));
    expect(screen.getByRole('header', { name: 'Please choose customer type' })).toBeOnTheScreen();
    expect(screen.queryByTestId('choose-b2c-customer')).toBeNull();
    expect(screen.queryByTestId('contact-footer')).toBeNull();
  });

  it('re-labels the title when the language changes', async () => {
    const { texts } = await setUp(profile(bothKinds));
    // This is the controller the page reads its texts from; changing it inside act redraws the
    // observing title before the checks.
    act(() => setLanguage(texts, 'vi'));
    expect(screen.queryByRole('header', { name: 'Please choose customer type' })).toBeNull();
    // The expected title is read from the controller after the switch, not written out, so
    // rewording the translation does not break the case.
    expect(screen.getByRole('header', { name: texts.langObject.chooseCustomerType })).toBeOnTheScreen();
  });
});

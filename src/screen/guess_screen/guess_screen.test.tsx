/*
 * Runs the guest home page in a real page stack, with a faked repository supplying the guest data.
 * The helper show registers texts, session and repository, renders the page, lets the first load
 * settle and gives the banner grid a size; the tests then press buttons and advance the fake clock
 * past the dialog and sheet animations. They cover the loading, offline, empty and filled views,
 * the way to sign-in, tiles with and without a session, the language switch and the controller's
 * lifetime. Answers for a later load are queued on getGuessData after show, so that the first load
 * doesn't consume them.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { appMiniAppNavigator } from '@/core/mini_app_navigator';
import { locator } from '@/core/service_locator';
import { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import { HomePromotionItemModel, HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import { ForceOpenUrlsModel, MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import { registerAllAdapters } from '@/register_adapters';
import { GuessRepository } from '@/repository/guess/guess_repository';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { DIALOG_ENTER_MS, SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { GuessScreen } from './guess_screen';
import { GuessScreenController } from './guess_screen_controller';

registerAllAdapters();

/**
 * The ids become button names: S1 is found as "Banner S1". Called without ids it gives an empty
 * list rather than null, and the page has to treat both as no banners.
 */
const listOf = (...ids: string[]) =>
  new HomePromotionListModel({
    list_promotions: ids.map((id) => new HomePromotionItemModel(id, { title: `Banner ${id}`, thumb_image: `https://cdn.example/${id}.jpg` })),
  });

/**
 * One tile that opens without a session and one that needs it, so a single page can show both
 * outcomes of a press.
 */
const tiles = [
  new MiniAppUtilityModel({ text: 'News', auth: false, navigator_type: 'link', navigator_target: 'https://news.example' }),
  new MiniAppUtilityModel({ text: 'Account', auth: true, navigator_type: 'account' }),
];

/**
 * The given fields are spread last and replace the defaults, so { slide_banners: null } removes
 * the slides and leaves tiles and square banners as they are.
 */
const guestOf = (fields: Partial<ConstructorParameters<typeof GuessDataDataModel>[0]> = {}) =>
  new GuessDataDataModel({
    force_open_urls: new ForceOpenUrlsModel(),
    message_header_login: 'Sign in for offers made for you',
    must_login_ultility_message: 'Please sign in to use this tile.',
    utilities: tiles,
    slide_banners: listOf('S1'),
    square_banners: listOf('Q1'),
    normal_promotions: null,
    ...fields,
  });

/**
 * Created anew by show, so a test may use it only after calling show.
 */
let getGuessData: jest.Mock<Promise<GuessDataDataModel | null>, []>;

/**
 * The registrations come before the render because the page takes GuessRepository.to when it
 * builds its controller. A null answer stands for a failed load; a promise is passed through as it
 * is, so a pending one keeps the page loading.
 */
async function show(answer: GuessDataDataModel | null | Promise<GuessDataDataModel | null>) {
  const texts = registerTexts('en');
  registerFakeSession();
  getGuessData = jest.fn(() => Promise.resolve(answer));
  locator.register(fakeOf(GuessRepository, { getGuessData }), GuessRepository);
  MiniAppHandle.installNavigator(appMiniAppNavigator);
  renderPageStack('GuessScreen', { GuessScreen });
  // Advancing by zero fires no delay but lets the resolved answer reach the controller and the
  // page redraw.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The test renderer measures nothing, so the grid gets its layout event by hand. In the loading,
  // offline and empty views the area is absent and the step is skipped.
  const area = screen.queryByTestId('home-grid-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 800 } } });
  return texts;
}

/**
 * Relies on the title being the first button in the tree; a button placed before it in the app bar
 * would be read instead.
 */
const title = () => screen.getAllByRole('button')[0].props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());

// Restoring the mocks also undoes the spy on AppWebView.openAppWebView, which would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the guest home', () => {
  it('shows the skeleton without tiles while loading, under the plain sign-in title', async () => {
    // A promise that never resolves holds the controller in its first load, where guestData is
    // null and the title falls back to the plain text.
    await show(new Promise(() => {}));
    expect(screen.getByTestId('home-tab-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('utilities_2')).toBeNull();
    expect(title()).toBe('Login');
  });

  it('shows the offline view on failure, whose retry loads again', async () => {
    await show(null);
    expect(screen.getByTestId('block-internet-issued')).toBeOnTheScreen();
    // Queued once the first load has already failed, so the retry is the call that receives it.
    getGuessData.mockResolvedValueOnce(guestOf());
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();
  });

  it('shows the server title, the slides with the language switch, the tiles and the grid', async () => {
    await show(guestOf());
    expect(title()).toBe('Sign in for offers made for you');
    expect(screen.getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();
    expect(screen.getByTestId('change-language-block')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'News' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-grid-banners')).getByRole('button', { name: 'Banner Q1' })).toBeOnTheScreen();
  });

  it('the title opens the sign-in page in place of everything', async () => {
    await show(guestOf());
    fireEvent.press(screen.getByRole('button', { name: 'Sign in for offers made for you' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The stack holds the sign-in page alone, which shows that the guest page was replaced and not
    // merely covered.
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });

  // The second and third rows mark the border of the empty view: one normal promotion is enough to
  // keep the content, while null slides, an empty square list and null promotions together count
  // as nothing.
  it.each([
    ['without slides: no carousel and so no language switch; tiles and grid stay', { slide_banners: null }, 'content'],
    ['with only other promotions: the page, not the empty view', { slide_banners: null, square_banners: null, normal_promotions: listOf('N1') }, 'content'],
    ['with nothing at all: the empty view, the tiles kept', { slide_banners: null, square_banners: listOf(), normal_promotions: null }, 'empty'],
  ])('%s', async (_case, fields, expected) => {
    await show(guestOf(fields));
    expect(screen.queryByTestId('home-slide-banner')).toBeNull();
    expect(screen.queryByTestId('change-language-block')).toBeNull();
    // One comparison serves both outcomes: the empty text must be present when 'empty' is expected
    // and absent when 'content' is.
    expect(screen.queryByText('No available promotion') !== null).toBe(expected === 'empty');
    expect(screen.getByRole('button', { name: 'News' })).toBeOnTheScreen();
  });

  it('a tile needing a session asks to sign in with the server text; one without opens its target', async () => {
    // Replaced by a stub so that the test can check the address without opening a web view.
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    await show(guestOf());

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    // The prompt is looked up after its entrance has run. The stack still holds GuessScreen alone,
    // so pressing the tile asks first and doesn't navigate by itself.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_ENTER_MS));
    const prompt = screen.getByTestId('mini-app-no-authen-pop-up');
    expect(within(prompt).getByText('Please sign in to use this tile.')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
    fireEvent.press(within(prompt).getByRole('button', { name: 'Exit' }));
    // Lets the prompt finish closing before the next tile is pressed.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_ENTER_MS));

    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith('https://news.example');
  });

  it('a language switch reloads the guest data once and shows the texts of the new language', async () => {
    await show(guestOf());
    expect(getGuessData).toHaveBeenCalledTimes(1);
    // Queued before the switch because the reload follows from picking the language. One call from
    // the first load plus one reload makes two; a page that reloaded twice would reach three.
    getGuessData.mockResolvedValueOnce(guestOf({ message_header_login: 'Đăng nhập để nhận ưu đãi' }));

    fireEvent.press(screen.getByTestId('change-language-block'));
    // The sheet's transition has to pass twice: once before a language can be picked, and once
    // more after the choice.
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));
    fireEvent.press(within(screen.getByTestId('language-picker')).getByText('Vietnamese'));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));

    expect(getGuessData).toHaveBeenCalledTimes(2);
    expect(title()).toBe('Đăng nhập để nhận ưu đãi');
    expect(within(screen.getByTestId('change-language-block')).getByText('Tiếng Việt')).toBeOnTheScreen();
  });

  it('registers its controller only while it is shown', async () => {
    await show(guestOf());
    expect(locator.isRegistered(GuessScreenController)).toBe(true);
    // Unmounting must take the controller out of the locator, so the next visit starts with a new
    // one and its own first load.
    screen.unmount();
    expect(locator.isRegistered(GuessScreenController)).toBe(false);
  });
});

/*
 * Draws the home page as the root of a page stack and checks its states, banners, tiles and bell,
 * then the sizing and paging rules by themselves. `setUp` registers the session, the texts and the
 * other services, and `show` then registers the home data, draws the page, lets the load finish
 * and measures the grid. That order matters, because the home controller loads as soon as it is
 * registered and the grid waits for its layout event. Time is faked, so slides turn and routes
 * change only when a test advances the clock.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { appMiniAppNavigator } from '@/core/mini_app_navigator';
import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import {
  GetHomeDataDataModel,
  HomePromotionItemModel,
  HomePromotionListModel,
} from '@/model/home_tab/get_home_data_response_model';
import {
  CustomerInfoModel,
  MiniAppDataModel,
  MiniAppDetailDataModel,
  MiniAppUtilityModel,
  PersonalInfoDataModel,
} from '@/model/user_authen/personal_info_response_model';
import { gridPages } from '@/new_widgets/home_content/home_grid_banners';
import { slideBannerHeight } from '@/new_widgets/home_content/home_slide_banner';
import { tilesPerRow } from '@/new_widgets/home_content/utility_blocks';
import { registerAllAdapters } from '@/register_adapters';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { CAROUSEL_AUTOPLAY_INTERVAL_MS, CAROUSEL_TRANSITION_MS } from '@/widget/app_carousel';

import { HomeController } from './home_controller';
import { HomeScreen } from './home_screen';
import { badgeText } from './widgets/notification_bell';

registerAllAdapters();

/**
 * The title doubles as the accessible name of the banner's button, so `banner('S1')` is found as
 * `Banner S1`. `fields` comes last and can replace the defaults.
 */
const banner = (id: string, fields: ConstructorParameters<typeof HomePromotionItemModel>[1] = {}) =>
  new HomePromotionItemModel(id, { title: `Banner ${id}`, thumb_image: `https://cdn.example/${id}.jpg`, ...fields });
const listOf = (...items: HomePromotionItemModel[]) => new HomePromotionListModel({ list_promotions: items });
/**
 * Tiles are found by their text as the button's name, so the tiles of one test need different
 * texts.
 */
const tile = (text: string, fields: ConstructorParameters<typeof MiniAppUtilityModel>[0] = {}) =>
  new MiniAppUtilityModel({ text, icon: `https://cdn.example/${text}.png`, ...fields });

/**
 * Replaced by every `setUp`, so call counts start afresh, and `registerHome` may run only after
 * it.
 */
let getHomeData: jest.Mock<Promise<GetHomeDataDataModel | null>, []>;

/**
 * Registers what the page looks up apart from the home controller, which `registerHome` adds once
 * the answer is known. A test that shows a second page must reset the locator and call this again.
 */
function setUp({ tiles = [tile('Gifts', { navigator_type: 'gifts', auth: true })] }: { tiles?: MiniAppUtilityModel[] } = {}) {
  registerTexts('en');
  const fake = registerFakeSession();
  runInAction(() => {
    fake.session.personalInfoData = new PersonalInfoDataModel({
      customers: [],
      miniapp_data: new MiniAppDataModel({ b2c: new MiniAppDetailDataModel({ utilities: tiles }) }),
    });
    // The tiles were put under `b2c`, so the active customer gets the matching scheme.
    fake.session.activeCustomer = new CustomerInfoModel({ customer_id: 'C1', customer_name: 'An', customer_scheme_type: 'B2C' });
  });
  getHomeData = jest.fn(async () => null);
  // A plain object in place of the controller. It is not observable, so a test has to set the
  // count before the page is drawn.
  const unread = { unreadCount: null as number | null };
  locator.register(unread as NotificationNumberController, NotificationNumberController);
  locator.register(fakeOf(AppRemoteConfigRepository), AppRemoteConfigRepository);
  MiniAppHandle.installNavigator(appMiniAppNavigator);
  return { fake, unread };
}

/** The shell's home controller loads on registration, so the answer is set first. */
function registerHome(answer: Promise<GetHomeDataDataModel | null>) {
  getHomeData.mockReturnValue(answer);
  locator.register(new HomeTabController(fakeOf(HomeTabRepository, { getHomeData })));
}

/**
 * A null answer plays a failed load. The answer is wrapped in a resolved promise, so a test that
 * needs the page to stay loading cannot use this helper.
 */
async function show(answer: GetHomeDataDataModel | null) {
  registerHome(Promise.resolve(answer));
  // The home screen is mounted under the shell's route name, which is why the expected stacks
  // begin with `AuthenticatedScreen`.
  renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: HomeScreen });
  // Moving the clock by 0 ms lets the settled promise and the timers already due run inside `act`,
  // so the loaded page is drawn before the grid is measured.
  await act(() => jest.advanceTimersByTimeAsync(0));
  layOutGrid();
}

/** The grid is drawn once its area has been measured, which the test renderer never does itself. */
function layOutGrid(height = 600) {
  // Looked up without failing, because the offline view has no grid to measure.
  const area = screen.queryByTestId('home-grid-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } });
}

beforeEach(() => jest.useFakeTimers());

// Spies on the web view and the dispatcher are set inside single tests and would otherwise stay in
// place for the following ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home page', () => {
  it('shows the skeleton with the real tiles while loading', async () => {
    setUp();
    // A promise that never settles keeps the page in its loading state for the whole test.
    registerHome(new Promise(() => {}));
    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: HomeScreen });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('home-tab-loading')).toBeOnTheScreen();
    expect(screen.getByText('Special Promotions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gifts' })).toBeOnTheScreen();
  });

  it('a failed load shows the offline view, whose retry loads again', async () => {
    setUp();
    await show(null);
    expect(screen.getByTestId('block-internet-issued')).toBeOnTheScreen();
    // Set after the first load has failed, so only the retry receives this answer.
    getHomeData.mockResolvedValue(new GetHomeDataDataModel({ slide_banners: listOf(banner('S1')) }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The measuring done by `show` found the offline view, so it is repeated now that the content
    // is drawn.
    layOutGrid();
    // The first call came from registering the controller, the second from the retry.
    expect(getHomeData).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();
  });

  it('with neither slides nor squares shows the empty view and keeps the tiles, whatever else came', async () => {
    setUp();
    // The data is not empty, but it has no slides and no squares, and those two alone decide
    // whether the empty view is shown.
    await show(new GetHomeDataDataModel({ normal_promotions: listOf(banner('N1')) }));
    expect(screen.getByText('No available promotion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gifts' })).toBeOnTheScreen();
  });

  it('shows the slides, the tiles and the grid; without slides there is no carousel', async () => {
    setUp();
    await show(
      new GetHomeDataDataModel({
        slide_banners: listOf(banner('S1'), banner('S2')),
        square_banners: listOf(banner('Q1'), banner('Q2')),
      }),
    );
    expect(within(screen.getByTestId('home-slide-banner')).getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-grid-banners')).getByRole('button', { name: 'Banner Q2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gifts' })).toBeOnTheScreen();

    // Starts the second half with fresh registrations. `screen` then refers to the page drawn
    // last.
    locator.reset();
    setUp();
    await show(new GetHomeDataDataModel({ square_banners: listOf(banner('Q1')) }));
    expect(screen.queryByTestId('home-slide-banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Banner Q1' })).toBeOnTheScreen();
  });

  it('turns the slides every 3 s when there are two or more, and never with one', async () => {
    setUp();
    await show(new GetHomeDataDataModel({ slide_banners: listOf(banner('S1'), banner('S2')) }));
    // A function rather than a stored element, because the element marked as current changes
    // whenever the carousel turns.
    const current = () => within(screen.getByTestId('home-slide-banner')).getByTestId('carousel-current-page');
    expect(within(current()).getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();
    // Waits for one interval and the slide's transition, with 50 ms to spare so the check does not
    // fall right on the end of the movement.
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS + 50));
    expect(within(current()).getByRole('button', { name: 'Banner S2' })).toBeOnTheScreen();
    // The spare 50 ms still count from the first wait, so none are added here. After the last
    // slide the carousel comes round to the first.
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS));
    expect(within(current()).getByRole('button', { name: 'Banner S1' })).toBeOnTheScreen();

    locator.reset();
    setUp();
    await show(new GetHomeDataDataModel({ slide_banners: listOf(banner('ONLY')) }));
    // Three intervals would be enough for several turns if a single slide started the timer.
    await act(() => jest.advanceTimersByTimeAsync(3 * CAROUSEL_AUTOPLAY_INTERVAL_MS));
    expect(within(current()).getByRole('button', { name: 'Banner ONLY' })).toBeOnTheScreen();
  });

  it('the grid is a square as wide as the screen, or as high as the room left when that is less', async () => {
    setUp();
    // Five squares need two pages, so the row of dots is there and takes its share of the height.
    await show(new GetHomeDataDataModel({ square_banners: listOf(banner('Q1'), banner('Q2'), banner('Q3'), banner('Q4'), banner('Q5')) }));
    const current = () => within(screen.getByTestId('home-grid-banners')).getByTestId('carousel-current-page');
    const side = () => StyleSheet.flatten(within(current()).getByTestId('grid-page').props.style).width;
    // With 2000 of height there is far more room than the square needs, so the screen's width of
    // 750 is the limit.
    layOutGrid(2000);
    expect(side()).toBe(750);
    // 300 for the square and 36 for the row of dots under it.
    layOutGrid(336);
    expect(side()).toBe(300);
    // One page holds four squares in their given order; the fifth is on the next page and must not
    // appear here.
    expect(within(current()).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Banner Q1', 'Banner Q2', 'Banner Q3', 'Banner Q4',
    ]);
  });

  // Each row gives the number of banners and the expected height of the indicator. Four banners
  // fill a page, so 40 make exactly ten pages and the 41st starts an eleventh, which is where the
  // dots give way to the count.
  it.each([
    ['two pages: a row of dots', 5, 36],
    ['ten pages: still dots', 40, 36],
    ['eleven pages: the count, taller than the dots', 41, 62],
    ['twelve pages', 48, 62],
  ])('on a short screen the grid and its indicator share the room left: %s', async (_case, banners, indicator) => {
    setUp();
    const items = Array.from({ length: banners }, (_, i) => banner(`Q${i + 1}`));
    await show(new GetHomeDataDataModel({ square_banners: listOf(...items) }));
    // Low enough that height is the limit: 400 leaves a square of 364 above the dots and one of
    // 338 above the taller count.
    layOutGrid(400);
    const grid = screen.getByTestId('home-grid-banners');
    const page = StyleSheet.flatten(within(grid).getByTestId('grid-page').props.style);
    const pagination = StyleSheet.flatten(within(grid).getByTestId('swiper-pagination').props.style);
    // The margins belong to the room the indicator takes; leaving them out would make the sum
    // below fall short of 400.
    const indicatorHeight = pagination.height + pagination.marginTop + pagination.marginBottom;
    expect(indicatorHeight).toBe(indicator);
    expect(page.height + indicatorHeight).toBe(400);
    // The count's numbers fit the row they are drawn in.
    for (const text of within(grid).queryAllByText(/\d/)) {
      expect(StyleSheet.flatten(text.props.style).lineHeight).toBeLessThanOrEqual(pagination.height);
    }
    // The label names the current page and the total: 41 banners read 1/11 and 48 read 1/12.
    if (banners > 40) expect(within(grid).getByLabelText(`1/${Math.ceil(banners / 4)}`)).toBeOnTheScreen();
  });

  it('a banner opens its offer page with the banner as plain data, dates and all', async () => {
    setUp();
    // Months count from zero, so this is 5 January 2027.
    const start = new Date(2027, 0, 5);
    await show(new GetHomeDataDataModel({ square_banners: listOf(banner('Q1', { start_time: start })) }));
    fireEvent.press(screen.getByRole('button', { name: 'Banner Q1' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const { params } = navigationRef.getCurrentRoute()!;
    // The parameters must equal their own JSON copy, which a `Date`, a class instance or an
    // undefined field would prevent.
    expect(params).toStrictEqual(JSON.parse(JSON.stringify(params)));
    // The date travels as its number of milliseconds, so the offer page has to turn it back into a
    // date if it needs one.
    expect(params).toMatchObject({ item: { promotion_id: 'Q1', start_time: start.getTime() } });
  });

  // The last row sets only the flag for the order service. A flag without an address must not open
  // an empty link, so the banner falls back to its offer page.
  it.each([
    ['a banner without a direct link opens its offer page', {}, 'page'],
    ['a banner with its direct link opens the link', { is_using_direct_link: true, direct_link: 'https://a.example' }, 'link'],
    ['a banner flagged for the order service without a link opens its offer page', { is_pwy_direct_link: true }, 'page'],
  ])('%s', async (_case, fields, expected) => {
    setUp();
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    await show(new GetHomeDataDataModel({ square_banners: listOf(banner('Q1', fields)) }));
    fireEvent.press(screen.getByRole('button', { name: 'Banner Q1' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (expected === 'page') {
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'PromotionDetailScreen']);
      expect(open).not.toHaveBeenCalled();
    } else {
      // The link opens without a push, so the stack still holds the home page alone.
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
      expect(open).toHaveBeenCalledWith('https://a.example');
    }
  });

  it('a tile hands its target, type, session flag and children to the dispatcher', async () => {
    const children = [tile('Child')];
    setUp({ tiles: [tile('More', { navigator_type: 'widget', navigator_target: 'T', auth: false, children })] });
    // Replaced so that the press is recorded but not carried out; the test is about what is handed
    // over, not where it leads.
    const dispatch = jest.spyOn(MiniAppHandle, 'handleUtilityPressed').mockResolvedValue();
    await show(new GetHomeDataDataModel({ slide_banners: listOf(banner('S1')) }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The tile's `auth` arrives under the name `authen`, and its target comes before its type.
    expect(dispatch).toHaveBeenCalledWith('T', 'widget', { authen: false, childrenWidgets: children });
  });

  // The counts lie on either side of the limit: 11 tiles still share the row, and the 12th makes
  // it scroll. The test id tells which of the two forms was drawn.
  it.each([
    ['more tiles than fit a row scroll', 12, 'utilities_1'],
    ['tiles that fit share the row', 11, 'utilities_2'],
  ])('%s (a 750-wide screen fits 11)', async (_case, count, form) => {
    setUp({ tiles: Array.from({ length: count }, (_, i) => tile(`T${i}`)) });
    await show(new GetHomeDataDataModel({ slide_banners: listOf(banner('S1')) }));
    expect(screen.getByTestId(form)).toBeOnTheScreen();
  });

  it('the bell shows the unread count, opens the inbox, and the shell registers the partner links only while shown', async () => {
    const { unread } = setUp();
    // Must come before `show`, since a later change would not redraw the bell.
    unread.unreadCount = 12;
    await show(new GetHomeDataDataModel());
    expect(within(screen.getByTestId('notification-bell')).getByText('9+')).toBeOnTheScreen();
    // The partner links are registered by the page itself and not by `setUp`, so finding them here
    // shows that drawing the page did it.
    expect(locator.isRegistered(HomeController)).toBe(true);
    fireEvent.press(screen.getByTestId('notification-bell'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'NotificationListScreen']);
    // Removing the whole tree must also take the registration away, or the controller would
    // outlive the page it was made for.
    screen.unmount();
    expect(locator.isRegistered(HomeController)).toBe(false);
  });
});

describe('the rules of the building blocks', () => {
  // Null gives no badge text at all, while 0 is a real count and is shown. The limit lies between
  // 9 and 10: from 10 on, every count in the table reads `9+`.
  it.each([
    [null, null],
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [50, '9+'],
  ])('an unread count of %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The height is 0.625 of the width: 375 × 0.625 = 234.375, with no rounding.
  it('a 375-wide screen gets 234.375-high slides and 5 tiles to a row', () => {
    expect(slideBannerHeight(375)).toBe(234.375);
    expect(tilesPerRow(375)).toBe(5);
  });

  // Seven fill one page of four and leave three, so the second page is padded with one null to
  // keep its four cells.
  it('seven square banners make two pages, the second with one empty cell', () => {
    expect(gridPages(['1', '2', '3', '4', '5', '6', '7'])).toEqual([
      ['1', '2', '3', '4'],
      ['5', '6', '7', null],
    ]);
    // No banners give no pages, not one page of empty cells.
    expect(gridPages([])).toEqual([]);
  });
});

/*
 * Opens the points page on a navigation stack and checks what business and personal accounts see,
 * where its links lead and how it loads. Each test goes through openPointsPage, which sets up
 * texts, session and a controller over a faked repository before the page is pushed. The answers
 * given to it are served one per load, a null standing for a failed one. Time is faked, so after a
 * press a test must call settle before it looks at the result.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationRef, pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import {
  GetLoyalPointDataModel,
  LoyalItemInfoModel,
  UserLoyalty,
  UserLoyaltyScheme,
} from '@/model/loyal_point/get_loyal_point_response_model';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';

import { PointTabWidget } from './point_tab_widget';

/**
 * Lowest tier first, the order the ladder is drawn in. The targets cover both cases of the target
 * line: 0 shows none, the others are written out in short form.
 */
const ladder = [
  new LoyalItemInfoModel({ type: 'new', revernue_target: 0, level_color: '9AA5AD', descript: '<p>Welcome</p>' }),
  new LoyalItemInfoModel({ type: 'bronze', revernue_target: 20_000_000, level_color: 'B0773C', descript: '<p>1% back</p>' }),
  new LoyalItemInfoModel({ type: 'silver', revernue_target: 1_500_000_000, level_color: 'A7B1B7', descript: '<p>2% back</p>' }),
];

/**
 * The bar and the upgrade sentence are expected from next_revenue_target, 50 million, not from
 * silver's 1.5 billion in the ladder. The given fields are spread last, so a test overrides just
 * the values it is about.
 */
const loyaltyData = (fields: ConstructorParameters<typeof UserLoyalty>[0] = {}) =>
  new GetLoyalPointDataModel({
    list_loyalties: ladder,
    loyalty: new UserLoyalty({
      type: 'bronze',
      next_target: 'silver',
      revenue: 32_500_000,
      next_revenue_target: 50_000_000,
      availaible_points: 48_500,
      adding_tmp_points: 1_500,
      currency: 'VND',
      message: '<p>Points last <a href="https://dravik.example/rules">12 months</a></p>',
      ...fields,
    }),
    your_scheme: new UserLoyaltyScheme({ infos: ['Show the card', 'Pay', 'Collect'], note: '<p>No cash value</p>' }),
  });

/**
 * By default both kinds have a card number and may show the card; fields come last, so a null
 * there removes a default.
 */
const account = (kind: 'B2C' | 'B2B', fields: Record<string, unknown> = {}) =>
  CustomerInfoModel.fromJson({
    customer_id: kind === 'B2C' ? 'C1' : 'C2',
    customer_name: kind === 'B2C' ? 'Nguyễn Văn An' : 'Công ty An Phát',
    customer_scheme_type: kind,
    main_card_holder: '8930000010015',
    is_render_card: true,
    ...fields,
  });

/**
 * The setup must come before the page opens, because the page takes its texts, session and
 * controller from what is registered by then.
 */
async function openPointsPage(
  kind: 'B2C' | 'B2B',
  answers: (GetLoyalPointDataModel | null)[],
  { language = 'en', fields = {} }: { language?: LanguageCode; fields?: Record<string, unknown> } = {},
) {
  registerTexts(language);
  const { session } = registerFakeSession();
  // The customer is observable state, so it is set inside an action, as MobX expects.
  runInAction(() => (session.activeCustomer = account(kind, fields)));
  const getLoyalPoint = jest.fn(answersInTurn(answers));
  // The register call hands the controller back, which lets a test change the balance directly.
  // The load is a counted mock, so the number of loads can be checked.
  const controller = locator.register(
    new PointTabController(fakeOf(LoyalPointRepository, { getLoyalPoint, getUserPointsBalance: jest.fn() })),
  );
  await openOverStack({ PointTabWidget }, 'PointTabWidget');
  return { getLoyalPoint, controller };
}

/**
 * Moves the fake clock 500 ms on and lets pending promises run between timers, inside act so that
 * the resulting renders are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each test, so the faked clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('the points page of a business account', () => {
  it('shows the tier, its bar and the upgrade sentence, the points and the ladder up to the current tier', async () => {
    await openPointsPage('B2B', [loyaltyData()]);
    expect(screen.getByRole('header', { name: 'Công ty An Phát' })).toBeOnTheScreen();
    // Bronze has the level colour B0773C, which is 176, 119, 60 in decimal, fully opaque.
    expect(screen.getByTestId('point-tab-crown')).toHaveStyle({ backgroundColor: 'rgba(176, 119, 60, 1)' });
    const tier = screen.getByTestId('point-tab-tier');
    expect(within(tier).getByText('BRONZE')).toBeOnTheScreen();
    // 32.5 million of 50 million is 65 percent.
    expect(screen.getByTestId('point-tab-progress')).toHaveAccessibilityValue({ now: 65 });
    // What is left to spend is 50,000,000 - 32,500,000 = 17,500,000, written as 17.5 mil.
    expect(screen.getByTestId('point-tab-upgrade')).toHaveTextContent('Spend 17.5 mil VND more to upgrade to SILVER');
    expect(screen.getByText('17.5 mil VND')).toHaveStyle({ fontWeight: '600' });
    // The dot groups thousands here, and is escaped in the pattern so that it matches only a dot.
    expect(within(screen.getByTestId('point-tab-points')).getByText(/48\.500/)).toHaveTextContent('48.500 (Pts)');
    expect(within(screen.getByTestId('point-tab-revenue')).getByText(/32\.500\.000/)).toHaveTextContent('32.500.000 (VND)');
    expect(within(screen.getByTestId('point-tab-pending')).getByText('+ 1.500')).toBeOnTheScreen();

    const ladderRows = ['new', 'bronze', 'silver'].map((type) => screen.getByTestId(`ladder-${type}`));
    // The customer is at bronze, so new and bronze are reached and silver is locked; the pointer
    // in the next check stands at bronze alone.
    expect(ladderRows.map((row) => within(row).queryByTestId('ladder-reached') !== null)).toEqual([true, true, false]);
    expect(ladderRows.map((row) => within(row).queryByTestId('ladder-pointer') !== null)).toEqual([false, true, false]);
    // A target of 0 prints no amount.
    expect(within(ladderRows[0]).queryByText(/VND/)).toBeNull();
    // 1,500,000,000 splits into 1 tỷ and 500 tr. The short amount keeps its Vietnamese units
    // although this page is opened in English.
    expect(within(ladderRows[2]).getByText('1 tỷ 500 tr VND')).toBeOnTheScreen();
    expect(within(ladderRows[1]).getByText('Bronze Member')).toBeOnTheScreen();
    // The timeline joins the marks: none above the first, none below the last.
    expect(within(ladderRows[0]).queryByTestId('ladder-line-above')).toBeNull();
    expect(within(ladderRows[2]).queryByTestId('ladder-line-below')).toBeNull();
    expect(within(ladderRows[1]).getByTestId('ladder-line-above')).toBeOnTheScreen();

    // The lookup throws when a step or its number is missing, so the lookups do the checking here.
    expect(['1', '2', '3'].map((n) => within(screen.getByTestId(`scheme-step-${n}`)).getByText(n))).toHaveLength(3);
    expect(screen.getByText('No cash value')).toBeOnTheScreen();
  });

  // 60 of 50 million would be 120 percent, and the bar stops at 100. At exactly 50 million nothing
  // is left to spend, so the sentence is already gone at the boundary.
  it.each([
    ['past its target', { revenue: 60_000_000 }],
    ['exactly at its target', { revenue: 50_000_000 }],
  ])('with revenue %s, a full bar and no sentence', async (_label, fields) => {
    await openPointsPage('B2B', [loyaltyData(fields)]);
    expect(screen.getByTestId('point-tab-progress')).toHaveAccessibilityValue({ now: 100 });
    expect(screen.queryByTestId('point-tab-upgrade')).toBeNull();
  });

  it('in Vietnamese, with a tier not on the ladder: every tier locked, no pointer, the default crown colour', async () => {
    await openPointsPage('B2B', [loyaltyData({ type: 'gold', adding_tmp_points: 0 })], { language: 'vi' });
    // The sentence does not depend on the customer's tier being on the ladder: the next target and
    // both revenues are still the defaults, so 17.5 million remain.
    expect(screen.getByTestId('point-tab-upgrade')).toHaveTextContent('Mua thêm 17.5 triệu VND để lên hạng SILVER');
    expect(screen.queryAllByTestId('ladder-reached')).toHaveLength(0);
    expect(screen.queryByTestId('ladder-pointer')).toBeNull();
    expect(screen.getByTestId('point-tab-crown')).toHaveStyle({ backgroundColor: 'rgba(235, 39, 55, 1)' });
    // With nothing pending a bare 0 shows, without the plus sign that stands before 1.500.
    expect(within(screen.getByTestId('point-tab-pending')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('point-tab-points')).getByText(/48\.500/)).toHaveTextContent('48.500 (Điểm)');
  });
});

describe('the points page of a personal account', () => {
  it('has no tier, crown, pending points or ladder; its header is 30 shorter', async () => {
    // The data is the same as for the business account, tier and pending points included, so what
    // is absent below is absent because of the account kind.
    await openPointsPage('B2C', [loyaltyData()]);
    expect(screen.getByTestId('point-tab-points')).toBeOnTheScreen();
    for (const id of ['point-tab-tier', 'point-tab-crown', 'point-tab-pending', 'point-tab-ladder']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('point-tab-header')).toHaveStyle({ height: PointTabWidget.headerHeight });
    expect(PointTabWidget.headerHeightWithPadding - PointTabWidget.headerHeight).toBe(30);
  });

  it('the card block shows the card number and opens it full screen', async () => {
    await openPointsPage('B2C', [loyaltyData()]);
    // The number is shown in groups of five, while the full-screen page is given the plain digits
    // without spaces.
    expect(screen.getByText('89300 00010 015')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('point-tab-card'));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen', 'PointTabWidget', 'BarCodeFullScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '8930000010015' });
  });

  // The flag alone decides whether the block shows: null hides it just as false does. Without a
  // card number the block stays, as the flag is true by default, but a press must leave the stack
  // unchanged.
  it.each([
    ['without "is_render_card"', false, { is_render_card: null }],
    ['with "is_render_card" false', false, { is_render_card: false }],
    ['without a card number', true, { main_card_holder: null }],
  ])('%s: card block shown %p, and nothing opens from it', async (_label, shown, fields) => {
    await openPointsPage('B2C', [loyaltyData()], { fields });
    // With the block hidden there is nothing to press, so the case ends here.
    if (!shown) {
      expect(screen.queryByTestId('point-tab-card')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('point-tab-card'));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen', 'PointTabWidget']);
  });

  // Each row is label, page and expected params. The two histories open without params; the gift
  // store is told to start on its first tab.
  it.each([
    ['Order History', 'InvoicesScreen', undefined],
    ['Point history', 'TransactionHistoryScreen', undefined],
    ['Exchange gift', 'GiftTabWidget', { initialTab: 0 }],
  ])('the row %p opens %s', async (label, page, params) => {
    await openPointsPage('B2C', [loyaltyData()]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen', 'PointTabWidget', page]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('loading', () => {
  it('loads on every opening; a failure shows the offline view under the header, and the retry loads', async () => {
    // Three answers for three loads: the opening fails, the retry succeeds, and the second opening
    // brings 700 points.
    const { getLoyalPoint } = await openPointsPage('B2C', [null, loyaltyData(), loyaltyData({ availaible_points: 700 })]);
    // The header does not wait for the points: the name shows although the load has failed.
    expect(screen.getByRole('header', { name: 'Nguyễn Văn An' })).toBeOnTheScreen();
    expect(screen.getByText('Disconnected to Tavo Korvani Server')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(within(screen.getByTestId('point-tab-points')).getByText(/48\.500/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Going back and pushing the page again must load anew; the 700 below can come only from the
    // third answer, not from the 48,500 seen before.
    act(() => pushPage('PointTabWidget'));
    await settle();
    expect(getLoyalPoint).toHaveBeenCalledTimes(3);
    expect(within(screen.getByTestId('point-tab-points')).getByText(/700/)).toBeOnTheScreen();
  });

  it('follows a balance changed elsewhere while it is open', async () => {
    const { controller } = await openPointsPage('B2C', [loyaltyData()]);
    // Only the controller is touched, with no further load: 48,500 - 500 leaves 48,000. The act
    // call lets the observing page draw the change before the check.
    act(() => controller.minusUserLoyaltyPoint(500));
    expect(within(screen.getByTestId('point-tab-points')).getByText(/48\.000/)).toBeOnTheScreen();
  });
});

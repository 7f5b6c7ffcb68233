/*
 * Tests the exchange of a gift from the figures up to the pages that follow it. The real
 * controllers and screens run on faked repositories and fake timers, so each step presses a button
 * and then advances the clock to let answers and animations through. openDetail builds the
 * session, the controllers and the page stack and must come first; openSheet and confirm then
 * continue from the page it leaves on top. The fakes it returns let a test count calls, check
 * arguments or change a later answer.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import * as safeArea from 'react-native-safe-area-context';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import { GiftFirstTimeDataModel, YourGiftsDataModel } from '@/model/gift/gift_list_response_model';
import { GiftModel, MyGiftModel } from '@/model/gift/gift_model';
import { GetPointsBalanceDataModel } from '@/model/loyal_point/get_points_balance_response_model';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { storeReview } from '@/platform/store_review';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { ExchangeGiftSuccessScreen, StoreGiftDetailScreen } from '@/screen/authenticated_screen/children_screens/gift_pages';
import { GiftTabController } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_controller';

import { buyGiftFigures } from './buy_gift_figures';

/**
 * With the default balance of 5000, the price of 1500 pays for three units (5000 / 1500 = 3.33,
 * cut to 3), fewer than the limit of 5. The given fields are spread last and so replace the
 * defaults.
 */
const gift = (fields: Partial<GiftModel> = {}) =>
  new GiftModel({ gift_id: 'G1', issuer_id: 'ISS', title: 'Coffee voucher', redeemable_points: 1500, max_redeemable: 5, ...fields });

interface Options {
  /**
   * Null makes the repository answer without data, which leads to the offline view.
   */
  balance?: number | null;
  /**
   * Replaces the default exchange, which succeeds with status 1 but brings no code, date or
   * charged points.
   */
  exchange?: () => Promise<ExchangeGiftDataModel | null>;
  /**
   * How many owned gifts the faked gift list holds. Each call gets the same list, the first load
   * included.
   */
  ownedAfter?: number;
  showStoreRating?: boolean;
}

/**
 * Texts and session are registered before the controllers and the pages that use them are built.
 */
async function openDetail(shown: GiftModel, { balance = 5000, exchange, ownedAfter = 1, showStoreRating = false }: Options = {}) {
  const texts = registerTexts('en');
  const fake = registerFakeSession();
  // Observable session state is changed inside a MobX action.
  runInAction(() => (fake.session.personalInfoData = new PersonalInfoDataModel({ show_store_rating: showStoreRating })));
  const getUserPointsBalance = jest.fn(async () =>
    balance === null ? null : new GetPointsBalanceDataModel({ points_balance: balance }),
  );
  // Registered before the gift controller, which takes this same instance: a charge made there
  // shows in the balance the sheet reads.
  const points = locator.register(new PointTabController(fakeOf(LoyalPointRepository, { getUserPointsBalance })));
  const owned = Array.from({ length: ownedAfter }, (_, i) => new MyGiftModel({ gift_order_id: `O${i}` }));
  const exchangeGift = jest.fn(exchange ?? (async () => new ExchangeGiftDataModel({ status_code: 1 })));
  const getGiftFirstTime = jest.fn(async () => new GiftFirstTimeDataModel({ your_gifts: new YourGiftsDataModel({ gifts: owned }) }));
  const gifts = locator.register(
    new GiftTabController(fakeOf(GiftRepository, { exchangeGift, getGiftFirstTime }), points, texts),
  );
  renderPageStack('LoginScreen', { StoreGiftDetailScreen, ExchangeGiftSuccessScreen });
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Puts a page between the first one and the gift, so that going back to the first page has more
  // than one page to remove.
  act(() => pushPage('GiftTabWidget', { initialTab: 0 }));
  // The route carries plain JSON, from which the screen builds its own GiftModel.
  act(() => pushPage('StoreGiftDetailScreen', { gift: shown.toJson() }));
  await act(() => jest.advanceTimersByTimeAsync(500));
  return { points, gifts, exchangeGift, getGiftFirstTime, getUserPointsBalance };
}

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Exchange Gift' }));
  // Long enough for the sheet to open and for the faked balance to arrive, so the panel or the
  // offline view is up afterwards.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

async function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(() => jest.advanceTimersByTimeAsync(400));
}

// Installed before each test because openDetail already advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the figures of the exchange sheet', () => {
  // First row: 5000 pays for 3 units, 3 x 1500 = 4500, and 500 remain. Third row: 1000 / 1500 is
  // cut to 0, and one unit would leave -500. Last row: a missing limit counts as 0, so the maximum
  // is 0 although the balance pays for a unit.
  it.each([
    // available, price, max_redeemable, quantity, maximum, total, remaining, affordable
    [5000, 1500, 5, 3, 3, 4500, 500, true],
    [1500, 1500, 5, 1, 1, 1500, 0, true],
    [1000, 1500, 5, 1, 0, 1500, -500, false],
    [5000, 1500, null, 1, 0, 1500, 3500, true],
  ])('available %i, price %i, at most %s: quantity %i', (available, price, max, quantity, maximum, total, remaining, affordable) => {
    const figures = buyGiftFigures(available, gift({ redeemable_points: price, max_redeemable: max }), quantity);
    expect(figures).toMatchObject({ maximum, total, remaining, affordable });
  });
});

describe('the store gift detail and its exchange', () => {
  it('shows the gift and, once the live balance is in, the quantity within its bounds with the total', async () => {
    // The fractional price shows two ways of formatting: the detail page cuts 1999.9 to 1.999,
    // while the sheet rounds it to 2.000.
    await openDetail(gift({ redeemable_points: 1999.9, expire_days_main_message: 'Valid 30 days', expire_days_extra_message: '' }));
    expect(screen.getByTestId('store-gift-detail-price')).toHaveTextContent('1.999');
    expect(screen.getByText('(Pts)')).toBeOnTheScreen();
    expect(screen.getByText('Valid 30 days')).toBeOnTheScreen();
    await openSheet();
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // 5.000 pays for two units at 1.999,9: the picker stops there.
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    // The total is 3999.8 and the rest 1000.2; both are rounded only for display.
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent('2.000 x 2 = 4.000 pts');
    expect(screen.getByTestId('buy-gift-remaining')).toHaveTextContent('1.000');
  });

  // 3000 / 1500 leaves a maximum of 2 and keeps the picker. 1500 / 1500 leaves 1, which turns the
  // picker into plain text and shortens the total row.
  it.each([
    // balance after the change, quantity shown, total row
    [3000, '2', '1.500 x 2 = 3.000 pts'],
    [1500, '1', '1.500 pts'],
  ])('a balance that falls to %i while the sheet is open brings the quantity down to %s', async (balance, quantity, total) => {
    const { points } = await openDetail(gift());
    await openSheet();
    // Two presses reach the maximum of 3; the third changes nothing.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('quantity-increase'));
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent('1.500 x 3 = 4.500 pts');
    // Changes the balance in the shared controller, not in the sheet, which has to follow by
    // observing it.
    act(() => points.updateAvailablePoint(balance));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent(total);
    // Either the picker's value or the plain text is on screen, depending on whether the new
    // maximum is 1.
    const shown = screen.queryByTestId('quantity-value') ?? screen.getByTestId('buy-gift-quantity');
    expect(shown).toHaveTextContent(quantity);
  });

  it('a least quantity above 1 is what the picker shows from the start and what is bought', async () => {
    const { exchangeGift } = await openDetail(gift({ min_redeemable: 2 }));
    await openSheet();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent('1.500 x 2 = 3.000 pts');
    // Minus may not go below the least quantity; plus steps up from it.
    fireEvent.press(screen.getByTestId('quantity-decrease'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('quantity-increase'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('3');
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent('1.500 x 3 = 4.500 pts');
    await confirm();
    // The arguments are the gift, its issuer, the quantity and the total: 3 x 1500 = 4500.
    expect(exchangeGift).toHaveBeenCalledWith('G1', 'ISS', 3, 4500);
  });

  it('while the exchange runs the sheet stays and its quantity is fixed; the late answer still opens the success page', async () => {
    // Assigned when the exchange is called, which happens with the press on Confirm, well before
    // the test uses it.
    let answer!: (result: ExchangeGiftDataModel) => void;
    const { exchangeGift } = await openDetail(gift(), {
      // Stays pending until the test resolves it, which holds the sheet in its loading state.
      exchange: () => new Promise<ExchangeGiftDataModel>((resolve) => (answer = resolve)),
    });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(exchangeGift).toHaveBeenCalledWith('G1', 'ISS', 1, 1500);

    // Tries the picker, the close button and the area behind the sheet in turn; none may have an
    // effect while points are being charged.
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('buy-gift-close'));
    // The barrier may be hidden from accessibility, so the query has to include hidden elements.
    fireEvent.press(screen.getAllByTestId('modal-barrier', { includeHiddenElements: true })[0]);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('buy-gift-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    expect(screen.getByTestId('buy-gift-total')).toHaveTextContent('1.500 x 1 = 1.500 pts');

    // The async act also runs what waits on the answer: the sheet closes with the result and the
    // success page is pushed.
    await act(async () => answer(new ExchangeGiftDataModel({ status_code: 1, gift_code: 'LATE-1' })));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(stackRouteNames().at(-1)).toBe('ExchangeGiftSuccessScreen');
    expect(screen.getByTestId('exchange-gift-code')).toHaveTextContent('LATE-1');
  });

  it('a balance below one unit disables the confirm button', async () => {
    await openDetail(gift(), { balance: 1000 });
    await openSheet();
    expect(screen.getByRole('button', { name: 'Insufficient point' })).toBeDisabled();
    // The maximum is 0 here, yet the quantity stays at the minimum of 1, so the row shows 1000 -
    // 1500 = -500.
    expect(screen.getByTestId('buy-gift-remaining')).toHaveTextContent('-500');
  });

  it('no balance shows the offline view; its retry asks again and brings the panel', async () => {
    const { getUserPointsBalance } = await openDetail(gift(), { balance: null });
    await openSheet();
    expect(screen.queryByTestId('buy-gift-panel')).toBeNull();
    // Queued only after the sheet has made its first ask; set earlier, that ask could use up the
    // single good answer.
    getUserPointsBalance.mockResolvedValueOnce(new GetPointsBalanceDataModel({ points_balance: 5000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('buy-gift-panel')).toBeOnTheScreen();
  });

  it('an exchange that went through opens the success page, reloads the gift page and takes off what was charged', async () => {
    // Months count from 0 in Date, so 2 is March. The charged 2900 differs on purpose from the
    // 3000 requested, to tell the two figures apart.
    const done = new ExchangeGiftDataModel({ status_code: 1, total_redeemable_points: 2900, gift_code: 'CODE-42', expired_at: new Date(2027, 2, 3) });
    const { points, exchangeGift, getGiftFirstTime } = await openDetail(gift(), { exchange: async () => done });
    await openSheet();
    fireEvent.press(screen.getByTestId('quantity-increase'));
    await confirm();
    expect(exchangeGift).toHaveBeenCalledWith('G1', 'ISS', 2, 3000);
    expect(stackRouteNames().at(-1)).toBe('ExchangeGiftSuccessScreen');
    expect(screen.getByTestId('exchange-gift-code')).toHaveTextContent('CODE-42');
    expect(screen.getByTestId('exchange-gift-expiry')).toHaveTextContent('03/03/2027');
    // 5000 - 2900 = 2100: what the server charged is taken off, not price times quantity, which
    // would leave 2000.
    expect(points.userLoyalty?.availaible_points).toBe(2100);
    // The second call is the reload after the exchange.
    expect(getGiftFirstTime).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Exchange more' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stackRouteNames().at(-1)).toBe('StoreGiftDetailScreen');
  });

  it('the success page of a voucher without code or date shows both lines empty, its green panel clear of the status bar at both ends', async () => {
    // Top and bottom differ, so the test can tell which inset the padding uses.
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await openDetail(gift(), { exchange: async () => new ExchangeGiftDataModel({ status_code: 1 }) });
    await openSheet();
    await confirm();
    // Reads the child itself, to be sure it is an empty string and not null or undefined.
    expect(screen.getByTestId('exchange-gift-code').props.children).toBe('');
    expect(screen.getByTestId('exchange-gift-expiry').props.children).toBe('');
    // Both ends are 47 + 40 = 87: the top inset is used at the bottom as well.
    expect(screen.getByTestId('exchange-gift-banner')).toHaveStyle({ paddingTop: 87, paddingBottom: 87 });
    // The afterEach that applies here only restores the timers, so the spy on the insets is undone
    // by hand.
    jest.restoreAllMocks();
  });

  // A refusal shows the server's message, a rejected call the connection text, and a refusal
  // without a message the general error text.
  it.each([
    ['the server refuses', async () => new ExchangeGiftDataModel({ status_code: 2, status_message: 'Out of stock' }), 'Out of stock'],
    ['the call fails', () => Promise.reject(new Error('time-out')), 'Buy EVoucher failed.\nPlease check your connection and try again.'],
    ['the server refuses without a message', async () => new ExchangeGiftDataModel({ status_code: 0 }), 'Unknown error occurred, please try again'],
  ])('when %s the failure card tells why and the balance stays', async (_, exchange, message) => {
    const { points } = await openDetail(gift(), { exchange });
    await openSheet();
    await confirm();
    expect(screen.getByText('Exchange Evoucher failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Nothing was charged, so the balance is still the one loaded at the start.
    expect(points.userLoyalty?.availaible_points).toBe(5000);
    // Exit closes only the card; the gift page stays on top.
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText(message)).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('StoreGiftDetailScreen');
  });

  it("the failure card's confirm goes back to the first page", async () => {
    await openDetail(gift(), { exchange: async () => new ExchangeGiftDataModel({ status_code: 2, status_message: 'No' }) });
    await openSheet();
    await confirm();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to exchange gift' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The gift page and the page beneath it are both gone.
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });

  it('a success without data says it is not known, and asks again for the lists and the balance', async () => {
    const { getGiftFirstTime, getUserPointsBalance } = await openDetail(gift(), { exchange: async () => null });
    await openSheet();
    // Opening the sheet already asks for the balance, so calls are counted from here and only the
    // one after the exchange is measured.
    const balanceAsks = getUserPointsBalance.mock.calls.length;
    await confirm();
    expect(screen.getByText('Unknown error occurred, please try again')).toBeOnTheScreen();
    expect(stackRouteNames().at(-1)).toBe('StoreGiftDetailScreen');
    expect(getGiftFirstTime).toHaveBeenCalledTimes(2);
    expect(getUserPointsBalance.mock.calls.length).toBe(balanceAsks + 1);
  });
});

describe('the store-review prompt after an exchange', () => {
  // storeReview is a shared object; restoring it keeps one test's spies out of the next.
  afterEach(() => jest.restoreAllMocks());

  // Of the three rows, only the one with rating allowed and a single owned gift leads to a prompt.
  // The second fails on the number of gifts, the third on the flag.
  it.each([
    // store rating allowed, owned gifts after the reload, asked
    [true, 1, true],
    [true, 2, false],
    [false, 1, false],
  ])('allowed %s, with %i owned gifts: asked %s, two seconds after the success page', async (allowed, owned, asked) => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    await openDetail(gift(), { ownedAfter: owned, showStoreRating: allowed });
    await openSheet();
    await confirm();
    // confirm has already advanced 400 ms, so this stands at 1900 ms after the press, still short
    // of two seconds; the next 600 ms go past it.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(requestReview).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is not asked once the gift page has closed', async () => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    await openDetail(gift(), { showStoreRating: true });
    await openSheet();
    await confirm();
    fireEvent.press(screen.getByRole('button', { name: 'Back to EVoucher store' }));
    // Removing the controller plays the part of the gift page closing, and happens before the two
    // seconds are over.
    locator.unregister(GiftTabController);
    // Runs well beyond the delay, so a prompt that was merely late would still be caught.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(requestReview).not.toHaveBeenCalled();
  });
});

/*
 * Opens the gift page over a page stack with a faked repository and checks what it shows and where
 * its taps lead. The tests go through `openGiftPage`, which registers the texts and the repository
 * before the page is drawn, because the page builds its controller from the locator. The list of
 * answers handed in is used one per load, so a test with a retry needs two. The current tab is
 * read from the page controller rather than from the drawn scroll view. Fake timers hold back
 * navigation and animation frames until a test advances them.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack, stackRouteNames } from '@test/page_stack';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import {
  AllGiftsDataModel,
  GiftFirstTimeDataModel,
  YourGiftsDataModel,
} from '@/model/gift/gift_list_response_model';
import { GiftModel, MyGiftModel } from '@/model/gift/gift_model';
import { GiftRepository } from '@/repository/gift/gift_repository';

import { GiftTabController } from './gift_tab_controller';
import { GiftTabWidget } from './gift_tab_widget';

/**
 * The price has a fraction close to the next whole number, so rounding up would show: cut off,
 * 1999.9 reads 1.999, while rounded it would read 2.000.
 */
const storeGift = new GiftModel({ gift_id: 'G1', title: 'Coffee voucher', issuer_name: 'Morning Coffee', redeemable_points: 1999.9 });
/**
 * The order id follows from the flag, giving `O-true` or `O-false`, and the row test ids below
 * depend on it. `fields` is spread last, so a test can override any of the defaults.
 */
const myGift = (valid: boolean, fields: Partial<MyGiftModel> = {}) =>
  new MyGiftModel({ gift_order_id: `O-${String(valid)}`, title: 'Cinema ticket', quant: 2, is_valid: valid, ...fields });

function firstPage(store: GiftModel[], mine: MyGiftModel[]) {
  return new GiftFirstTimeDataModel({
    all_gifts: new AllGiftsDataModel({ gifts: store }),
    your_gifts: new YourGiftsDataModel({ gifts: mine }),
  });
}

/**
 * A null answer plays a failed load. The mock is returned so that a test can count how often the
 * page loaded.
 */
async function openGiftPage(answers: (GiftFirstTimeDataModel | null)[], initialTab = 0) {
  registerTexts('en');
  const getGiftFirstTime = jest.fn(answersInTurn(answers));
  locator.register(fakeOf(GiftRepository, { getGiftFirstTime }), GiftRepository);
  await openOverStack({ GiftTabWidget }, 'GiftTabWidget', { initialTab });
  return { getGiftFirstTime };
}

/**
 * Looks the controller up at each call, so it must be used only after the page has been opened.
 */
const shownPage = () => GiftTabController.to.pageController.page;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gift page', () => {
  // The first two values of a row fill the test's title. In the first row the usable gift comes
  // second in the list, so checking only the first owned gift would fail. In the last row no gift
  // is usable, so only the link can turn the page.
  it.each([
    // the tab the page opens on, owned gifts, the link's starting tab
    ['one usable owned gift', 1, [myGift(false), myGift(true)], 0],
    ['only used or expired owned gifts', 0, [myGift(false)], 0],
    ['a link to the owned gifts', 1, [myGift(false)], 1],
  ])('with %s it opens on tab %i', async (_, tab, mine, initialTab) => {
    await openGiftPage([firstPage([storeGift], mine)], initialTab);
    expect(screen.getByRole('header', { name: 'Gift Store' })).toBeOnTheScreen();
    expect(shownPage()).toBe(tab);
  });

  it('shows the store tile with the truncated price and the owned tile with its padded code and quantity', async () => {
    // With `not_showall_code` set, the four characters of the code are expected behind six
    // asterisks.
    const owned = myGift(true, { code: '9336', not_showall_code: true, message_status: 'Valid' });
    await openGiftPage([firstPage([storeGift], [owned])]);
    const tile = screen.getByTestId('store-gift-row-0-G1');
    expect(within(tile).getByText('Coffee voucher')).toBeOnTheScreen();
    expect(within(tile).getByTestId('gift-price')).toHaveTextContent('1.999');
    const mine = screen.getByTestId('my-gift-row-0-O-true');
    expect(within(mine).getByTestId('my-gift-code')).toHaveTextContent('******9336');
    expect(within(mine).getByTestId('my-gift-quantity')).toHaveTextContent('x2');

    fireEvent.press(tile);
    // The push and the redraw it causes run on the faked clock, so the route is read only after
    // time has been advanced inside `act`.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stackRouteNames().at(-1)).toBe('StoreGiftDetailScreen');
    act(() => navigationRef.goBack());
    // The way back needs its own wait, so that the second tap starts from the gift page and not
    // from a detail page still leaving.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('my-gift-row-0-O-true'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stackRouteNames().at(-1)).toBe('MyGiftDetailScreen');
  });

  it('opens a gift page with plain data as its route parameters, so the route keeps no dates or classes', async () => {
    // The expiry date matters here: without it the owned gift would have no `Date` that could slip
    // into the parameters.
    await openGiftPage([firstPage([storeGift], [myGift(true, { expired_at: new Date(2027, 2, 9) })])]);
    // A round trip through JSON turns a `Date` into a string, a class instance into a plain
    // object, and drops undefined fields. Parameters that hold any of these differ from their copy
    // under `toStrictEqual`.
    const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
    for (const tile of ['store-gift-row-0-G1', 'my-gift-row-0-O-true']) {
      fireEvent.press(screen.getByTestId(tile));
      await act(() => jest.advanceTimersByTimeAsync(100));
      const { params } = navigationRef.getCurrentRoute()!;
      expect(params).toStrictEqual(plain(params));
      act(() => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
  });

  // Months count from zero in `Date`, so (2027, 2, 9) is 9 March and reads 09/03/2027. The tile
  // puts a line break between the label and the date, which the matcher treats as a single space.
  it.each([
    ['its date', { expired_at: new Date(2027, 2, 9) }, 'Expired in 09/03/2027'],
    ['nothing without one', {}, 'Expired in'],
  ])('the owned tile shows %s as its expiry', async (_, fields, shown) => {
    await openGiftPage([firstPage([], [myGift(true, fields)])]);
    expect(within(screen.getByTestId('my-gift-row-0-O-true')).getByTestId('my-gift-expiry')).toHaveTextContent(shown);
  });

  it('empty lists show their own words', async () => {
    await openGiftPage([firstPage([], [])]);
    // Both messages are found without turning a page, because the two lists are mounted side by
    // side in the scroll view.
    expect(screen.getByText('You have no available gift.')).toBeOnTheScreen();
    expect(screen.getByText('You have not exchanged any gifts.')).toBeOnTheScreen();
  });

  it('offline at first; the retry loads both lists', async () => {
    const { getGiftFirstTime } = await openGiftPage([null, firstPage([storeGift], [])]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // One call comes from opening the page and one from the retry.
    expect(getGiftFirstTime).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('store-gift-row-0-G1')).toBeOnTheScreen();
  });

  it('a tap on a tab turns the pages, and the pages tell where they came to rest', async () => {
    await openGiftPage([firstPage([storeGift], [myGift(false)])]);
    expect(shownPage()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'My Exchanged Gifts' }));
    // The test renderer does not scroll by itself, so the event that a real swipe or animation
    // would end with is sent by hand. The screen is 750 wide, so an offset of 750 is exactly page
    // 1.
    fireEvent.scroll(screen.getByTestId('gift-tab-pages'), { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(shownPage()).toBe(1);
  });
});

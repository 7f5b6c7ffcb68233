/*
 * Opens the real history screen over a page stack with fake repositories and checks what a user
 * sees: balance, rows, placeholders, the empty text and the offline view. Answers are handed out
 * in turn, and the clock is faked, so a test must advance it after a scroll or a press before it
 * looks at the result. The points controller is a real one, which lets the tests follow the
 * balance from the first page to the header. A last group checks the paging trigger as plain
 * arithmetic, without drawing anything.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import { TransactionHistoryDataModel } from '@/model/gift/transaction_history_response_model';
import { TransactionModel } from '@/model/loyal_point/transaction_model';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { reachesEndOfPage } from '@/widget/lazy_load_rule';

import { historyPagingMargin } from './transaction_history_body/transaction_history_body';
import { TransactionHistoryController } from './transaction_history_controller';
import { TransactionHistoryScreen } from './transaction_history_screen';

/**
 * Months count from 0 in a Date, so 2 is March and the row shows 05/03/2024.
 */
const earnt = new TransactionModel({
  title: 'Points for a purchase',
  is_point_in: true,
  amount: 1500,
  balance_after: 48_500,
  transaction_time: new Date(2024, 2, 5, 9, 7),
});
/**
 * Has no is_point_in on purpose: a row without the flag must be drawn as points spent, with no
 * sign.
 */
const spent = new TransactionModel({ title: 'Gift exchange', amount: 300, balance_after: 47_000 });

/**
 * Leaving out the points gives 48,500, while an explicit null or 0 is kept. The cursor is null
 * unless a test names one.
 */
const pageOf = (transactions: TransactionModel[], fields: { points?: number | null; next?: string | null } = {}) =>
  new TransactionHistoryDataModel({
    transactions,
    your_points: fields.points === undefined ? 48_500 : fields.points,
    next_search_code: fields.next ?? null,
  });

const many = (count: number) => Array.from({ length: count }, (_, i) => new TransactionModel({ title: `Row ${i}`, amount: i }));

async function openHistory(answers: (TransactionHistoryDataModel | null)[], language: LanguageCode = 'en') {
  registerTexts(language);
  registerFakeSession();
  // Registered before the screen opens, because the screen looks for it when it builds its
  // controller; otherwise the first page's balance would have nowhere to go.
  const points = locator.register(new PointTabController(fakeOf(LoyalPointRepository)));
  const getTransactionHistory = jest.fn(answersInTurn(answers));
  // Registered under the GiftRepository class, the key by which the screen finds its repository.
  locator.register(fakeOf(GiftRepository, { getTransactionHistory }), GiftRepository);
  await openOverStack({ TransactionHistoryScreen }, 'TransactionHistoryScreen');
  return { getTransactionHistory, points };
}

/**
 * Moves the fake clock by 500 ms and lets pending promises run, inside act so that the resulting
 * state changes are drawn before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  // The page size outlives a test, so it is forgotten here and worked out again from the current
  // screen.
  TransactionHistoryController.resetDefaultLoadLimit();
});
afterEach(() => jest.useRealTimers());

describe('the point history page', () => {
  it('shows the balance of its first page and each row with its sign, colour, time and balance after', async () => {
    const { points } = await openHistory([pageOf([earnt, spent], { points: 48_500 })]);
    expect(screen.getByRole('header', { name: 'Transaction History' })).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-history-balance')).toHaveTextContent('48.500');
    // The same controller object that the header reads, so this shows that the balance came
    // through the shared holder and not straight from the page.
    expect(points.userLoyalty?.availaible_points).toBe(48_500);

    const first = screen.getByTestId('transaction-row-0');
    expect(within(first).getByText('+1.500 pts')).toHaveStyle({ color: '#55BA78' });
    expect(within(first).getByText('09:07 05/03/2024')).toBeOnTheScreen();
    expect(within(first).getByText('48.500 pts')).toBeOnTheScreen();
    const second = screen.getByTestId('transaction-row-1');
    expect(within(second).getByText('300 pts')).toHaveStyle({ color: '#EE2624' });

    // The balance follows a change made elsewhere.
    act(() => points.updateAvailablePoint(1_200));
    expect(screen.getByTestId('transaction-history-balance')).toHaveTextContent('1.200');
  });

  // Two rows are taken as a short page, so every placeholder in the footer has turned into its
  // blank form.
  it('a short first page ends the placeholder rows; a full one keeps them and asks again near the end', async () => {
    const { getTransactionHistory } = await openHistory([pageOf([earnt, spent])]);
    expect(screen.queryAllByTestId('transaction-loading-more')).toHaveLength(0);
    expect(screen.queryAllByTestId('transaction-loading-more-end').length).toBeGreaterThan(0);
    // Nothing is left below the viewport, 1000 - 900 - 100 = 0, so the trigger is surely met.
    // Still only one request is made, because hasMore is false.
    fireEvent.scroll(screen.getByTestId('transaction-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 100 } },
    });
    await settle();
    expect(getTransactionHistory).toHaveBeenCalledTimes(1);
  });

  it('scrolling near the end of a full page asks for the next page with its cursor', async () => {
    // The page must hold exactly as many rows as the controller asks for: one fewer would count as
    // the last page and the scroll would request nothing.
    const limit = TransactionHistoryController.defaultLoadLimit;
    const { getTransactionHistory } = await openHistory([pageOf(many(limit), { next: 'c-next' }), pageOf([spent])]);
    expect(screen.queryAllByTestId('transaction-loading-more').length).toBeGreaterThan(0);
    // Leaves 3000 - 2000 - 700 = 300 pixels, less than four rows of 80, so the end is near without
    // being reached.
    fireEvent.scroll(screen.getByTestId('transaction-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    await settle();
    expect(getTransactionHistory.mock.calls).toEqual([
      [limit, 'tavo-all-trans-0'],
      [limit, 'c-next'],
    ]);
  });

  // An empty first page is a successful load, so the header stays and only the list gives way to
  // the message. The balance of 0 is shown as a value.
  it('with no transactions shows the balance and the empty text, in Vietnamese', async () => {
    await openHistory([pageOf([], { points: 0 })], 'vi');
    expect(screen.getByText('Tổng điểm trong tài khoản')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-history-balance')).toHaveTextContent('0');
    expect(screen.getByText('Chưa có giao dịch điểm nào')).toBeOnTheScreen();
  });

  // A null answer puts the whole body offline, so the balance is missing too and not shown as 0.
  it('offline when the first page fails; the retry shows the rows', async () => {
    await openHistory([null, pageOf([earnt])]);
    expect(screen.queryByTestId('transaction-history-balance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Points for a purchase')).toBeOnTheScreen();
  });
});

describe('the next-page trigger', () => {
  // Seven rows make a margin of 560. The second case leaves 3000 - 1740 - 700 = 560, exactly the
  // margin, which already counts as near. The first leaves 2300. In the last the content is 200
  // shorter than the viewport, so a list that can't scroll still asks for its next page.
  it.each([
    ['far from the end', 0, 3000, 700, 7, false],
    ['within seven 80-pixel rows of the end', 1740, 3000, 700, 7, true],
    ['at the end', 2300, 3000, 700, 7, true],
    ['a list that does not fill the screen', 0, 500, 700, 7, true],
  ])('%s', (_label, offset, content, viewport, rows, near) => {
    expect(reachesEndOfPage({ offset, contentLength: content, viewportLength: viewport }, historyPagingMargin(rows))).toBe(near);
  });
});

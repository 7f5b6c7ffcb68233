/*
 * Checks the history controller against a fake repository that gives scripted answers, some at
 * once and some only when the test releases them. Releasing them out of order shows which load
 * wins when a refresh overlaps an older request. Most expectations compare three things: the
 * cursors sent, the row titles kept and the balances passed on. The page size is held outside the
 * controller instances, so it is reset and the screen measured again before each test.
 */
import { fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { SizeConfig } from '@/core/size_config';
import { TransactionHistoryDataModel } from '@/model/gift/transaction_history_response_model';
import { TransactionModel } from '@/model/loyal_point/transaction_model';
import { GiftRepository } from '@/repository/gift/gift_repository';

import { FIRST_TRANSACTION_CURSOR, TransactionHistoryController } from './transaction_history_controller';

// A screen 600 high: pages of 10 rows.
const LIMIT = 10;

/**
 * Titles and amounts carry the row's position, so a list of titles shows both which pages were
 * kept and their order: rows(20, 4) gives T20 to T23.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new TransactionModel({ title: `T${from + i}`, amount: from + i }));

/**
 * An omitted field gets a default while an explicit null is kept, which is why undefined is tested
 * by itself. The default cursor names the row after the page: from 10 with 10 rows gives c20.
 */
const page = (fields: { from?: number; count?: number; next?: string | null; points?: number | null } = {}) =>
  new TransactionHistoryDataModel({
    transactions: rows(fields.from ?? 0, fields.count ?? LIMIT),
    next_search_code: fields.next === undefined ? `c${(fields.from ?? 0) + (fields.count ?? LIMIT)}` : fields.next,
    your_points: fields.points === undefined ? 500 : fields.points,
  });

type Answer = TransactionHistoryDataModel | null | Error;

/** Answers one call after another; a call whose answer is a function waits for the test to give it. */
function setUp(...answers: (Answer | 'wait')[]) {
  // Holds only the calls scripted as 'wait', in the order they were made. Its index is therefore
  // not the call number: after one immediate answer, waiting[0] belongs to the second call.
  const waiting: ((answer: Answer) => void)[] = [];
  const getTransactionHistory = jest.fn((_limit: number, _cursor: string) => {
    const next = answers.shift();
    // Only undefined means that the script has run out, since null is a valid answer that stands
    // for a failed request.
    if (next === undefined) throw new Error('no answer left');
    const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    if (next !== 'wait') return settle(next);
    return new Promise<TransactionHistoryDataModel | null>((resolve, reject) => {
      // Both outcomes are passed through, so a waiting call can be made to fail with an Error as
      // well as to resolve.
      waiting.push((answer) => settle(answer).then(resolve, reject));
    });
  });
  const balance = { updateAvailablePoint: jest.fn() };
  const controller = new TransactionHistoryController(fakeOf(GiftRepository, { getTransactionHistory }), balance);
  const titles = () => controller.transactions.map((t) => t.title);
  // The cursor is the second argument of each call; the first is the page size.
  const cursors = () => getTransactionHistory.mock.calls.map((call) => call[1]);
  return { controller, getTransactionHistory, balance, waiting, titles, cursors };
}

beforeEach(() => {
  // Without this a size worked out in an earlier test, such as the 13 below, would stay in force
  // and a page of 10 rows would count as short.
  TransactionHistoryController.resetDefaultLoadLimit();
  SizeConfig.init({ width: 390, height: 600, fontScale: 1, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
});

describe('the page size', () => {
  // 600 / 60 gives 10. A height of 800 changes nothing until the reset, after which 800 / 60 =
  // 13.33 is rounded down to 13.
  it('is one screen of 60-pixel rows, fixed on first use', () => {
    expect(TransactionHistoryController.defaultLoadLimit).toBe(LIMIT);
    SizeConfig.init({ width: 390, height: 800, fontScale: 1, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
    expect(TransactionHistoryController.defaultLoadLimit).toBe(LIMIT);
    TransactionHistoryController.resetDefaultLoadLimit();
    expect(TransactionHistoryController.defaultLoadLimit).toBe(13);
  });
});

describe('paging', () => {
  it('reads every page with the cursor of the one before and stops at a short page', async () => {
    const { controller, cursors, titles, getTransactionHistory } = setUp(
      page({ from: 0 }),
      page({ from: 10 }),
      page({ from: 20, count: 4, next: null }),
    );
    await controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    await controller.loadMore();
    await controller.loadMore();
    // The third page has 4 rows, fewer than the 10 asked for, and that alone ends the paging.
    expect(controller.hasMore).toBe(false);
    // Nothing more is asked once a short page came.
    await controller.loadMore();
    expect(getTransactionHistory).toHaveBeenCalledTimes(3);
    expect(getTransactionHistory.mock.calls.every((call) => call[0] === LIMIT)).toBe(true);
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, 'c10', 'c20']);
    expect(titles()).toEqual(rows(0, 24).map((r) => r.title));
  });

  // The two sides of the limit: 9 rows are below 10 and end the paging, while exactly 10 keep it
  // open because the last page can't be told from a full one.
  it.each([
    ['fewer rows than a page', 9, false],
    ['exactly a page', 10, true],
  ])('a first page of %s (%i rows) sets hasMore %p', async (_label, count, hasMore) => {
    const { controller } = setUp(page({ count }));
    await controller.initData();
    expect(controller.hasMore).toBe(hasMore);
  });

  // The null cursor of the full page does not end the paging, since only the row count decides. It
  // takes a second request, which brings no rows, to find the end.
  it('a full page followed by an empty one ends the paging; a missing cursor is sent as empty', async () => {
    const { controller, cursors } = setUp(page({ next: null }), new TransactionHistoryDataModel({}));
    await controller.initData();
    await controller.loadMore();
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, '']);
    expect(controller.hasMore).toBe(false);
    expect(controller.transactions).toHaveLength(LIMIT);
  });

  it('loads the first page once, unless asked to refresh, which starts again from the first cursor', async () => {
    const { controller, cursors, titles } = setUp(page({ from: 0 }), page({ from: 10 }), page({ from: 50, count: 3 }));
    await controller.initData();
    // Sends nothing, because the state is already loaded. That is why four calls on the controller
    // leave only three cursors.
    await controller.initData();
    await controller.loadMore();
    await controller.initData({ refresh: true });
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, 'c10', FIRST_TRANSACTION_CURSOR]);
    expect(titles()).toEqual(['T50', 'T51', 'T52']);
  });
});

describe('the balance', () => {
  // A balance of 0 is a real value and must pass, so the controller compares with null and not by
  // truthiness. The 999 of the second page is ignored because only initData reports a balance.
  it('takes the first page balance, also when it is 0, and never that of a later page', async () => {
    const { controller, balance } = setUp(page({ points: 0 }), page({ from: 10, points: 999 }));
    await controller.initData();
    await controller.loadMore();
    expect(balance.updateAvailablePoint.mock.calls).toEqual([[0]]);
  });

  it('is left as it is by a first page without "your_points"', async () => {
    const { controller, balance } = setUp(page({ points: null }));
    await controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(balance.updateAvailablePoint).not.toHaveBeenCalled();
  });

  // The second call needs the refresh flag, since the first has already moved the state to
  // loading. Both requests must have reached the repository before either call yields, as
  // waiting[1] is used straight away.
  it('comes from the newest refresh only, whichever answers last', async () => {
    const { controller, balance, waiting, titles } = setUp('wait', 'wait');
    const older = controller.initData();
    const newer = controller.initData({ refresh: true });
    waiting[1](page({ from: 30, points: 700 }));
    await newer;
    // The older load ends as dropped, so initData returns before it touches the state or the
    // balance: the 100 is never reported and T30 stays the first row.
    waiting[0](page({ from: 0, points: 100 }));
    await older;
    expect(balance.updateAvailablePoint.mock.calls).toEqual([[700]]);
    expect(titles()[0]).toBe('T30');
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });
});

describe('failures', () => {
  // A null answer and a rejected request end in the same error state. The balance is untouched
  // because the outcome is checked before the answer is read.
  it.each([
    ['no answer', null],
    ['an exception', new Error('offline')],
  ])('a first page with %s shows the offline view; the retry loads it', async (_label, failure) => {
    const { controller, balance } = setUp(failure, page());
    await controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(balance.updateAvailablePoint).not.toHaveBeenCalled();
    await controller.initData({ refresh: true });
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.transactions).toHaveLength(LIMIT);
  });

  // A null answer to a further page goes through onNoAnswer, which sets the error state although
  // ten rows were already read.
  it('a next page without an answer turns the page offline; its retry drops the rows and starts over', async () => {
    const { controller, cursors, waiting } = setUp(page(), null, 'wait');
    await controller.initData();
    await controller.loadMore();
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.isLoadingMore).toBe(false);
    const retry = controller.initData({ refresh: true });
    // Checked before the answer is released: the refresh empties the rows when it starts, not when
    // the new page comes.
    expect(controller.transactions).toEqual([]);
    waiting[0](page({ from: 0 }));
    await retry;
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, 'c10', FIRST_TRANSACTION_CURSOR]);
  });

  // A rejected further page leaves the cursor where it was, so c10 is sent twice. The second try
  // adds 2 rows to the 10.
  it('a next page that throws changes nothing, and scrolling on asks for the same page again', async () => {
    const { controller, cursors } = setUp(page(), new Error('timeout'), page({ from: 10, count: 2 }));
    await controller.initData();
    await controller.loadMore();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.hasMore).toBe(true);
    expect(controller.isLoadingMore).toBe(false);
    expect(controller.transactions).toHaveLength(LIMIT);
    await controller.loadMore();
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, 'c10', 'c10']);
    expect(controller.transactions).toHaveLength(12);
  });
});

describe('overlapping loads', () => {
  it('asks for a next page only once while it is on the way, and not before the first page has come', async () => {
    const { controller, getTransactionHistory, waiting } = setUp('wait', 'wait');
    const first = controller.initData();
    // Has no effect while the first page is on its way, because canPage asks for the loaded state.
    // Without that check a further page would be requested with no row read yet.
    await controller.loadMore();
    expect(getTransactionHistory).toHaveBeenCalledTimes(1);
    waiting[0](page());
    await first;
    const more = controller.loadMore();
    // Made while the page before it is still waiting, so it sends no request; a second one would
    // append the same rows twice.
    void controller.loadMore();
    expect(controller.isLoadingMore).toBe(true);
    expect(getTransactionHistory).toHaveBeenCalledTimes(2);
    waiting[1](page({ from: 10 }));
    await more;
    expect(controller.transactions).toHaveLength(2 * LIMIT);
  });

  // The first answer comes at once, so waiting[0] is the outdated further page, waiting[1] the
  // refresh and waiting[2] the further page of the fresh list.
  it('a refresh during a next page drops that page: the rows are the fresh first page, then its own next page', async () => {
    const { controller, cursors, titles, waiting, balance } = setUp(page({ from: 0 }), 'wait', 'wait', 'wait');
    await controller.initData();
    const staleMore = controller.loadMore();
    expect(controller.isLoadingMore).toBe(true);

    const refresh = controller.initData({ refresh: true });
    // The refresh clears the loading flag at once. If it stayed set until the outdated page
    // answered, the fresh list could not ask for its own next page.
    expect(controller.isLoadingMore).toBe(false);
    waiting[1](page({ from: 100, points: 900 }));
    await refresh;
    // The next page read with the old cursor arrives after the fresh first page.
    waiting[0](page({ from: 10, points: 1 }));
    // The outdated call still has to finish, but its rows T10 to T19 are not added and its balance
    // of 1 is not reported.
    await staleMore;
    expect(titles()).toEqual(rows(100, LIMIT).map((r) => r.title));
    expect(controller.isLoadingMore).toBe(false);

    const freshMore = controller.loadMore();
    waiting[2](page({ from: 110, count: 1, next: null }));
    await freshMore;
    // The last cursor comes from the fresh page, 100 + 10 = 110, which shows that the late answer
    // did not put its own cursor in place. The final list is T100 to T110, 11 rows.
    expect(cursors()).toEqual([FIRST_TRANSACTION_CURSOR, 'c10', FIRST_TRANSACTION_CURSOR, 'c110']);
    expect(titles()).toEqual(rows(100, LIMIT + 1).map((r) => r.title));
    expect(balance.updateAvailablePoint.mock.calls).toEqual([[500], [900]]);
  });
});

/*
 * Checks the gift page's size rules, its cursor paging and its exchange against an in-memory
 * server that pages as the controller expects. A test builds the server's rows with serverOf,
 * hands a few repository methods to setUp and drives the controller it gets back, then compares
 * the ids, cursors and flags left behind. Races are staged with deferred answers: a call is
 * started without awaiting it, something newer overtakes it, and only then is the old answer let
 * in. The page size is pinned to 10 before each test, so the expected cursors and row counts are
 * multiples of it except at a list's end.
 */
import { deferred } from '@test/deferred';
import { type FakeMethods, fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import {
  AllGiftsDataModel,
  GiftFirstTimeDataModel,
  YourGiftsDataModel,
} from '@/model/gift/gift_list_response_model';
import { FIRST_CURSOR, GiftModel, MyGiftModel } from '@/model/gift/gift_model';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { reachesEndOfPage } from '@/widget/lazy_load_rule';

import { registerTexts } from '../../../../../test/text_controller_fixture';
import { GiftTabController, limitLoadFor } from './gift_tab_controller';
import { placeholderCountFor, shownGiftCode } from './gift_tab_rules';

/**
 * Has to equal the page size the controller works with: it takes a page of at least that many rows
 * as a sign that more may follow, so a smaller fake page would end the list early.
 */
const LIMIT = 10;

/** A server paging `store` and `mine` by cursor as the real one does ("prefix" + offset). */
function serverOf(storeCount: number, myCount: number) {
  const store = Array.from({ length: storeCount }, (_, i) => new GiftModel({ gift_id: `G${i}`, redeemable_points: 100 }));
  const mine = Array.from({ length: myCount }, (_, i) => new MyGiftModel({ gift_order_id: `O${i}`, is_valid: false }));
  const page = <T>(rows: T[], prefix: string, cursor: string) => {
    // An empty cursor puts the offset behind the last row, so the slice is empty and no next code
    // follows. Number('') would be 0 and serve the list from its top again.
    const offset = cursor === '' ? rows.length : Number(cursor.slice(prefix.length));
    const slice = rows.slice(offset, offset + LIMIT);
    const end = offset + slice.length;
    // With 35 rows, offset 20 gives rows 20 to 29 and a code ending in 30; offset 30 gives the
    // last five rows and null.
    return { gifts: slice, next_search_code: end < rows.length ? `${prefix}${end}` : null };
  };
  return {
    store,
    mine,
    first: () =>
      new GiftFirstTimeDataModel({
        all_gifts: new AllGiftsDataModel(page(store, 'tavo-all-gift-', FIRST_CURSOR.allGifts)),
        your_gifts: new YourGiftsDataModel(page(mine, 'tavo-my-gift-', FIRST_CURSOR.myGifts)),
      }),
    storePage: (cursor: string) => new AllGiftsDataModel(page(store, 'tavo-all-gift-', cursor)),
    myPage: (cursor: string) => new YourGiftsDataModel(page(mine, 'tavo-my-gift-', cursor)),
  };
}

/**
 * Call it inside a test, not while the describe blocks are being set up: the texts it takes from
 * the locator are registered in beforeEach.
 */
function setUp(repository: FakeMethods<GiftRepository>) {
  const minusUserLoyaltyPoint = jest.fn();
  const fetchPointsBalance = jest.fn(async () => {});
  const controller = new GiftTabController(
    fakeOf(GiftRepository, repository),
    { minusUserLoyaltyPoint, fetchPointsBalance },
    locator.get(TextController),
  );
  return { controller, minusUserLoyaltyPoint, fetchPointsBalance };
}

/**
 * Comparing ids in order makes a repeated, lost or misplaced gift show up in one assertion.
 */
const storeIds = (c: GiftTabController) => c.storeGifts.map((g) => g.gift_id);

beforeEach(() => {
  registerTexts('en');
  GiftTabController.resetDefaultLimitLoad();
  // The controller and its pagers read this getter at each load, so the mock reaches them too.
  // limitLoadFor is a plain function and keeps its real result for the size tests.
  jest.spyOn(GiftTabController, 'defaultLimitLoad', 'get').mockReturnValue(LIMIT);
});

describe('sizes of the gift lists', () => {
  // Worked through: 844 / 80 = 10.55 gives 10, 1366 / 45 = 30.4 gives 30, 1366 / 80 = 17.1 gives
  // 17, and a height of 0 is lifted to 1.
  it.each([
    // height, large screen, page size
    [844, false, 10],
    [1366, true, 30],
    [1366, false, 17],
    [0, false, 1],
  ])('a screen %i high (large %s) loads %i gifts a page', (height, large, size) => {
    expect(limitLoadFor(height, large)).toBe(size);
  });

  it('an 844-high phone with insets 47 and 34 has 6 placeholder rows on the store and 5 on its own gifts', () => {
    // The block is 6.51: 6.51 * 90 / 85 = 6.89 is cut to 6 rows, and 6.51 * 80 / 94 = 5.54 to 5.
    const block = (844 - 112 - 47 - 34) / 100;
    expect([placeholderCountFor('store', block), placeholderCountFor('mine', block)]).toEqual([6, 5]);
  });

  // The margin is rows times height: 6 * 85 = 510 puts the threshold at 2000 - 510 = 1490, and 5 *
  // 94 = 470 puts it at 1530. The threshold itself already asks; one less does not.
  it.each([
    // offset, max extent, placeholder rows, row height, asks
    [1489, 2000, 6, 85, false],
    [1490, 2000, 6, 85, true],
    [1530, 2000, 5, 94, true],
    [1529, 2000, 5, 94, false],
    [2000, 2000, 6, 85, true],
    // A first page that does not fill the list.
    [0, 0, 6, 85, true],
  ])('offset %i of %i with %i placeholder rows of %i asks for more: %s', (offset, max, count, height, asks) => {
    const viewportLength = 600;
    // The table gives the largest scroll offset, while the rule takes the content's length, so the
    // viewport is added back: 2000 becomes 2600.
    const position = { offset, contentLength: max + viewportLength, viewportLength };
    expect(reachesEndOfPage(position, count * height)).toBe(asks);
  });

  // Padding fills up to 10 characters, so four digits get six stars, while an 11-character code is
  // neither padded nor cut.
  it.each([
    ['9336', true, '******9336'],
    ['ABCDEFGHIJK', true, 'ABCDEFGHIJK'],
    ['9336', false, '9336'],
  ])('code %s, not shown in full %s, reads %s', (code, partial, shown) => {
    expect(shownGiftCode(code, partial)).toBe(shown);
  });
});

describe('paging the gift lists', () => {
  it('pages through the whole store once, then stops', async () => {
    const server = serverOf(35, 3);
    const getMoreGift = jest.fn(async (cursor: string) => server.storePage(cursor));
    const { controller } = setUp({ getGiftFirstTime: jest.fn(async () => server.first()), getMoreGift });
    await controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.hasMoreMyGift).toBe(false);
    // Awaited one by one, because each cursor comes from the page before. The third load brings
    // five rows, fewer than a full page, so the other three calls must not reach the server.
    for (let i = 0; i < 6; i++) await controller.loadStoreMoreGift();
    expect(storeIds(controller)).toEqual(server.store.map((g) => g.gift_id));
    expect(controller.hasMoreStoreGift).toBe(false);
    expect(getMoreGift.mock.calls.map(([cursor]) => cursor)).toEqual([
      'tavo-all-gift-10',
      'tavo-all-gift-20',
      'tavo-all-gift-30',
    ]);
  });

  it('asks for one page at a time however often the scroll fires', async () => {
    const server = serverOf(30, 0);
    const answer = deferred<AllGiftsDataModel>();
    const getMoreGift = jest.fn(() => answer.promise);
    const { controller } = setUp({ getGiftFirstTime: jest.fn(async () => server.first()), getMoreGift });
    await controller.initData();
    // The tab reload goes through the same repository method as the load-more, so one call count
    // covers all three. It is dropped, not queued: the list ends with 20 gifts instead of starting
    // over at 10.
    const loads = [controller.loadStoreMoreGift(), controller.loadStoreMoreGift(), controller.refreshStoreGift()];
    expect(getMoreGift).toHaveBeenCalledTimes(1);
    answer.resolve(server.storePage('tavo-all-gift-10'));
    await Promise.all(loads);
    expect(storeIds(controller)).toEqual(server.store.slice(0, 20).map((g) => g.gift_id));
    expect(controller.isLoadingMoreStoreGift).toBe(false);
  });

  it('a reload of the page drops the page a load-more was still waiting for: no gift twice, none lost', async () => {
    const server = serverOf(30, 0);
    const late = deferred<AllGiftsDataModel>();
    const getMoreGift = jest.fn().mockReturnValueOnce(late.promise);
    const { controller } = setUp({ getGiftFirstTime: jest.fn(async () => server.first()), getMoreGift });
    await controller.initData();
    const loadMore = controller.loadStoreMoreGift();
    // Replaces the list while the second page is still on its way. Were that page accepted
    // afterwards, gifts 10 to 19 would join a list that had already started anew.
    await controller.initData({ refresh: true });
    late.resolve(server.storePage('tavo-all-gift-10'));
    await loadMore;
    expect(storeIds(controller)).toEqual(server.store.slice(0, 10).map((g) => g.gift_id));
    expect(controller.storeGiftSearchCode).toBe('tavo-all-gift-10');
    // A flag left standing here would block the two loads below, since it is the guard against
    // parallel loads.
    expect(controller.isLoadingMoreStoreGift).toBe(false);

    getMoreGift.mockImplementation(async (cursor: string) => server.storePage(cursor));
    await controller.loadStoreMoreGift();
    await controller.loadStoreMoreGift();
    expect(storeIds(controller)).toEqual(server.store.map((g) => g.gift_id));
  });

  it('a first page that arrives after a tab reload is not laid over the newer tab', async () => {
    const server = serverOf(30, 12);
    const first = deferred<GiftFirstTimeDataModel>();
    const getGiftFirstTime = jest.fn().mockReturnValueOnce(first.promise);
    const getMoreGift = jest.fn(async (cursor: string) => server.storePage(cursor));
    const { controller } = setUp({ getGiftFirstTime, getMoreGift });
    // Not awaited: initData runs up to its repository call and claims both lists, so the tab
    // reload that follows is the newer claim on the store.
    const init = controller.initData();
    await controller.refreshStoreGift();
    first.resolve(
      new GiftFirstTimeDataModel({
        all_gifts: new AllGiftsDataModel({ gifts: [new GiftModel({ gift_id: 'STALE' })], next_search_code: 'x' }),
        your_gifts: server.first().your_gifts,
      }),
    );
    await init;
    expect(storeIds(controller)).toEqual(server.store.slice(0, 10).map((g) => g.gift_id));
    // Only the store's half of the late answer is dropped; the customer's list was not reloaded
    // and takes its first 10 of 12.
    expect(controller.myGifts).toHaveLength(10);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });

  it('a tab reload empties the list, shows it loading, and an answer without gifts leaves it empty with no more to come', async () => {
    const server = serverOf(30, 0);
    const answer = deferred<AllGiftsDataModel | null>();
    const { controller } = setUp({
      getGiftFirstTime: jest.fn(async () => server.first()),
      getMoreGift: jest.fn(() => answer.promise),
    });
    await controller.initData();
    const refresh = controller.refreshStoreGift();
    // Read before the answer arrives: the old rows are gone at once, and the loading flag tells
    // this state from a tab that is really empty.
    expect([controller.storeGifts.length, controller.isLoadingMoreStoreGift, controller.hasMoreStoreGift]).toEqual([0, true, true]);
    answer.resolve(null);
    await refresh;
    expect([controller.storeGifts.length, controller.isLoadingMoreStoreGift, controller.hasMoreStoreGift]).toEqual([0, false, false]);
    expect(controller.storeGiftSearchCode).toBe('tavo-all-gift-10');
  });

  it.each([
    ['a first page without data', { getGiftFirstTime: jest.fn(async () => null) }, 'init'],
    ['a first page that throws', { getGiftFirstTime: jest.fn(() => Promise.reject(new Error('offline'))) }, 'init'],
    ['a load-more that throws', { getMoreGift: jest.fn(() => Promise.reject(new Error('offline'))) }, 'more'],
  ] as const)('%s puts the page offline and keeps what it held', async (_, failing, step) => {
    // The failing method is spread last and replaces the working one. In the two 'init' cases no
    // list was ever filled, hence 0 gifts; a failed load-more leaves the first 10 in place.
    const server = serverOf(30, 0);
    const { controller } = setUp({
      getGiftFirstTime: jest.fn(async () => server.first()),
      getMoreGift: jest.fn(async (cursor: string) => server.storePage(cursor)),
      ...failing,
    });
    await controller.initData();
    if (step === 'more') await controller.loadStoreMoreGift();
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.storeGifts).toHaveLength(step === 'more' ? 10 : 0);
    expect(controller.isLoadingMoreStoreGift).toBe(false);
  });

  it('a load-more without data changes nothing and asks for the same cursor next time', async () => {
    const server = serverOf(30, 0);
    // The first call answers null and later ones page normally, so the repeated cursor shows that
    // the empty answer did not move the list on.
    const getMoreGift = jest.fn().mockResolvedValueOnce(null).mockImplementation(async (c: string) => server.storePage(c));
    const { controller } = setUp({ getGiftFirstTime: jest.fn(async () => server.first()), getMoreGift });
    await controller.initData();
    await controller.loadStoreMoreGift();
    expect(controller.storeGifts).toHaveLength(10);
    await controller.loadStoreMoreGift();
    expect(getMoreGift.mock.calls.map(([c]) => c)).toEqual(['tavo-all-gift-10', 'tavo-all-gift-10']);
    expect(controller.storeGifts).toHaveLength(20);
  });
});

describe('the exchange', () => {
  const gift = new GiftModel({ gift_id: 'G1', issuer_id: 'ISS', redeemable_points: 1500 });

  // The server's charge of 2999 differs from the 3000 sent (2 * 1500) on purpose, so a balance
  // lowered by the requested total would fail. A missing charge still calls the points holder,
  // with 0; null in the third column means no call at all.
  it.each([
    // answer, points taken off, reloads of the page, balance asked for again
    ['went through', new ExchangeGiftDataModel({ status_code: 1, total_redeemable_points: 2999 }), 2999, 1, 0],
    ['was refused', new ExchangeGiftDataModel({ status_code: 2, status_message: 'No stock' }), null, 0, 0],
    ['went through without saying what it charged', new ExchangeGiftDataModel({ status_code: 1 }), 0, 1, 0],
    ['was confirmed without data', null, null, 1, 1],
  ])('that %s: the balance falls by what the server charged', async (_, answer, charged, reloads, balanceAsks) => {
    const server = serverOf(3, 0);
    const exchangeGift = jest.fn(async () => answer);
    const getGiftFirstTime = jest.fn(async () => server.first());
    const { controller, minusUserLoyaltyPoint, fetchPointsBalance } = setUp({ getGiftFirstTime, exchangeGift });
    await controller.initData();
    const result = await controller.buyGift(gift, 2);
    expect(fetchPointsBalance).toHaveBeenCalledTimes(balanceAsks);
    expect(result).toBe(answer);
    expect(exchangeGift).toHaveBeenCalledWith('G1', 'ISS', 2, 3000);
    expect(minusUserLoyaltyPoint.mock.calls).toEqual(charged === null ? [] : [[charged]]);
    // The 1 is the initData above. buyGift starts the reload without waiting for it, so this
    // counts requests made, not lists replaced.
    expect(getGiftFirstTime).toHaveBeenCalledTimes(1 + reloads);
  });

  it('a call that fails becomes a refusal with the connection message, and nothing else changes', async () => {
    // No first load is needed, as buyGift does not look at the page's state. The empty gift falls
    // back to 0 points and the rejection is turned into a result, so the caller has nothing to
    // catch.
    const { controller, minusUserLoyaltyPoint } = setUp({ exchangeGift: jest.fn(() => Promise.reject(new Error('time-out'))) });
    const result = await controller.buyGift(new GiftModel({}), 1);
    expect(result?.status_code).toBe(0);
    expect(result?.status_message).toBe('Buy EVoucher failed.\nPlease check your connection and try again.');
    expect(minusUserLoyaltyPoint).not.toHaveBeenCalled();
  });
});

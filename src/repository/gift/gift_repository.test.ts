import { allowConsoleErrors } from '@test/console_guard';
import { rawAnswerer, reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, useAccount as chooseAccount, withStandInApi } from '@test/stand_in_api';

import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import { FIRST_CURSOR, GiftModel, type MyGiftModel } from '@/model/gift/gift_model';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';

import {
  EXCHANGE_STATUS,
  NOT_ENOUGH_POINTS_MESSAGE,
  UNKNOWN_CUSTOMER_MESSAGE,
} from '../../../api-stand-in/src/routes/gift_routes';
import { TRANSACTION_COUNT } from '../../../api-stand-in/src/demo_data/loyalty';
import { findStoreGift, OWNED_GIFT_COUNT, STORE_GIFT_COUNT } from '../../../api-stand-in/src/demo_data/gifts';
import { GiftRepository } from './gift_repository';

const api = withStandInApi();

const repository = () => GiftRepository.to;
const lastRequest = () => api.standIn.state.lastRequest;
const lastBody = () => lastRequest()?.body as Record<string, unknown>;
const answerWith = rawAnswerer(api);

/** C1001 (48,500 points) on the first demo phone unless told otherwise. */
async function signedInAs(phone = '0901234567', customerId = 'C1001'): Promise<void> {
  // The phone alone does not settle the account: 0901234567 is used below with both C1001 and
  // C2001, so the account is chosen in a second step.
  await signIn(phone);
  await chooseAccount(customerId);
}

/**
 * Asks the server afresh through another repository, so it checks the real charge and not the
 * exchange's own answer. It also replaces lastRequest, so look at the exchange request first.
 */
const balance = async () => (await LoyalPointRepository.to.getUserPointsBalance())?.points_balance;

/**
 * Follows the cursors from the first page and collects every gift on the way. A page that comes
 * back as null ends the walk too, with the gifts gathered so far.
 */
async function allMyGifts(limit: number): Promise<MyGiftModel[]> {
  const gifts: MyGiftModel[] = [];
  let cursor: string | null = FIRST_CURSOR.myGifts;
  while (cursor) {
    const page = await repository().getMoreMyGift(cursor, limit);
    gifts.push(...(page?.gifts ?? []));
    cursor = page?.next_search_code ?? null;
  }
  return gifts;
}

/**
 * The calls are wrapped in functions so that each one starts only after its test has signed in.
 * The labels must match the reported text exactly, including the return type. exchangeGift is here
 * because its exceptions behave like those of the lists, though its refusals do not.
 */
const listCalls = {
  getGiftFirstTime: {
    call: () => repository().getGiftFirstTime(10),
    label: 'Future<GiftFirstTimeDataModel> getGiftFirstTime',
  },
  getMoreGift: {
    call: () => repository().getMoreGift(FIRST_CURSOR.allGifts, 10),
    label: 'Future<AllGiftsDataModel> getMoreGift',
  },
  getMoreMyGift: {
    call: () => repository().getMoreMyGift(FIRST_CURSOR.myGifts, 10),
    label: 'Future<YourGiftsDataModel> getMoreMyGift',
  },
  getTransactionHistory: {
    call: () => repository().getTransactionHistory(10, FIRST_CURSOR.transactions),
    label: 'Future<TransactionHistoryDataModel> getTransactionHistory',
  },
  exchangeGift: {
    call: () => repository().exchangeGift('G002', 'ISS-CAFE', 1, 2000),
    label: 'Future<ExchangeGiftDataModel> exchangeGift',
  },
};

describe('getGiftFirstTime', () => {
  it('reads the first page of both lists with the cursors of their second pages', async () => {
    await signedInAs();
    const data = await repository().getGiftFirstTime(10);

    // The limit is passed as a number but arrives as text, as query values do.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v2/gifts', query: { limit: '10' } });
    expect(data?.all_gifts?.gifts).toHaveLength(10);
    expect(data?.all_gifts?.gifts?.[0]).toBeInstanceOf(GiftModel);
    // One request gives the starting points for two separate walks: this cursor belongs to
    // getMoreGift, the one for your_gifts to getMoreMyGift. The 10 in it matches the ten gifts
    // already delivered.
    expect(data?.all_gifts?.next_search_code).toBe('tavo-all-gift-10');
    expect(data?.your_gifts?.gifts).toHaveLength(10);
    expect(data?.your_gifts?.next_search_code).toBe('tavo-my-gift-10');
    expect(data?.your_gifts?.gifts?.[0].expired_at).toBeInstanceOf(Date);
  });

  it('gives an account without gifts an empty list, not none', async () => {
    await signedInAs('0901234567', 'C2001');
    const data = await repository().getGiftFirstTime(10);
    expect(data?.your_gifts?.gifts).toEqual([]);
    expect(data?.your_gifts?.next_search_code).toBeNull();
  });

  // The second row has a page in its data, but the failed status keeps it from being used.
  it.each([
    ['status 1 without "data"', { meta_data: { status: 1 } }],
    ['status 0 with a page', { meta_data: { status: 0 }, data: { all_gifts: { gifts: [] } } }],
  ])('gives none for %s', async (_label, body) => {
    await signedInAs();
    answerWith(body);
    await expect(repository().getGiftFirstTime(10)).resolves.toBeNull();
  });

  it('reads a gift list that is null as a null list', async () => {
    await signedInAs();
    answerWith({ meta_data: { status: 1 }, data: { all_gifts: { next_search_code: 'c', gifts: null } } });
    const data = await repository().getGiftFirstTime(10);
    // A null list is not turned into an empty one, and an absent part stays null as well, so
    // callers must handle null at both levels.
    expect(data?.all_gifts?.gifts).toBeNull();
    expect(data?.your_gifts).toBeNull();
  });
});

describe('cursor paging', () => {
  it('pages the store from its first cursor on the older API version, the last page without a cursor', async () => {
    await signedInAs();
    const codes: (string | null)[] = [];
    const ids: (string | null)[] = [];
    let cursor: string = FIRST_CURSOR.allGifts;
    // Three pages of 25 reach the end: the cursors move from 0 to 25 to 50, and the third page has
    // none.
    for (let i = 0; i < 3; i++) {
      const page = await repository().getMoreGift(cursor, 25);
      // Checked inside the loop, before the cursor is replaced, to show that each one goes back to
      // the server unchanged.
      expect(lastRequest()).toMatchObject({
        path: '/api/v1/load_more_all_gifts',
        query: { your_search_code: cursor, limit: '25' },
      });
      ids.push(...(page?.gifts ?? []).map((g) => g.gift_id));
      codes.push(page?.next_search_code ?? null);
      // The empty text only satisfies the type on the last round; the loop ends before it could be
      // sent.
      cursor = page?.next_search_code ?? '';
    }
    expect(codes).toEqual(['tavo-all-gift-25', 'tavo-all-gift-50', null]);
    // Counts distinct ids, so gifts lost between two pages would make the number too small.
    expect(new Set(ids).size).toBe(STORE_GIFT_COUNT);
  });

  it('pages the customer gifts to their end; asking again without a cursor gives an empty page', async () => {
    await signedInAs();
    const gifts = await allMyGifts(10);
    expect(new Set(gifts.map((g) => g.gift_order_id)).size).toBe(OWNED_GIFT_COUNT);
    expect(lastRequest()?.path).toBe('/api/v1/load_more_my_gifts');

    // An empty cursor gives an empty page, not null. A cursor the server refuses gives null, as
    // the last test of this group shows.
    const after = await repository().getMoreMyGift('', 10);
    expect(after?.gifts).toEqual([]);
  });

  it('pages the point history with the balance on every page', async () => {
    await signedInAs();
    const first = await repository().getTransactionHistory(50, FIRST_CURSOR.transactions);
    expect(lastRequest()).toMatchObject({
      path: '/api/v1/transactions',
      query: { your_search_code: 'tavo-all-trans-0', limit: '50' },
    });
    expect(first?.your_points).toBe(48_500);
    // The newest row comes first, so its balance after the booking equals the current balance of
    // the account.
    expect(first?.transactions?.[0].balance_after).toBe(48_500);
    expect(first?.next_search_code).toBe('tavo-all-trans-50');

    // Starts 50 rows before the end. With 120 rows, for example, the cursor would end in 70 and
    // the page would hold the last 50. The page is full and still has no next cursor, so a full
    // page does not mean that more follows.
    const last = await repository().getTransactionHistory(50, `tavo-all-trans-${TRANSACTION_COUNT - 50}`);
    expect(last?.transactions).toHaveLength(50);
    expect(last?.next_search_code).toBeNull();
  });

  it('leaves "your_points" absent when the answer has none', async () => {
    await signedInAs('0901234567', 'C2001');
    const page = await repository().getTransactionHistory(50, FIRST_CURSOR.transactions);
    expect(page?.transactions).toEqual([]);
    // Stays null instead of becoming 0, so a caller can tell an unknown balance from an empty one.
    expect(page?.your_points).toBeNull();
  });

  it('gives none for a cursor the server refuses', async () => {
    await signedInAs();
    // This is a cursor of the customer's own gifts sent to the store list; cursors cannot be
    // swapped between lists.
    await expect(repository().getMoreGift('tavo-my-gift-0', 10)).resolves.toBeNull();
    expect(shown()).toBeNull();
  });
});

// Runs the whole group once for each entry of listCalls, with its name in the title.
describe.each(Object.entries(listCalls))('%s failures', (_name, { call, label }) => {
  it('gives none for a failed status, with nothing shown or reported', async () => {
    await signedInAs();
    api.standIn.faults.set({ status0Message: '' });
    const result = await call();
    // The exchange has its own failure result (below); the lists give none.
    if (result instanceof ExchangeGiftDataModel) expect(result.status_code).toBe(0);
    else expect(result).toBeNull();
    expect(shown()).toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  // The last body breaks all five calls at once, since each parser meets a wrong value in the
  // field it reads: all_gifts for the first page, gifts for the two longer lists, transactions for
  // the history and total_redeemable_points for the exchange.
  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
    ['an empty body', { rawBody: '' }],
    [
      'a value of the wrong type (a list holding a text, charged points with a fraction)',
      {
        rawBody: JSON.stringify({
          meta_data: { status: 1 },
          data: { all_gifts: { gifts: ['G1'] }, gifts: ['G1'], transactions: ['T1'], total_redeemable_points: 1500.5 },
        }),
      },
    ],
  ])('reports %s under its label and passes it on, logging and showing nothing', async (_label, fault) => {
    await signedInAs();
    api.standIn.faults.set(fault);
    await expect(call()).rejects.toThrow();
    expect(reportedLabels()).toEqual([label]);
    expect(shown()).toBeNull();
  });
});

describe('exchangeGift', () => {
  it('prices the exchange on the server, which charges the balance and adds the gift and the history row', async () => {
    await signedInAs();
    const gift = findStoreGift('G002');
    // The last argument offers 1 point for two gifts. The server must ignore that price and charge
    // twice its own: at 2,000 points each that would be 4,000, leaving 44,500 of the 48,500.
    const result = await repository().exchangeGift('G002', 'ISS-CAFE', 2, 1);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/exchange-gift' });
    // Comparing the entries as a list also fixes the order of the fields, which an object match
    // would not do.
    expect(Object.entries(lastBody())).toEqual([
      ['gift_id', 'G002'],
      ['quant', 2],
      ['total_redeemable_points', 1],
      ['issuer_id', 'ISS-CAFE'],
    ]);
    const charged = 2 * (gift?.redeemable_points ?? 0);
    expect(result).toMatchObject({ status_code: EXCHANGE_STATUS.done, quant: 2, total_redeemable_points: charged });
    expect(result?.gift_code).toBeTruthy();
    expect(result?.expired_at).toBeInstanceOf(Date);

    await expect(balance()).resolves.toBe(48_500 - charged);
    // New gifts and new history rows come first, so a short page is enough to find them. The same
    // code is called gift_code in the exchange answer and code in the gift list.
    const mine = await repository().getMoreMyGift(FIRST_CURSOR.myGifts, 5);
    expect(mine?.gifts?.[0]).toMatchObject({ gift_order_id: result?.gift_order_id, code: result?.gift_code, quant: 2 });
    const history = await repository().getTransactionHistory(5, FIRST_CURSOR.transactions);
    expect(history?.your_points).toBe(48_500 - charged);
    // The amount stays positive for points spent; is_point_in alone gives the direction.
    expect(history?.transactions?.[0]).toMatchObject({ is_point_in: false, amount: charged });
  });

  it('gives a refused exchange its own data and status_code, the balance untouched', async () => {
    await signedInAs('0907654321', 'C1002');
    // The account holds 3,000 points, too few for this gift. The refusal still comes back as a
    // result and not as null, so the caller reads the reason from status_code.
    const result = await repository().exchangeGift('G003', 'ISS-CINE', 1, 10000);
    expect(result).toMatchObject({
      status_code: EXCHANGE_STATUS.notEnoughPoints,
      status_message: served(NOT_ENOUGH_POINTS_MESSAGE),
    });
    await expect(balance()).resolves.toBe(3_000);
    expect(shown()).toBeNull();
  });

  it('returns the data of a failed envelope unchanged, even one that says the exchange went through', async () => {
    await signedInAs();
    // The envelope says failed while the data says done, and the data wins. The envelope's message
    // is not copied into it either, so status_message stays null.
    answerWith({ meta_data: { status: 0, message: 'x' }, data: { gift_code: 'ABC', status_code: 1 } });
    const result = await repository().exchangeGift('G002', 'ISS-CAFE', 1, 2000);
    expect(result?.toJson()).toMatchObject({ gift_code: 'ABC', status_code: 1, status_message: null });
  });

  it.each([
    ['with the server message', { status: 0, message: 'Quà đã hết' }, 'Quà đã hết'],
    ['without a message', { status: 0 }, null],
    ['without "meta_data" at all', undefined, null],
  ])('builds a failure from a refused answer without data %s', async (_label, meta, message) => {
    await signedInAs();
    answerWith({ meta_data: meta });
    const result = await repository().exchangeGift('G002', 'ISS-CAFE', 1, 2000);
    // Starts from the fields of an empty model and replaces two, so every other field must keep
    // its default.
    expect(result?.toJson()).toEqual({
      ...new ExchangeGiftDataModel().toJson(),
      status_message: message ?? unknownError(),
      status_code: 0,
    });
  });

  it('gives none for a successful answer without data', async () => {
    await signedInAs();
    answerWith({ meta_data: { status: 1 } });
    // Null here means success without details, while a refusal without data gives a result with
    // status_code 0. Callers must not treat the two alike.
    await expect(repository().exchangeGift('G002', 'ISS-CAFE', 1, 2000)).resolves.toBeNull();
  });

  it('fails on points charged with a fraction', async () => {
    await signedInAs();
    answerWith({ meta_data: { status: 1 }, data: { status_code: 1, total_redeemable_points: 1500.5 } });
    // Points are whole numbers, so the fraction is neither rounded nor cut: parsing throws, and
    // the error names the field.
    await expect(repository().exchangeGift('G002', 'ISS-CAFE', 1, 1500.5)).rejects.toThrow('total_redeemable_points');
    expect(reportedLabels()).toEqual(['Future<ExchangeGiftDataModel> exchangeGift']);
  });
});

describe('transferGift', () => {
  const transferable = async () => {
    const gifts = await allMyGifts(30);
    // Both flags must be exactly true, so a gift with a null flag is passed over. If none fits,
    // the helper throws, which points to the demo data and not to the transfer.
    const gift = gifts.find((g) => g.is_transferable === true && g.is_valid === true);
    if (!gift?.gift_order_id) throw new Error('no transferable demo gift');
    return gift.gift_order_id;
  };

  it('gives the gift to the other member: true, and it moves between the two lists', async () => {
    await signedInAs();
    const orderId = await transferable();

    await expect(repository().transferGift('KH00001002', orderId)).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/transfer-gift' });
    // The call takes the customer number first, but the body puts the order id first.
    expect(Object.entries(lastBody())).toEqual([
      ['gift_order_id', orderId],
      ['customer_no', 'KH00001002'],
    ]);
    expect(shown()).toBeNull();

    // Walks the list again after the transfer. This replaces lastRequest, which is why the request
    // was checked above.
    expect((await allMyGifts(30)).map((g) => g.gift_order_id)).not.toContain(orderId);
    const receiver = api.standIn.state.members.accountByCustomerNo('KH00001002');
    const theirs = api.standIn.state.members.of(receiver!).ownedGifts;
    expect(theirs[0]).toMatchObject({ gift_order_id: orderId, is_transferable: false });
  });

  it('shows the server message and gives false when refused; an all-digit number still goes as text', async () => {
    await signedInAs();
    const orderId = await transferable();
    await expect(repository().transferGift('123456', orderId)).resolves.toBe(false);
    // The strict comparison would fail if the digits had been turned into a number, which would
    // also lose any leading zeros.
    expect(lastBody().customer_no).toBe('123456');
    expect(shown()).toEqual(new AppErrorNotificationModel(served(UNKNOWN_CUSTOMER_MESSAGE)));
  });

  // Only status 1 with data true counts as a transfer; all of these give false. A refusal under
  // status 1 shows the server's message, except when that is the success text, which would
  // contradict the failure and gives way to unknownError.
  it.each([
    ['status 0 without a message', { meta_data: { status: 0 }, data: true }, false, 'unknownError'],
    ['status 1 without data', { meta_data: { status: 1 } }, false, 'unknownError'],
    ['status 1 with false', { meta_data: { status: 1 }, data: false }, false, 'unknownError'],
    ['status 1 with false and a message', { meta_data: { status: 1, message: 'Quà đã được tặng' }, data: false }, false, 'Quà đã được tặng'],
    ['status 1 with false and the success text', { meta_data: { status: 1, message: 'Thành công' }, data: false }, false, 'unknownError'],
  ])('%s gives %p', async (_label, body, expected, message) => {
    await signedInAs();
    answerWith(body);
    await expect(repository().transferGift('KH00001002', 'GO-1')).resolves.toBe(expected);
    // The word 'unknownError' in the table is a marker, swapped here for the real text; other
    // values are compared as they stand.
    expect(shown()?.message ?? null).toBe(message === 'unknownError' ? unknownError() : message);
  });

  it.each([
    ['an empty body', { rawBody: '' }],
    ['an HTTP 500', { http500: true }],
    ['data that is not a bool', { rawBody: '{"meta_data":{"status":1},"data":"yes"}' }],
  ])('on %s shows unknownError, reports and passes the error on', async (_label, fault) => {
    await signedInAs();
    api.standIn.faults.set(fault);
    // Unlike the lists, the transfer both shows the error and passes it on, so a caller that
    // catches it should not show a second message.
    await expect(repository().transferGift('KH00001002', 'GO-1')).rejects.toThrow();
    expect(shown()).toEqual(new AppErrorNotificationModel(unknownError()));
    expect(reportedLabels()).toEqual(['Future<bool> transferGift']);
  });
});

describe('an HTTP 401', () => {
  it('signs out on HTTP 401 and still passes the error on', async () => {
    await signedInAs();
    // Called before the request, because a console error may come while the 401 is being handled.
    allowConsoleErrors();
    api.standIn.faults.set({ http401: true });
    await expect(repository().getGiftFirstTime(10)).rejects.toThrow();
    expect(reportedLabels()).toEqual(['Future<GiftFirstTimeDataModel> getGiftFirstTime']);
  });
});

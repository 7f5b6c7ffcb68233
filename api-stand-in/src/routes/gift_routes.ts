// The gift store, the account's own gifts, the point history, the exchange and the transfer. The
// stand-in prices an exchange itself from the store's unit price and ignores the total the app sends.
import { findStoreGift, storeGifts } from '../demo_data/gifts';
import type {
  ExchangeGiftDataJson,
  GiftFirstTimeDataJson,
  TransactionHistoryDataJson,
} from '../demo_data/model_types';
import { envelope, ok, type Reply, refuse } from '../envelope';
import { type ApiRequest, API_V1, API_V2, type Router } from '../router';
import { bodyObject, INVALID_REQUEST_MESSAGE, isReply, memberAccount, queryInt } from './member_account';
import { cursorPage } from './member_paging';
import { both } from '../demo_data/phrasebook';

/**
 * A cursor is one of these prefixes followed by a position, so the first page of the store is
 * tavo-all-gift-0. Each list must be paged with its own prefix, in the first-page route and the
 * load-more route alike, or the cursor handed out by one is not understood by the other.
 */
export const CURSOR_PREFIX = {
  allGifts: 'tavo-all-gift-',
  myGifts: 'tavo-my-gift-',
  transactions: 'tavo-all-trans-',
} as const;

export const INVALID_CURSOR_MESSAGE = both('Mã tìm kiếm không hợp lệ.', 'The search code is not valid.');
export const UNKNOWN_GIFT_MESSAGE = both('Quà tặng không tồn tại.', 'This gift does not exist.');
export const NOT_ENOUGH_POINTS_MESSAGE = both('Bạn không đủ điểm để đổi quà này.', 'You do not have enough points for this gift.');
export const NO_POINTS_SCHEME_MESSAGE = both('Tài khoản này không tham gia chương trình tích điểm.', 'This account is not in the points programme.');
export const UNKNOWN_ORDER_MESSAGE = both('Không tìm thấy quà tặng của bạn.', 'Your gift was not found.');
export const NOT_TRANSFERABLE_MESSAGE = both('Quà tặng này không thể chuyển tặng.', 'This gift cannot be given away.');
export const UNKNOWN_CUSTOMER_MESSAGE = both('Mã khách hàng không tồn tại.', 'This customer number does not exist.');
export const SELF_TRANSFER_MESSAGE = both('Không thể chuyển quà cho chính bạn.', 'You cannot give a gift to yourself.');

/** The exchange's own codes: 1 went through; the others say why not. */
export const EXCHANGE_STATUS = { done: 1, notEnoughPoints: 2, quantityOutOfRange: 3, noPointsScheme: 4 } as const;

const quantityMessage = (min: number, max: number): string =>
  both(`Số lượng đổi phải từ ${min} đến ${max}.`, `The quantity must be from ${min} to ${max}.`);

/** The page of a cursor-paged list, or the refusal of a bad cursor or limit. */
function pageReply<T, D>(
  request: ApiRequest,
  rows: readonly T[],
  prefix: string,
  build: (page: { rows: T[]; next: string | null }) => D,
): Reply {
  const limit = queryInt(request, 'limit', 1);
  // The 0 only satisfies the type when the limit is bad: the next line refuses a null limit
  // whatever page came back. A missing cursor is passed on as an empty string.
  const page = cursorPage(rows, prefix, request.query.get('your_search_code') ?? '', limit ?? 0);
  // When both limit and cursor are bad, the limit's message wins.
  if (limit === null || page === null) return refuse(limit === null ? INVALID_REQUEST_MESSAGE : INVALID_CURSOR_MESSAGE);
  return ok(build(page));
}

/** An exchange that did not go through: a failed envelope that still carries the exchange's data. */
function exchangeRefused(data: ExchangeGiftDataJson): Reply {
  // HTTP stays 200 and the failure shows in the envelope's status 0, so the app can still read
  // status_code and the message from the data.
  return { httpStatus: 200, body: envelope(data, { status: 0, message: data.status_message ?? '' }) };
}

/**
 * The message set here is used twice, since exchangeRefused copies status_message into the
 * envelope.
 */
const failedExchange = (giftId: string, quant: number, statusCode: number, message: string): ExchangeGiftDataJson => ({
  gift_order_id: null,
  gift_id: giftId,
  quant,
  total_redeemable_points: null,
  gift_code: null,
  gift_status: null,
  status_message: message,
  status: 'FAILED',
  status_code: statusCode,
  expired_at: null,
});

export function registerGiftRoutes(router: Router): void {
  router.get(`${API_V2}/gifts`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const limit = queryInt(request, 'limit', 1);
    if (limit === null) return refuse(INVALID_REQUEST_MESSAGE);
    // Both lists start at position 0 whatever cursor the request carries; later pages come from
    // the two load_more routes, which take the next_search_code given here. The one limit applies
    // to each list separately.
    const store = cursorPage(storeGifts, CURSOR_PREFIX.allGifts, `${CURSOR_PREFIX.allGifts}0`, limit);
    const mine = cursorPage(found.member.ownedGifts, CURSOR_PREFIX.myGifts, `${CURSOR_PREFIX.myGifts}0`, limit);
    const data: GiftFirstTimeDataJson = {
      all_gifts: { next_search_code: store?.next ?? null, gifts: store?.rows ?? [] },
      your_gifts: { next_search_code: mine?.next ?? null, gifts: mine?.rows ?? [] },
    };
    return ok(data);
  });

  router.get(`${API_V1}/load_more_all_gifts`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    return pageReply(request, storeGifts, CURSOR_PREFIX.allGifts, (page) => ({
      next_search_code: page.next,
      gifts: page.rows,
    }));
  });

  router.get(`${API_V1}/load_more_my_gifts`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    return pageReply(request, found.member.ownedGifts, CURSOR_PREFIX.myGifts, (page) => ({
      next_search_code: page.next,
      gifts: page.rows,
    }));
  });

  router.get(`${API_V1}/transactions`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const { member } = found;
    return pageReply(request, member.transactions, CURSOR_PREFIX.transactions, (page) => {
      // your_points is null for an account outside the points scheme, which is different from a
      // balance of 0.
      const data: TransactionHistoryDataJson = {
        your_points: member.points,
        next_search_code: page.next,
        transactions: page.rows,
      };
      return data;
    });
  });

  router.post(`${API_V1}/exchange-gift`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    // Number.isInteger refuses the string "2" as well as 2.5, so quant is not coerced.
    // total_redeemable_points must be a number for the request to pass, although its value plays
    // no part in the price.
    if (
      body === null ||
      typeof body.gift_id !== 'string' ||
      typeof body.issuer_id !== 'string' ||
      !Number.isInteger(body.quant) ||
      typeof body.total_redeemable_points !== 'number'
    ) {
      return refuse(INVALID_REQUEST_MESSAGE);
    }
    const giftId = body.gift_id;
    // The cast is needed because Number.isInteger does not narrow the type.
    const quant = body.quant as number;
    const gift = findStoreGift(giftId);
    // A gift asked for under the wrong issuer gets the same message as a gift that does not exist.
    if (gift === undefined || gift.issuer_id !== body.issuer_id) return refuse(UNKNOWN_GIFT_MESSAGE);

    const { member } = found;
    // Has to come before the price check: it narrows points to a number, and exchange itself would
    // treat null as 0.
    if (member.points === null) {
      return exchangeRefused(failedExchange(giftId, quant, EXCHANGE_STATUS.noPointsScheme, NO_POINTS_SCHEME_MESSAGE));
    }
    const min = gift.min_redeemable ?? 1;
    // Without a maximum the minimum is the only quantity allowed: a minimum of 2 and no maximum
    // accepts just 2, and with neither set only 1 passes.
    const max = gift.max_redeemable ?? min;
    if (quant < min || quant > max) {
      const message = quantityMessage(min, max);
      return exchangeRefused(failedExchange(giftId, quant, EXCHANGE_STATUS.quantityOutOfRange, message));
    }
    // Rounds the total, not the unit price: 3 units at 33.5 points make 100.5, charged as 101.
    const price = Math.round(quant * (gift.redeemable_points ?? 0));
    // A price equal to the balance goes through and leaves 0 points.
    if (price > member.points) {
      return exchangeRefused(failedExchange(giftId, quant, EXCHANGE_STATUS.notEnoughPoints, NOT_ENOUGH_POINTS_MESSAGE));
    }
    // exchange does not check the balance, so the checks above must come first. No await stands
    // between them and this call, so another request cannot spend the points in between.
    const order = member.exchange(gift, quant, price, Date.now());
    // Code, status and expiry are taken from the stored order, so this answer agrees with the
    // account's own gift list.
    const data: ExchangeGiftDataJson = {
      gift_order_id: order.gift_order_id,
      gift_id: giftId,
      quant,
      total_redeemable_points: price,
      gift_code: order.code,
      gift_status: order.status,
      status_message: both('Đổi quà thành công.', 'Gift exchanged.'),
      status: 'SUCCESS',
      status_code: EXCHANGE_STATUS.done,
      expired_at: order.expired_at,
    };
    return ok(data);
  });

  router.post(`${API_V2}/transfer-gift`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    if (body === null || typeof body.gift_order_id !== 'string' || typeof body.customer_no !== 'string') {
      return refuse(INVALID_REQUEST_MESSAGE);
    }
    const { account, member } = found;
    // Only looks the gift up. Removing it here would lose it whenever one of the refusals below
    // applies.
    const gift = member.ownedGifts.find((g) => g.gift_order_id === body.gift_order_id);
    if (gift === undefined) return refuse(UNKNOWN_ORDER_MESSAGE);
    // Both flags must be exactly true; a missing or null flag blocks the transfer. This is also
    // where a gift already received from someone else is stopped.
    if (gift.is_transferable !== true || gift.is_valid !== true) return refuse(NOT_TRANSFERABLE_MESSAGE);
    const receiver = state.members.accountByCustomerNo(body.customer_no);
    if (receiver === undefined) return refuse(UNKNOWN_CUSTOMER_MESSAGE);
    // Compares accounts, not phones, so a gift may go to another account on the same phone.
    if (receiver.customer_id === account.customer_id) return refuse(SELF_TRANSFER_MESSAGE);

    // Runs once nothing can refuse the transfer any more. The returned gift is not needed because
    // the lookup above still holds it; the receiver gets a copy under the same gift_order_id.
    member.takeGift(body.gift_order_id);
    // A gift that was given cannot be given on.
    state.members.of(receiver).ownedGifts.unshift({ ...gift, is_transferable: false });
    return ok(true);
  });
}

// The gift store (the same for every account) and the gifts each personal account starts with.
import { between, DAY_MS, HOUR_MS, pick, seededRandom, seedOf } from './demo_random';
import type { EpochMs, GiftJson, MyGiftJson } from './model_types';
import { both, textIn } from './phrasebook';

/**
 * Where the vouchers of one brand get their wording. The name may hold both languages or be one
 * plain text, as for Dravik, so the English description takes it through textIn.
 */
interface Issuer {
  /**
   * Also part of the picture's path, in lower case: ISS-CAFE becomes the folder iss-cafe.
   */
  id: string;
  name: string;
  /**
   * The kind of the voucher in Vietnamese; titles and descriptions pair it with kindEn.
   */
  kind: string;
  /** The issuer's own colour on its vouchers. */
  color: string;
  /** The kind of the voucher in English. */
  kindEn: string;
}

/**
 * The order counts: storeGift takes the issuer at index % 8, so index 9 (G010) falls on ISS-CAFE.
 * Inserting, removing or moving an entry hands other issuers to existing gifts.
 */
const ISSUERS: readonly Issuer[] = [
  { id: 'ISS-DRAVIK', name: 'Dravik', kind: 'Phiếu mua hàng Dravik', kindEn: 'Dravik shopping voucher', color: '#E82230' },
  { id: 'ISS-CAFE', name: both('Cà phê Sáng', 'Morning Coffee'), kind: 'Voucher cà phê', kindEn: 'Coffee voucher', color: '#7B4A2D' },
  { id: 'ISS-CINE', name: both('Rạp Ngân Hà', 'Galaxy Cinema'), kind: 'Vé xem phim', kindEn: 'Cinema ticket', color: '#4B3A8F' },
  { id: 'ISS-BOOK', name: both('Nhà sách Trí Tuệ', 'Wisdom Books'), kind: 'Phiếu mua sách', kindEn: 'Book voucher', color: '#0272BA' },
  { id: 'ISS-SPA', name: both('Spa Hoa Sen', 'Lotus Spa'), kind: 'Liệu trình spa', kindEn: 'Spa treatment', color: '#C2477E' },
  { id: 'ISS-FUEL', name: both('Xăng dầu Miền Nam', 'Southern Fuel'), kind: 'Phiếu xăng', kindEn: 'Fuel voucher', color: '#1F8A4C' },
  { id: 'ISS-RIDE', name: both('Xe Nhanh', 'Quick Ride'), kind: 'Mã giảm giá chuyến xe', kindEn: 'Ride discount code', color: '#00A19A' },
  { id: 'ISS-FOOD', name: both('Bếp Việt', 'Viet Kitchen'), kind: 'Voucher ăn uống', kindEn: 'Dining voucher', color: '#E07A1F' },
];

const VALID = both('Còn hiệu lực', 'Valid');

/**
 * Face values in dong. The seeded draw picks by position, so changing the length or order of this
 * list changes the values of existing gifts.
 */
const VALUES = [20000, 50000, 100000, 200000, 500000];
/**
 * The const assertion keeps the three names as literal types, so a value picked from here is typed
 * as one of them and not as any string.
 */
const BARCODE_TYPES = ['code128', 'qrcode', 'ean13'] as const;

/**
 * Sets both the length of storeGifts and the range ownedGiftsFor draws from, so a drawn position
 * cannot run past the end.
 */
export const STORE_GIFT_COUNT = 60;
export const OWNED_GIFT_COUNT = 30;

/**
 * Groups thousands the Vietnamese way, with dots: 50000 becomes 50.000đ.
 */
const money = (n: number): string => `${n.toLocaleString('vi-VN')}đ`;

/** The issuer of a gift, for the picture of its voucher. */
export const issuerOf = (issuerId: string): Issuer | undefined => ISSUERS.find((i) => i.id === issuerId);

/**
 * Derives a whole gift from its index alone, partly by seeded draws and partly by remainders, so
 * G001 is the same gift on every start. The draws share one generator: a new draw placed before
 * the others would change what they return.
 */
function storeGift(index: number): GiftJson {
  // Each gift has a seed of its own, so raising the number of gifts leaves the existing ones as
  // they are.
  const random = seededRandom(1000 + index);
  const issuer = ISSUERS[index % ISSUERS.length];
  // Decides title, picture and price together. A value of 20000 costs 2000 points, or 1999.9 at
  // the indexes 7, 20, 33, 46 and 59.
  const value = pick(random, VALUES);
  const expireDays = pick(random, [30, 60, 90, 180]);
  // A few prices with a fraction, as the server sometimes gives them.
  const price = index % 13 === 7 ? value / 10 - 0.1 : value / 10;
  // True at index 4, 13, 22 and so on: gifts limited to one per exchange. They skip the last draw,
  // which shifts nothing because no draw follows it.
  const single = index % 9 === 4;
  return {
    gift_id: `G${String(index + 1).padStart(3, '0')}`,
    // The voucher's picture shows its issuer and its value.
    thumbnail: `https://cdn.tavokorvani.example/gifts/${issuer.id.toLowerCase()}/${value}.svg`,
    issuer_id: issuer.id,
    issuer_name: issuer.name,
    title: both(`${issuer.kind} ${money(value)}`, `${issuer.kindEn} ${money(value)}`),
    redeemable_points: price,
    expire_days: expireDays,
    expire_days_message: both(`Hiệu lực ${expireDays} ngày kể từ ngày đổi`, `Valid for ${expireDays} days from the exchange`),
    description: both(
      `<p>${issuer.kind} trị giá <b>${money(value)}</b>.</p><ul><li>Áp dụng tại mọi cửa hàng ${issuer.name}.</li><li>Không quy đổi thành tiền mặt.</li></ul>`,
      `<p>${issuer.kindEn} worth <b>${money(value)}</b>.</p><ul><li>In every ${textIn(issuer.name, 'en')} store.</li><li>Cannot be exchanged for cash.</li></ul>`,
    ),
    min_redeemable: 1,
    max_redeemable: single ? 1 : pick(random, [3, 5, 10]),
    is_valid: true,
    expire_days_main_message: both(`Hiệu lực ${expireDays} ngày`, `Valid for ${expireDays} days`),
    expire_days_extra_message: index % 3 === 0 ? both('kể từ ngày đổi quà', 'from the exchange') : '',
  };
}

/** The 60 gifts of the store, in the order the store lists them. */
export const storeGifts: readonly GiftJson[] = Array.from({ length: STORE_GIFT_COUNT }, (_, i) => storeGift(i));

/**
 * Returns the shared store object, not a copy, and undefined for an unknown id.
 */
export const findStoreGift = (giftId: string): GiftJson | undefined => storeGifts.find((g) => g.gift_id === giftId);

/** A voucher code that fits its barcode: 13 digits for EAN-13, letters and digits otherwise. */
function voucherCode(random: () => number, barcodeType: string): string {
  if (barcodeType === 'ean13') {
    // Kept as separate digits and joined as text, because a code may begin with zero.
    const digits = Array.from({ length: 12 }, () => between(random, 0, 9));
    // The EAN-13 checksum weighs the digits 1 and 3 in turn from the left. For 123456789012 that
    // is 26 + 3 * 22 = 92, so the check digit is 8.
    const sum = digits.reduce((s, d, i) => s + d * (i % 2 === 0 ? 1 : 3), 0);
    // The outer remainder turns 10 into 0 when the sum is a multiple of ten; without it the code
    // would get a fourteenth digit.
    return [...digits, (10 - (sum % 10)) % 10].join('');
  }
  // Leaves out I, O, 0 and 1, which are easily mistaken for one another.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length: 12 }, () => pick(random, alphabet.split(''))).join('');
}

/**
 * What the caller decides about an exchange; orderedGift works out the code, barcode type and
 * expiry from it.
 */
export interface NewOrder {
  orderId: string;
  gift: GiftJson;
  quant: number;
  /**
   * Points for the whole order, not for one piece. It is stored as given, without a comparison to
   * the gift's price.
   */
  redeemedPoints: number;
  exchangedAt: EpochMs;
}

/** The owned gift that an exchange creates. */
export function orderedGift({ orderId, gift, quant, redeemedPoints, exchangedAt }: NewOrder): MyGiftJson {
  // Seeding with the order id gives an order the same code whenever it is rebuilt. It also means
  // that order ids must be unique, or two orders would share a voucher code.
  const random = seededRandom(seedOf(orderId));
  // Drawn before the code, because the type decides the code's form and both come from the same
  // generator.
  const barcodeType = pick(random, BARCODE_TYPES);
  // Copies the gift's texts and prices into the order. The expiry counts full days of 24 hours
  // from the exchange, and a gift without expire_days gets 30. The status is ACTIVE whatever the
  // exchange date; ownedGiftsFor corrects it for old orders.
  return {
    gift_order_id: orderId,
    gift_id: gift.gift_id,
    is_transferable: true,
    thumbnail: gift.thumbnail,
    issuer_id: gift.issuer_id,
    issuer_name: gift.issuer_name,
    title: gift.title,
    redeemable_points: gift.redeemable_points,
    description: gift.description,
    quant,
    exchanged_at: exchangedAt,
    code: voucherCode(random, barcodeType),
    barcode_type: barcodeType,
    redeemed_points: redeemedPoints,
    status: 'ACTIVE',
    is_valid: true,
    message_status: VALID,
    expired_at: exchangedAt + (gift.expire_days ?? 30) * DAY_MS,
    not_showall_code: false,
  };
}

/**
 * The 30 gifts an account owns at the start, newest first: most still usable, some used or expired,
 * some that may be given away, some whose code is only partly shown.
 */
export function ownedGiftsFor(customerId: string, now: EpochMs): MyGiftJson[] {
  // The same customer gets the same gifts, quantities and ages on every call; only the dates move
  // along with now.
  const random = seededRandom(seedOf(`owned-${customerId}`));
  return Array.from({ length: OWNED_GIFT_COUNT }, (_, i) => {
    // Both bounds are inclusive, hence the minus one. The same store gift may be drawn more than
    // once.
    const gift = storeGifts[between(random, 0, STORE_GIFT_COUNT - 1)];
    const quant = between(random, 1, 3);
    // Gives each order a five-day window of its own, which keeps the list newest first without
    // sorting. For i = 0 the age is at most 4 days and 23 hours, and for i = 1 it is at least 5
    // days.
    const exchangedAt = now - (i * 5 + between(random, 0, 4)) * DAY_MS - between(random, 0, 23) * HOUR_MS;
    // Numbers run down as the orders get older: the newest ends in 0030 and the oldest in 0001.
    // The points are rounded to a whole number, so 3 pieces at 1999.9 cost 6000.
    const order = orderedGift({
      orderId: `GO-${customerId}-${String(OWNED_GIFT_COUNT - i).padStart(4, '0')}`,
      gift,
      quant,
      redeemedPoints: Math.round(quant * (gift.redeemable_points ?? 0)),
      exchangedAt,
    });
    // The oldest order is less than 150 days old, so gifts valid for 180 days never expire here,
    // while 30-day gifts have expired from i = 7 on at the latest.
    const expired = (order.expired_at ?? 0) < now;
    // Expiry is tested first, so a gift is never both used and expired. The candidates are i = 3,
    // 10, 17 and 24.
    const used = !expired && i % 7 === 3;
    const partialCode = i % 5 === 2;
    // The overrides must follow the spread, since orderedGift describes a fresh and fully usable
    // gift. Only a gift that is neither expired nor used can be given away, and of those just the
    // ones at even positions. A partly shown code is cut to its last four characters.
    return {
      ...order,
      is_transferable: !expired && !used && i % 2 === 0,
      code: partialCode ? (order.code ?? '').slice(-4) : order.code,
      status: expired ? 'EXPIRED' : used ? 'USED' : 'ACTIVE',
      is_valid: !expired && !used,
      message_status: expired ? both('Đã hết hạn', 'Expired') : used ? both('Đã sử dụng', 'Used') : VALID,
      not_showall_code: partialCode,
    };
  });
}

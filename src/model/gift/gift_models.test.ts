/*
 * Checks the gift models at the JSON boundary: raw text or a plain map goes in, and the test looks
 * at the model or at what it writes back. One shared owned gift feeds the round trip of the first
 * page and, with one field replaced, the date case. Unreadable dates become null, while mistyped
 * numbers throw.
 */
import { JsonParseError } from '../json_read';
import { GiftFirstTimeResponseModel } from './gift_list_response_model';
import { GiftModel, MyGiftModel } from './gift_model';

/**
 * The price has a fraction because it is read as a number, whereas quant and redeemed_points must
 * be whole.
 */
const myGiftJson = {
  gift_order_id: 'GO-1',
  gift_id: 'G002',
  is_transferable: true,
  thumbnail: 'https://dravik.example/g.png',
  issuer_id: 'ISS-CAFE',
  issuer_name: 'Cà phê Sáng',
  title: 'Voucher cà phê 20.000đ',
  redeemable_points: 1999.9,
  description: '<p>Voucher</p>',
  quant: 2,
  exchanged_at: 1714521600000,
  code: 'AB12',
  barcode_type: 'code128',
  redeemed_points: 4000,
  status: 'ACTIVE',
  is_valid: true,
  message_status: 'Còn hiệu lực',
  expired_at: 1717113600000,
  not_showall_code: true,
};

describe('gift models', () => {
  it('writes back the first page of both lists key for key, dates as the same milliseconds', () => {
    const gift = {
      gift_id: 'G002',
      thumbnail: null,
      issuer_id: 'ISS-CAFE',
      issuer_name: 'Cà phê Sáng',
      title: 'Voucher',
      redeemable_points: 300,
      expire_days: 30,
      expire_days_message: '30 ngày',
      description: null,
      min_redeemable: 1,
      max_redeemable: 3,
      is_valid: true,
      expire_days_main_message: '30 ngày',
      expire_days_extra_message: '',
    };
    const text = JSON.stringify({
      meta_data: { status: 1, message: '', should_update_app: '', server_current_app: '1.0.0' },
      data: {
        all_gifts: { next_search_code: 'tavo-all-gift-10', gifts: [gift] },
        your_gifts: { next_search_code: null, gifts: [myGiftJson] },
      },
    });
    // Comparing texts also pins the key order and the explicit nulls, so reordering a toJson
    // breaks this.
    expect(JSON.stringify(GiftFirstTimeResponseModel.fromRawJson(text).toJson())).toBe(text);
  });

  it('reads a date given as a text as no date, without failing', () => {
    const gift = MyGiftModel.fromJson({ ...myGiftJson, exchanged_at: '2024-05-01' });
    expect(gift.exchanged_at).toBeNull();
    // The other date still reads, so one bad date costs only its own field.
    expect(gift.expired_at?.getTime()).toBe(myGiftJson.expired_at);
  });

  it.each([
    ['a quantity bound with a fraction', () => GiftModel.fromJson({ min_redeemable: 1.5 })],
    ['a price given as text', () => GiftModel.fromJson({ redeemable_points: '300' })],
    ['a quantity given as text', () => MyGiftModel.fromJson({ quant: '2' })],
  ])('fails on %s', (_label, read) => {
    // Each row passes a function, so the throw happens inside expect.
    expect(read).toThrow(JsonParseError);
  });
});

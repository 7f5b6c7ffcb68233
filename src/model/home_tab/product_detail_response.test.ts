/*
 * Checks how a promoted product is read from JSON and written back. Times are ISO-8601 texts that
 * keep their UTC or local form, and a malformed one fails the answer instead of becoming null.
 * Further cases cover the ended state, lists, whole-number prices and the key order of the output.
 */
import { JsonParseError } from '../json_read';
import { ProductDetailData, ProductDetailResponse } from './product_detail_response';

/**
 * The given fields are spread last, so a case could replace the promotion id too.
 */
const product = (fields: Record<string, unknown>) => ProductDetailData.fromJson({ promotion_id: 'P1', ...fields });

describe('ProductDetailData start and end times', () => {
  it('reads a time with Z as that UTC instant and writes it back with milliseconds and Z', () => {
    const data = product({ end_time: '2024-05-31T23:59:59Z' });
    // Months count from 0 here, so 4 is May.
    expect(data.end_time?.date.getTime()).toBe(Date.UTC(2024, 4, 31, 23, 59, 59));
    expect(data.toJson().end_time).toBe('2024-05-31T23:59:59.000Z');
  });

  it('reads the same time without a zone as local time and writes it back without one', () => {
    const data = product({ end_time: '2024-05-31T23:59:59' });
    // The expected instant is built from local parts, so the test holds in whichever time zone it
    // runs.
    expect(data.end_time?.date.getTime()).toBe(new Date(2024, 4, 31, 23, 59, 59).getTime());
    expect(data.toJson().end_time).toBe('2024-05-31T23:59:59.000');
  });

  it.each([
    ['milliseconds', Date.UTC(2024, 4, 31)],
    ['a text that is not ISO-8601', '31/05/2024 23:59'],
    ['a day that does not exist', '2024-02-30T00:00:00Z'],
  ])('fails the whole answer for an end time given as %s', (_label, end_time) => {
    // Read through the envelope, to show that one bad time rejects the whole answer even with
    // status 1.
    expect(() => ProductDetailResponse.fromJson({ meta_data: { status: 1 }, data: { end_time } })).toThrow(JsonParseError);
  });

  it('tells an ended promotion by its end time', () => {
    // A minute either way of the current time keeps a slow run from changing the result.
    const inMinutes = (m: number) => new Date(Date.now() + m * 60_000).toISOString();
    expect(product({ end_time: inMinutes(1) }).isTimeout).toBe(false);
    expect(product({ end_time: inMinutes(-1) }).isTimeout).toBe(true);
    expect(product({}).isTimeout).toBe(false);
  });
});

describe('ProductDetailData lists and prices', () => {
  it.each([
    ['an empty list as empty', [], []],
    ['an absent list as none', undefined, null],
  ])('reads %s', (_label, photos, expected) => {
    // An empty list and an absent one must stay distinct: [] against null.
    expect(product({ slide_show_photos: photos }).slide_show_photos).toEqual(expected);
  });

  it.each([
    ['a photo list holding a null', { slide_show_photos: ['a.jpg', null] }],
    ['a fractional price', { origin_price: 120000.5 }],
    ['a quantity as a text', { your_activities: { is_ordered: true, quantity: '1' } }],
  ])('fails for %s', (_label, fields) => {
    expect(() => product(fields)).toThrow(JsonParseError);
  });

  it('writes every key back in order', () => {
    // start_time ends in Z and end_time has no zone, so both written forms are covered; both carry
    // milliseconds because the output adds them.
    const json = {
      product_id: 'P000001', promotion_id: 'PRM-1', product_no: 'SP1', product_name: 'Sữa', main_keyword: 'HOT',
      color_style_main_keyword: '#E53935', start_time: '2025-01-01T00:00:00.000Z', end_time: '2030-12-31T23:59:59.000',
      origin_price: 120000, discount_price_no_vat: 90000, vat_amount: 7200, main_photo: 'm.jpg',
      product_min_quantity: 1, product_max_quantity: 10, short_descript: 's', long_descript: '<p>l</p>',
      customer_id: 'C1001', customer_name: 'An', your_activities: { is_ordered: true, quantity: 2 },
      slide_show_photos: ['1.jpg'], is_slideshow_content: true,
    };
    // Compared as text because toEqual would ignore the order of keys.
    expect(JSON.stringify(ProductDetailData.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

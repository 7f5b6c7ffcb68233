/*
 * Pins down how the loyalty models calculate, copy, read and write their values. One sample,
 * `loyaltyJson`, serves both groups: on its own for `UserLoyalty`, and nested in a whole answer
 * for the envelope's round trip. The last cases show that one wrongly typed value deep inside the
 * answer fails the entire read.
 */
import { JsonParseError } from '../json_read';
import { GetLoyalPointResponseModel, UserLoyalty } from './get_loyal_point_response_model';

/**
 * The keys must stand in the order `UserLoyalty.toJson` writes them, because the envelope test
 * compares text. The half in `revenue` makes sure a fraction is accepted.
 */
const loyaltyJson = {
  type: 'silver',
  revenue: 62_500_000.5,
  point_revenue: 56_250_000,
  availaible_points: 48_500,
  will_be_availaible_points: 1_250,
  adding_tmp_points: 2_340,
  next_target: 'gold',
  next_revenue_target: 100_000_000,
  next_level_cashback_target: 2,
  cashback_percent: 1.5,
  total_cashback_amount: 937_500,
  currency: 'VND',
  period_revenue: '12 tháng',
  apply_point_period: '12',
  message: '<p>Điểm có hiệu lực 12 tháng.</p>',
  next_expire_point_amount: 1_500,
  next_expire_point_time: 1_735_689_600_000,
};

describe('UserLoyalty', () => {
  // The result is target minus revenue with null counted as 0: 10,000,000 - 12,000,000 gives
  // -2,000,000, and with no revenue the full 5,000,000 is still needed.
  it.each([
    [12_000_000, 10_000_000, -2_000_000],
    [7_800_000, 20_000_000, 12_200_000],
    [null, 5_000_000, 5_000_000],
    [null, null, 0],
  ])('needRevenueToNextTarget with revenue %p and target %p is %p', (revenue, target, need) => {
    expect(new UserLoyalty({ revenue, next_revenue_target: target }).needRevenueToNextTarget).toBe(need);
  });

  it('copyWith changes only the available points, every other field surviving', () => {
    const loyalty = UserLoyalty.fromJson(loyaltyJson);
    const copy = loyalty.copyWith(100);
    expect(copy).not.toBe(loyalty);
    // `toEqual` compares values and not key order; the line after it proves that the source object
    // kept its own balance.
    expect(copy.toJson()).toEqual({ ...loyaltyJson, availaible_points: 100 });
    expect(loyalty.availaible_points).toBe(48_500);
  });

  it('reads "next_expire_point_time" as a text with no date, and a number back as the same milliseconds', () => {
    // This field does not go through a strict reader: a text gives null instead of throwing, so an
    // unusable date does not cost the whole answer.
    expect(UserLoyalty.fromJson({ next_expire_point_time: '2025-01-01' }).next_expire_point_time).toBeNull();
    const read = UserLoyalty.fromJson(loyaltyJson);
    expect(read.next_expire_point_time?.getTime()).toBe(loyaltyJson.next_expire_point_time);
    expect(read.toJson().next_expire_point_time).toBe(loyaltyJson.next_expire_point_time);
  });
});

describe('GetLoyalPointResponseModel', () => {
  it('writes back every key in order, the misspelled ones as spelt', () => {
    // The null `profile_photo` and `email` check that an empty field is written as null and not
    // left out.
    const text = JSON.stringify({
      meta_data: { status: 1, message: '', should_update_app: '', server_current_app: '1.0.0' },
      data: {
        is_only_app_reg: false,
        list_loyalties: [
          {
            type: 'gold',
            name: 'Vàng',
            revernue_target: 100_000_000,
            cashback_percent: 2,
            currency: 'VND',
            next_level: 'platinum',
            descript: '<p>Vàng</p>',
            level_color: 'D4A62A',
          },
        ],
        loyalty: loyaltyJson,
        loyalty_profile: {
          customer_id: 'C1',
          customer_no: 'KH1',
          customer_group_no: 'G',
          customer_name: 'An',
          profile_photo: null,
          phone: '0901',
          email: null,
          received_addrress: '12 Lê Lợi',
          program_type: 'LOYALTY',
        },
        your_scheme: { infos: ['Bước 1', 'Bước 2'], note: '<i>ghi chú</i>' },
      },
    });
    expect(JSON.stringify(GetLoyalPointResponseModel.fromRawJson(text).toJson())).toBe(text);
  });

  // The readers name the nearest key: the first row fails at "infos[0]", the second because a list
  // does not count as an object, and the third because "100" is not converted to a number.
  it.each([
    ['a scheme step that is a number', { your_scheme: { infos: [1] } }],
    ['a loyalty that is a list', { loyalty: [] }],
    ['points given as text', { loyalty: { availaible_points: '100' } }],
  ])('fails the read on %s', (_label, data) => {
    expect(() => GetLoyalPointResponseModel.fromJson({ meta_data: { status: 1 }, data })).toThrow(JsonParseError);
  });
});

// The tier ladder, each account's loyalty picture and its point history.
import { between, DAY_MS, HOUR_MS, pick, seededRandom, seedOf } from './demo_random';
import type {
  CustomerInfoJson,
  EpochMs,
  GetLoyalPointDataJson,
  LoyalItemInfoJson,
  TransactionJson,
  UserLoyaltyJson,
} from './model_types';
import { both, textIn } from './phrasebook';

/**
 * Derives an account's loyalty answer and its point history from a fixed ladder and a small table
 * of standings. standingOf gives the tier and revenue, and loyaltyOf turns them, with a balance
 * handed in by the caller, into the full answer. transactionsFor does not look at the standing: it
 * takes the balance as an argument too, so a caller has to pass both functions the same number for
 * the two to agree. A null balance stands for an account without points, which is different from a
 * balance of 0.
 */
export const TRANSACTION_COUNT = 200;

// A tier's code is its name: the page shows the code in capitals beside the member name, and the
// two then read alike in either language.
const tier = (name: string, target: number, cashback: number, next: string, color: string): LoyalItemInfoJson => ({
  type: name,
  name,
  revernue_target: target,
  cashback_percent: cashback,
  currency: 'VND',
  next_level: next,
  descript: both(
    `<p>Hạng <b>${name}</b>: hoàn ${cashback}% giá trị mua hàng thành điểm.</p>`,
    `<p><b>${textIn(name, 'en')}</b> tier: ${cashback}% of every purchase back as points.</p>`,
  ),
  level_color: color,
});

const NEW = both('Mới', 'New');
const LOYAL = both('Thân thiết', 'Loyal');
const BRONZE = both('Đồng', 'Bronze');
const SILVER = both('Bạc', 'Silver');
const GOLD = both('Vàng', 'Gold');
const PLATINUM = both('Bạch kim', 'Platinum');
const DIAMOND = both('Kim cương', 'Diamond');

/** Lowest tier first. */
export const tierLadder: readonly LoyalItemInfoJson[] = [
  tier(NEW, 0, 0, LOYAL, '9AA5AD'),
  tier(LOYAL, 5_000_000, 0.5, BRONZE, '5B8DB8'),
  tier(BRONZE, 20_000_000, 1, SILVER, 'B0773C'),
  tier(SILVER, 50_000_000, 1.5, GOLD, 'A7B1B7'),
  tier(GOLD, 100_000_000, 2, PLATINUM, 'D4A62A'),
  tier(PLATINUM, 200_000_000, 2.5, DIAMOND, '6F7C87'),
  tier(DIAMOND, 500_000_000, 3, DIAMOND, '3FA7D6'),
];

/** Where each account stands on the ladder, and its starting balance; none for business accounts. */
interface Standing {
  tierIndex: number;
  revenue: number;
  points: number | null;
  /** Points earnt this month and not usable yet; what the tier block of a business account shows. */
  pending?: number;
}

const standings: Record<string, Standing> = {
  C1001: { tierIndex: 3, revenue: 62_500_000, points: 48_500 },
  C1002: { tierIndex: 1, revenue: 7_800_000, points: 3_000 },
  // Past the top tier's target: the revenue still needed is negative.
  C1003: { tierIndex: 6, revenue: 512_000_000, points: 125_000 },
  // Business accounts climb the ladder by revenue, outside the points scheme.
  C2001: { tierIndex: 2, revenue: 32_500_000, points: null, pending: 1_500 },
  C2002: { tierIndex: 4, revenue: 180_000_000, points: null, pending: 0 },
};

/**
 * An entry in the table wins over the scheme type. Other B2C accounts start at the lowest tier
 * with 0 points, and the remaining ones get null. A known standing is returned as the shared table
 * object, so callers should only read it.
 */
export function standingOf(account: CustomerInfoJson): Standing {
  const known = account.customer_id ? standings[account.customer_id] : undefined;
  if (known) return known;
  if (account.customer_scheme_type === 'B2C') return { tierIndex: 0, revenue: 0, points: 0 };
  return { tierIndex: 0, revenue: 0, points: null };
}

export function loyaltyOf(account: CustomerInfoJson, points: number | null, now: EpochMs): GetLoyalPointDataJson {
  const { tierIndex, revenue, pending } = standingOf(account);
  const current = tierLadder[tierIndex];
  const next = tierLadder[Math.min(tierIndex + 1, tierLadder.length - 1)];
  const loyalty: UserLoyaltyJson = {
    type: current.type,
    revenue,
    point_revenue: Math.round(revenue * 0.9),
    availaible_points: points,
    will_be_availaible_points: points === null ? null : 1_250,
    adding_tmp_points: pending ?? (points === null ? null : 2_340),
    next_target: next.type,
    next_revenue_target: next.revernue_target,
    next_level_cashback_target: next.cashback_percent,
    cashback_percent: current.cashback_percent,
    total_cashback_amount: Math.round(revenue * ((current.cashback_percent ?? 0) / 100)),
    currency: 'VND',
    period_revenue: both('12 tháng gần nhất', 'Last 12 months'),
    apply_point_period: '12',
    message:
      points === null
        ? both(
            '<p>Tài khoản doanh nghiệp lên hạng theo doanh thu; điểm tích trong tháng được cộng vào tài khoản đầu tháng sau.</p>',
            '<p>Business accounts climb the tiers by revenue; points earnt this month reach the account at the start of next month.</p>',
          )
        : both('<p>Điểm thưởng có hiệu lực trong <b>12 tháng</b> kể từ ngày tích.</p>', '<p>Points are valid for <b>12 months</b> from the day they are earned.</p>'),
    next_expire_point_amount: points === null ? null : 1_500,
    next_expire_point_time: points === null ? null : now + 45 * DAY_MS,
  };
  return {
    is_only_app_reg: false,
    list_loyalties: [...tierLadder],
    loyalty,
    loyalty_profile: {
      customer_id: account.customer_id,
      customer_no: account.customer_no,
      customer_group_no: account.customer_scheme_type === 'B2C' ? 'GRP-B2C' : 'GRP-B2B',
      customer_name: account.customer_name,
      profile_photo: null,
      phone: account.phone,
      email: null,
      received_addrress: account.address,
      program_type: account.customer_program_type,
    },
    your_scheme: {
      infos: [
        both('Xuất trình thẻ thành viên khi thanh toán tại cửa hàng.', 'Show your membership card when you pay in store.'),
        both('Mỗi 10.000đ doanh thu được cộng 1 điểm.', 'Every 10.000đ spent earns 1 point.'),
        both('Điểm được cộng vào tài khoản sau 24 giờ.', 'Points reach your account within 24 hours.'),
        both('Dùng điểm để đổi quà trong mục Quà tặng.', 'Spend your points on gifts in Gifts.'),
      ],
      note: both('<p><i>Điểm không được quy đổi thành tiền mặt.</i></p>', '<p><i>Points cannot be exchanged for cash.</i></p>'),
    },
  };
}

const EARN_TITLES = [
  both('Tích điểm mua hàng', 'Points for a purchase'),
  both('Thưởng sinh nhật', 'Birthday bonus'),
  both('Thưởng giới thiệu bạn bè', 'Bonus for inviting a friend'),
  both('Điểm khuyến mãi', 'Promotion points'),
];
const SPEND_TITLES = [both('Đổi quà', 'Gift exchange'), both('Trừ điểm hết hạn', 'Expired points'), both('Điều chỉnh điểm', 'Points correction')];

/**
 * The 200 transactions of an account, newest first, ending at its current balance: worked out
 * backwards from the balance so every row's before and after agree with its neighbours.
 */
export function transactionsFor(customerId: string, balance: number, now: EpochMs): TransactionJson[] {
  // The draws also depend on the balance: below 50 the earn test stops before calling random(), so
  // another balance can change the whole history and not just its figures.
  const random = seededRandom(seedOf(`trans-${customerId}`));
  const rows: TransactionJson[] = [];
  let after = balance;
  let time = now - 2 * HOUR_MS;
  for (let i = 0; i < TRANSACTION_COUNT; i++) {
    // Going backwards, a row that earnt points needs them in the balance after it.
    const pointIn = after >= 50 && random() < 0.7;
    // The cap keeps the earlier balance from going below zero: with 3,000 points after the row and
    // a draw of 4,000, the amount becomes 3,000 and the balance before it 0. The next older row
    // must then be a spend.
    const amount = pointIn ? Math.min(after, between(random, 5, 400) * 10) : between(random, 10, 300) * 10;
    const before = pointIn ? after - amount : after + amount;
    rows.push({
      type: pointIn ? 'EARN' : 'REDEEM',
      title: pointIn ? pick(random, EARN_TITLES) : pick(random, SPEND_TITLES),
      is_point_in: pointIn,
      amount,
      balance_before: before,
      balance_after: after,
      transaction_time: time,
    });
    // The balance before this row is the balance after the next older one, which is what links the
    // rows.
    after = before;
    time -= between(random, 6, 60) * HOUR_MS;
  }
  // Already newest first, because the loop walked back in time; no reversal is needed.
  return rows;
}

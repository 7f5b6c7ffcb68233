// The account's loyalty state, apart from the rest of the loyalty picture: the points page's balance
// holder makes one from a live balance alone. Keys keep the server's spelling ("availaible_points").
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readNumber, readText } from '../json_read';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

export interface UserLoyaltyJson {
  type: string | null;
  revenue: number | null;
  point_revenue: number | null;
  availaible_points: number | null;
  will_be_availaible_points: number | null;
  adding_tmp_points: number | null;
  next_target: string | null;
  next_revenue_target: number | null;
  next_level_cashback_target: number | null;
  cashback_percent: number | null;
  total_cashback_amount: number | null;
  currency: string | null;
  period_revenue: string | null;
  apply_point_period: string | null;
  message: string | null;
  next_expire_point_amount: number | null;
  next_expire_point_time: EpochMs | null;
}

/** The account's loyalty state; its available points are the balance shown everywhere. */
export class UserLoyalty {
  /** The current tier's code. */
  readonly type: string | null = null;
  /** Revenue of the current period. */
  readonly revenue: number | null = null;
  readonly point_revenue: number | null = null;
  /** The usable points balance. */
  readonly availaible_points: number | null = null;
  readonly will_be_availaible_points: number | null = null;
  /** Points earnt this month. */
  readonly adding_tmp_points: number | null = null;
  /** The next tier's code; equal to `type` when there is no tier left to reach. */
  readonly next_target: string | null = null;
  readonly next_revenue_target: number | null = null;
  readonly next_level_cashback_target: number | null = null;
  readonly cashback_percent: number | null = null;
  readonly total_cashback_amount: number | null = null;
  /** Shown beside the revenue. */
  readonly currency: string | null = null;
  readonly period_revenue: string | null = null;
  readonly apply_point_period: string | null = null;
  /** HTML shown under the balances. */
  readonly message: string | null = null;
  readonly next_expire_point_amount: number | null = null;
  readonly next_expire_point_time: Date | null = null;

  constructor(fields: ModelFields<UserLoyalty, 'needRevenueToNextTarget'> = {}) {
    assignFields(this, fields);
  }

  /** Revenue still missing for the next tier; negative once past it (not clamped). */
  get needRevenueToNextTarget(): number {
    return (this.next_revenue_target ?? 0) - (this.revenue ?? 0);
  }

  /** The same state with another balance: how the balance changes without a reload. */
  copyWith(availaiblePoints: number | null): UserLoyalty {
    return new UserLoyalty({ ...this, availaible_points: availaiblePoints });
  }

  static fromJson(json: JsonMap): UserLoyalty {
    return new UserLoyalty({
      type: readText(json, 'type'),
      revenue: readNumber(json, 'revenue'),
      point_revenue: readNumber(json, 'point_revenue'),
      availaible_points: readNumber(json, 'availaible_points'),
      will_be_availaible_points: readNumber(json, 'will_be_availaible_points'),
      adding_tmp_points: readNumber(json, 'adding_tmp_points'),
      next_target: readText(json, 'next_target'),
      next_revenue_target: readNumber(json, 'next_revenue_target'),
      next_level_cashback_target: readNumber(json, 'next_level_cashback_target'),
      cashback_percent: readNumber(json, 'cashback_percent'),
      total_cashback_amount: readNumber(json, 'total_cashback_amount'),
      currency: readText(json, 'currency'),
      period_revenue: readText(json, 'period_revenue'),
      apply_point_period: readText(json, 'apply_point_period'),
      message: readText(json, 'message'),
      next_expire_point_amount: readNumber(json, 'next_expire_point_amount'),
      next_expire_point_time: dateFromMillis(json.next_expire_point_time),
    });
  }

  toJson(): UserLoyaltyJson {
    return {
      type: this.type,
      revenue: this.revenue,
      point_revenue: this.point_revenue,
      availaible_points: this.availaible_points,
      will_be_availaible_points: this.will_be_availaible_points,
      adding_tmp_points: this.adding_tmp_points,
      next_target: this.next_target,
      next_revenue_target: this.next_revenue_target,
      next_level_cashback_target: this.next_level_cashback_target,
      cashback_percent: this.cashback_percent,
      total_cashback_amount: this.total_cashback_amount,
      currency: this.currency,
      period_revenue: this.period_revenue,
      apply_point_period: this.apply_point_period,
      message: this.message,
      next_expire_point_amount: this.next_expire_point_amount,
      next_expire_point_time: dateToMillis(this.next_expire_point_time),
    };
  }
}

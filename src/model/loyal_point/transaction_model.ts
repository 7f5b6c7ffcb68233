/*
 * Turns one history entry of the points account from server JSON into a read-only row and back.
 * Reading is strict for texts, flags and whole numbers, while the time goes through the date
 * helpers, so it is a `Date` in the model and milliseconds in the JSON.
 */
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readBool, readInt, readText } from '../json_read';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

export interface TransactionJson {
  type: string | null;
  title: string | null;
  is_point_in: boolean | null;
  amount: number | null;
  balance_before: number | null;
  balance_after: number | null;
  transaction_time: EpochMs | null;
}

/** One row of the point history. */
export class TransactionModel {
  /** Carried, not shown. */
  readonly type: string | null = null;
  readonly title: string | null = null;
  /** true: points received; false or none: points spent. */
  readonly is_point_in: boolean | null = null;
  /**
   * Whole points only: 10.5 throws `JsonParseError`, a missing key gives null. The direction is
   * held in `is_point_in`.
   */
  readonly amount: number | null = null;
  /** Carried, not shown. */
  readonly balance_before: number | null = null;
  readonly balance_after: number | null = null;
  readonly transaction_time: Date | null = null;

  constructor(fields: ModelFields<TransactionModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * One value of a wrong type throws, and no row is built at all.
   */
  static fromJson(json: JsonMap): TransactionModel {
    return new TransactionModel({
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      is_point_in: readBool(json, 'is_point_in'),
      amount: readInt(json, 'amount'),
      balance_before: readInt(json, 'balance_before'),
      balance_after: readInt(json, 'balance_after'),
      transaction_time: dateFromMillis(json.transaction_time),
    });
  }

  /**
   * Writes every key even when its value is null, in the same order as `TransactionJson`.
   */
  toJson(): TransactionJson {
    return {
      type: this.type,
      title: this.title,
      is_point_in: this.is_point_in,
      amount: this.amount,
      balance_before: this.balance_before,
      balance_after: this.balance_after,
      transaction_time: dateToMillis(this.transaction_time),
    };
  }
}

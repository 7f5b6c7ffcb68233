// The exchange of points for a gift: its request body and its answer.
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readInt, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

/** The body of "/exchange-gift", in the order it is sent; an absent id goes as "". */
export interface ExchangeGiftBody {
  gift_id: string;
  quant: number;
  /** Quantity times the unit price; the server prices the exchange itself and answers what it charged. */
  total_redeemable_points: number;
  issuer_id: string;
}

export interface ExchangeGiftDataJson {
  gift_order_id: string | null;
  gift_id: string | null;
  quant: number | null;
  total_redeemable_points: number | null;
  gift_code: string | null;
  gift_status: string | null;
  status_message: string | null;
  status: string | null;
  status_code: number | null;
  expired_at: EpochMs | null;
}

/** The result of an exchange. Whether it went through is its own `status_code`, not the envelope's. */
export class ExchangeGiftDataModel {
  /** The new order. */
  readonly gift_order_id: string | null = null;
  readonly gift_id: string | null = null;
  readonly quant: number | null = null;
  /** The points charged, what the balance goes down by. */
  readonly total_redeemable_points: number | null = null;
  /** The voucher code of the success page. */
  readonly gift_code: string | null = null;
  /** Carried, not interpreted. */
  readonly gift_status: string | null = null;
  /** Shown when the exchange failed. */
  readonly status_message: string | null = null;
  /** Carried, not interpreted. */
  readonly status: string | null = null;
  /** 1: the exchange went through; anything else, or none: it did not. */
  readonly status_code: number | null = null;
  readonly expired_at: Date | null = null;

  constructor(fields: ModelFields<ExchangeGiftDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): ExchangeGiftDataModel {
    return new ExchangeGiftDataModel({
      gift_order_id: readText(json, 'gift_order_id'),
      gift_id: readText(json, 'gift_id'),
      quant: readInt(json, 'quant'),
      total_redeemable_points: readInt(json, 'total_redeemable_points'),
      gift_code: readText(json, 'gift_code'),
      gift_status: readText(json, 'gift_status'),
      status_message: readText(json, 'status_message'),
      status: readText(json, 'status'),
      status_code: readInt(json, 'status_code'),
      expired_at: dateFromMillis(json.expired_at),
    });
  }

  toJson(): ExchangeGiftDataJson {
    return {
      gift_order_id: this.gift_order_id,
      gift_id: this.gift_id,
      quant: this.quant,
      total_redeemable_points: this.total_redeemable_points,
      gift_code: this.gift_code,
      gift_status: this.gift_status,
      status_message: this.status_message,
      status: this.status,
      status_code: this.status_code,
      expired_at: dateToMillis(this.expired_at),
    };
  }
}

export class ExchangeGiftResponseModel extends modelEnvelope(ExchangeGiftDataModel) {}

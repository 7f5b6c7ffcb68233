// The gifts of the store and the gifts the customer owns; the cursors of the paged lists are in
// gift_cursor.ts.
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readBool, readInt, readNumber, readText } from '../json_read';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

export { FIRST_CURSOR } from './gift_cursor';

export interface GiftJson {
  gift_id: string | null;
  thumbnail: string | null;
  issuer_id: string | null;
  issuer_name: string | null;
  title: string | null;
  redeemable_points: number | null;
  expire_days: number | null;
  expire_days_message: string | null;
  description: string | null;
  min_redeemable: number | null;
  max_redeemable: number | null;
  is_valid: boolean | null;
  expire_days_main_message: string | null;
  expire_days_extra_message: string | null;
}

/** A gift of the store, bought with points. */
export class GiftModel {
  /** Sent back by the exchange. */
  readonly gift_id: string | null = null;
  readonly thumbnail: string | null = null;
  /** Sent back by the exchange. */
  readonly issuer_id: string | null = null;
  readonly issuer_name: string | null = null;
  readonly title: string | null = null;
  /** Price of one unit in points; may hold a fraction. */
  readonly redeemable_points: number | null = null;
  /** Carried, not shown. */
  readonly expire_days: number | null = null;
  /** Carried, not shown. */
  readonly expire_days_message: string | null = null;
  /** HTML. */
  readonly description: string | null = null;
  /** Least quantity of one exchange. */
  readonly min_redeemable: number | null = null;
  /** Greatest quantity of one exchange. */
  readonly max_redeemable: number | null = null;
  /** Carried, not shown. */
  readonly is_valid: boolean | null = null;
  readonly expire_days_main_message: string | null = null;
  /** Shown in brackets when not empty. */
  readonly expire_days_extra_message: string | null = null;

  constructor(fields: ModelFields<GiftModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GiftModel {
    return new GiftModel({
      gift_id: readText(json, 'gift_id'),
      thumbnail: readText(json, 'thumbnail'),
      issuer_id: readText(json, 'issuer_id'),
      issuer_name: readText(json, 'issuer_name'),
      title: readText(json, 'title'),
      redeemable_points: readNumber(json, 'redeemable_points'),
      expire_days: readInt(json, 'expire_days'),
      expire_days_message: readText(json, 'expire_days_message'),
      description: readText(json, 'description'),
      min_redeemable: readInt(json, 'min_redeemable'),
      max_redeemable: readInt(json, 'max_redeemable'),
      is_valid: readBool(json, 'is_valid'),
      expire_days_main_message: readText(json, 'expire_days_main_message'),
      expire_days_extra_message: readText(json, 'expire_days_extra_message'),
    });
  }

  toJson(): GiftJson {
    return {
      gift_id: this.gift_id,
      thumbnail: this.thumbnail,
      issuer_id: this.issuer_id,
      issuer_name: this.issuer_name,
      title: this.title,
      redeemable_points: this.redeemable_points,
      expire_days: this.expire_days,
      expire_days_message: this.expire_days_message,
      description: this.description,
      min_redeemable: this.min_redeemable,
      max_redeemable: this.max_redeemable,
      is_valid: this.is_valid,
      expire_days_main_message: this.expire_days_main_message,
      expire_days_extra_message: this.expire_days_extra_message,
    };
  }
}

export interface MyGiftJson {
  gift_order_id: string | null;
  gift_id: string | null;
  is_transferable: boolean | null;
  thumbnail: string | null;
  issuer_id: string | null;
  issuer_name: string | null;
  title: string | null;
  redeemable_points: number | null;
  description: string | null;
  quant: number | null;
  exchanged_at: EpochMs | null;
  code: string | null;
  barcode_type: string | null;
  redeemed_points: number | null;
  status: string | null;
  is_valid: boolean | null;
  message_status: string | null;
  expired_at: EpochMs | null;
  not_showall_code: boolean | null;
}

/** A gift or e-voucher the customer owns: one exchange order. */
export class MyGiftModel {
  /** What the transfer sends. */
  readonly gift_order_id: string | null = null;
  readonly gift_id: string | null = null;
  /** true lets the owner give it to another member. */
  readonly is_transferable: boolean | null = null;
  readonly thumbnail: string | null = null;
  /** Carried, not shown. */
  readonly issuer_id: string | null = null;
  /** Carried, not shown. */
  readonly issuer_name: string | null = null;
  readonly title: string | null = null;
  /** Price of one unit; may hold a fraction. */
  readonly redeemable_points: number | null = null;
  /** HTML. */
  readonly description: string | null = null;
  /** Quantity bought in this order. */
  readonly quant: number | null = null;
  /** Carried, not shown. */
  readonly exchanged_at: Date | null = null;
  /** The voucher code, or only its visible part (see `not_showall_code`). */
  readonly code: string | null = null;
  /** Symbology name of the code's barcode. */
  readonly barcode_type: string | null = null;
  /** Carried, not shown. */
  readonly redeemed_points: number | null = null;
  /** Carried, not interpreted. */
  readonly status: string | null = null;
  /** true while the voucher can be used. */
  readonly is_valid: boolean | null = null;
  /** Status text of the card. */
  readonly message_status: string | null = null;
  /** End of validity. */
  readonly expired_at: Date | null = null;
  /** true: the code is not shown in full. */
  readonly not_showall_code: boolean | null = null;

  constructor(fields: ModelFields<MyGiftModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): MyGiftModel {
    return new MyGiftModel({
      gift_order_id: readText(json, 'gift_order_id'),
      gift_id: readText(json, 'gift_id'),
      is_transferable: readBool(json, 'is_transferable'),
      thumbnail: readText(json, 'thumbnail'),
      issuer_id: readText(json, 'issuer_id'),
      issuer_name: readText(json, 'issuer_name'),
      title: readText(json, 'title'),
      redeemable_points: readNumber(json, 'redeemable_points'),
      description: readText(json, 'description'),
      quant: readInt(json, 'quant'),
      exchanged_at: dateFromMillis(json.exchanged_at),
      code: readText(json, 'code'),
      barcode_type: readText(json, 'barcode_type'),
      redeemed_points: readInt(json, 'redeemed_points'),
      status: readText(json, 'status'),
      is_valid: readBool(json, 'is_valid'),
      message_status: readText(json, 'message_status'),
      expired_at: dateFromMillis(json.expired_at),
      not_showall_code: readBool(json, 'not_showall_code'),
    });
  }

  toJson(): MyGiftJson {
    return {
      gift_order_id: this.gift_order_id,
      gift_id: this.gift_id,
      is_transferable: this.is_transferable,
      thumbnail: this.thumbnail,
      issuer_id: this.issuer_id,
      issuer_name: this.issuer_name,
      title: this.title,
      redeemable_points: this.redeemable_points,
      description: this.description,
      quant: this.quant,
      exchanged_at: dateToMillis(this.exchanged_at),
      code: this.code,
      barcode_type: this.barcode_type,
      redeemed_points: this.redeemed_points,
      status: this.status,
      is_valid: this.is_valid,
      message_status: this.message_status,
      expired_at: dateToMillis(this.expired_at),
      not_showall_code: this.not_showall_code,
    };
  }
}

/** The body of "/transfer-gift", in the order it is sent; both are texts, even an all-digit number. */
export interface TransferGiftBody {
  gift_order_id: string;
  customer_no: string;
}

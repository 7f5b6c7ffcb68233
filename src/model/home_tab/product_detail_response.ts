// A product on promotion, as the promoted-product page shows it, with the customer's own activity.
// Its time span travels as ISO-8601 texts, unlike the epoch milliseconds of the other dates.
import { IsoDateTime } from '@/helper/iso_date_time';

import { type JsonMap, JsonParseError, readBool, readInt, readObject, readText, readTextList } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** An ISO-8601 text; a text of another form fails like a value of the wrong type. */
function readIsoDateTime(json: JsonMap, key: string): IsoDateTime | null {
  const text = readText(json, key);
  if (text === null) return null;
  const value = IsoDateTime.tryParse(text);
  if (value === null) throw new JsonParseError(`"${key}": expected an ISO-8601 date-time`);
  return value;
}

export interface YourActivitiesJson {
  is_ordered: boolean | null;
  quantity: number | null;
}

/** The customer's own order of the product; carried, not shown. */
export class YourActivities {
  readonly is_ordered: boolean | null = null;
  readonly quantity: number | null = null;

  constructor(fields: ModelFields<YourActivities> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): YourActivities {
    return new YourActivities({ is_ordered: readBool(json, 'is_ordered'), quantity: readInt(json, 'quantity') });
  }

  toJson(): YourActivitiesJson {
    return { is_ordered: this.is_ordered, quantity: this.quantity };
  }
}

export interface ProductDetailDataJson {
  product_id: string | null;
  promotion_id: string | null;
  product_no: string | null;
  product_name: string | null;
  main_keyword: string | null;
  color_style_main_keyword: string | null;
  start_time: string | null;
  end_time: string | null;
  origin_price: number | null;
  discount_price_no_vat: number | null;
  vat_amount: number | null;
  main_photo: string | null;
  product_min_quantity: number | null;
  product_max_quantity: number | null;
  short_descript: string | null;
  long_descript: string | null;
  customer_id: string | null;
  customer_name: string | null;
  your_activities: YourActivitiesJson | null;
  slide_show_photos: string[] | null;
  is_slideshow_content: boolean | null;
}

/** Prices are whole đồng; the sale price shown is "discount_price_no_vat" + "vat_amount". */
export class ProductDetailData {
  readonly product_id: string | null = null;
  readonly promotion_id: string | null = null;
  /** The article number. */
  readonly product_no: string | null = null;
  readonly product_name: string | null = null;
  readonly main_keyword: string | null = null;
  readonly color_style_main_keyword: string | null = null;
  /** Kept in the form it came in (UTC or local time), so it is written back the same way. */
  readonly start_time: IsoDateTime | null = null;
  readonly end_time: IsoDateTime | null = null;
  /** The regular price, shown struck through. */
  readonly origin_price: number | null = null;
  readonly discount_price_no_vat: number | null = null;
  readonly vat_amount: number | null = null;
  readonly main_photo: string | null = null;
  readonly product_min_quantity: number | null = null;
  readonly product_max_quantity: number | null = null;
  readonly short_descript: string | null = null;
  /** HTML shown under the prices. */
  readonly long_descript: string | null = null;
  /** The account the answer is for. */
  readonly customer_id: string | null = null;
  readonly customer_name: string | null = null;
  readonly your_activities: YourActivities | null = null;
  readonly slide_show_photos: string[] | null = null;
  /** true: the photos show as a slideshow. */
  readonly is_slideshow_content: boolean | null = null;

  constructor(fields: ModelFields<ProductDetailData, 'isTimeout'> = {}) {
    assignFields(this, fields);
  }

  /** The promotion has ended. Without an end it has not: the page shows no end date then anyway. */
  get isTimeout(): boolean {
    return this.end_time !== null && this.end_time.date.getTime() < Date.now();
  }

  static fromJson(json: JsonMap): ProductDetailData {
    return new ProductDetailData({
      product_id: readText(json, 'product_id'),
      promotion_id: readText(json, 'promotion_id'),
      product_no: readText(json, 'product_no'),
      product_name: readText(json, 'product_name'),
      main_keyword: readText(json, 'main_keyword'),
      color_style_main_keyword: readText(json, 'color_style_main_keyword'),
      start_time: readIsoDateTime(json, 'start_time'),
      end_time: readIsoDateTime(json, 'end_time'),
      origin_price: readInt(json, 'origin_price'),
      discount_price_no_vat: readInt(json, 'discount_price_no_vat'),
      vat_amount: readInt(json, 'vat_amount'),
      main_photo: readText(json, 'main_photo'),
      product_min_quantity: readInt(json, 'product_min_quantity'),
      product_max_quantity: readInt(json, 'product_max_quantity'),
      short_descript: readText(json, 'short_descript'),
      long_descript: readText(json, 'long_descript'),
      customer_id: readText(json, 'customer_id'),
      customer_name: readText(json, 'customer_name'),
      your_activities: readObject(json, 'your_activities', YourActivities.fromJson),
      slide_show_photos: readTextList(json, 'slide_show_photos'),
      is_slideshow_content: readBool(json, 'is_slideshow_content'),
    });
  }

  toJson(): ProductDetailDataJson {
    return {
      product_id: this.product_id,
      promotion_id: this.promotion_id,
      product_no: this.product_no,
      product_name: this.product_name,
      main_keyword: this.main_keyword,
      color_style_main_keyword: this.color_style_main_keyword,
      start_time: this.start_time?.toIsoString() ?? null,
      end_time: this.end_time?.toIsoString() ?? null,
      origin_price: this.origin_price,
      discount_price_no_vat: this.discount_price_no_vat,
      vat_amount: this.vat_amount,
      main_photo: this.main_photo,
      product_min_quantity: this.product_min_quantity,
      product_max_quantity: this.product_max_quantity,
      short_descript: this.short_descript,
      long_descript: this.long_descript,
      customer_id: this.customer_id,
      customer_name: this.customer_name,
      your_activities: this.your_activities?.toJson() ?? null,
      slide_show_photos: this.slide_show_photos,
      is_slideshow_content: this.is_slideshow_content,
    };
  }
}

export class ProductDetailResponse extends modelEnvelope(ProductDetailData) {}

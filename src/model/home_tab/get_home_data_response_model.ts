// The signed-in home's banners and promotions. The list and item types are shared with the guest home.
import { makeObservable, observable, runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readBool, readInt, readList, readNumber, readObject, readText, readTextList } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

/**
 * The like step of the product page: posts the like and answers whether the server accepted it.
 * Given to `toggleLike` by its caller, which owns the result dialog.
 */
export type SendPromotionLike = (price: number, promotionId: string) => Promise<boolean>;

export interface HomePromotionItemJson {
  _id: string | null;
  product_no: string | null;
  product_name: string | null;
  offer_type: string | null;
  start_time: EpochMs | null;
  end_time: EpochMs | null;
  origin_price: number | null;
  vat_amount: number | null;
  discount_price: number | null;
  discount_price_no_vat: number | null;
  promotion_id: string | null;
  title: string | null;
  thumb_image: string | null;
  is_slideshow_content: boolean | null;
  slide_show_photos: string[] | null;
  direct_link: string | null;
  is_using_direct_link: boolean | null;
  is_pwy_direct_link: boolean | null;
}

type ItemFields = ModelFields<HomePromotionItemModel, 'promotion_id' | 'isLiked' | 'likePrice'>;

/**
 * One banner or promotion. Besides its JSON it carries whether the active customer account liked it
 * on this device, which lives in that account's liked-promotions box and never goes to the server.
 */
export class HomePromotionItemModel {
  /** The server's record id; not used by any page. */
  readonly _id: string | null = null;
  readonly product_no: string | null = null;
  /** The title of the offer page. */
  readonly product_name: string | null = null;
  readonly offer_type: string | null = null;
  readonly start_time: Date | null = null;
  readonly end_time: Date | null = null;
  /** Prices are numbers as received, whole or not. */
  readonly origin_price: number | null = null;
  readonly vat_amount: number | null = null;
  readonly discount_price: number | null = null;
  readonly discount_price_no_vat: number | null = null;
  /** What the offer, product and like calls send, and the key in the liked-promotions box. */
  readonly promotion_id: string | null = null;
  readonly title: string | null = null;
  /** The banner image. */
  readonly thumb_image: string | null = null;
  readonly is_slideshow_content: boolean | null = null;
  readonly slide_show_photos: string[] | null = null;
  /** Opened instead of the offer page when one of the two flags below is true. */
  readonly direct_link: string | null = null;
  readonly is_using_direct_link: boolean | null = null;
  /** The same, for a link into the order-and-pick-up service. */
  readonly is_pwy_direct_link: boolean | null = null;

  isLiked = false;

  /** The promotion id first: the dispatcher makes an item from it alone. */
  constructor(promotionId: string | null, fields: ItemFields = {}) {
    assignFields(this, fields);
    this.promotion_id = promotionId;
    makeObservable(this, { isLiked: observable });
    void this.retrieveIsLiked();
  }

  /** Sale price without VAT plus the VAT, an absent part counting as 0. */
  get likePrice(): number {
    return (this.discount_price_no_vat ?? 0) + (this.vat_amount ?? 0);
  }

  /** Marks the item liked when the active account's box says so; anything else changes nothing. */
  async retrieveIsLiked(): Promise<void> {
    if (!locator.isRegistered(HiveBoxController)) return;
    try {
      const box = await HiveBoxController.to.getBoxByName(HiveConfig.getPromotionLikeBoxNameByCustomerUser());
      if (box.get(this.promotion_id ?? '') === true) runInAction(() => (this.isLiked = true));
    } catch (e) {
      logger.w('retrieveIsLiked ', e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * A like is sent first and applied only when `sendLike` answers true; an un-like sends nothing.
   * `price` is the item's own sale price unless the caller knows a better one.
   */
  async toggleLike(sendLike: SendPromotionLike, price: number = this.likePrice): Promise<void> {
    if (!this.isLiked) {
      const accepted = await sendLike(price, this.promotion_id ?? '');
      if (accepted !== true) return;
    }
    runInAction(() => (this.isLiked = !this.isLiked));
    const box = await HiveBoxController.to.getBoxByName(HiveConfig.getPromotionLikeBoxNameByCustomerUser());
    const key = this.promotion_id ?? '';
    if (this.isLiked) await box.put(key, true);
    else await box.delete(key);
  }

  static fromJson(json: JsonMap): HomePromotionItemModel {
    return new HomePromotionItemModel(readText(json, 'promotion_id'), {
      _id: readText(json, '_id'),
      product_no: readText(json, 'product_no'),
      product_name: readText(json, 'product_name'),
      offer_type: readText(json, 'offer_type'),
      start_time: dateFromMillis(json.start_time),
      end_time: dateFromMillis(json.end_time),
      origin_price: readNumber(json, 'origin_price'),
      vat_amount: readNumber(json, 'vat_amount'),
      discount_price: readNumber(json, 'discount_price'),
      discount_price_no_vat: readNumber(json, 'discount_price_no_vat'),
      title: readText(json, 'title'),
      thumb_image: readText(json, 'thumb_image'),
      is_slideshow_content: readBool(json, 'is_slideshow_content'),
      slide_show_photos: readTextList(json, 'slide_show_photos'),
      direct_link: readText(json, 'direct_link'),
      is_using_direct_link: readBool(json, 'is_using_direct_link'),
      is_pwy_direct_link: readBool(json, 'is_pwy_direct_link'),
    });
  }

  toJson(): HomePromotionItemJson {
    return {
      _id: this._id,
      product_no: this.product_no,
      product_name: this.product_name,
      offer_type: this.offer_type,
      start_time: dateToMillis(this.start_time),
      end_time: dateToMillis(this.end_time),
      origin_price: this.origin_price,
      vat_amount: this.vat_amount,
      discount_price: this.discount_price,
      discount_price_no_vat: this.discount_price_no_vat,
      promotion_id: this.promotion_id,
      title: this.title,
      thumb_image: this.thumb_image,
      is_slideshow_content: this.is_slideshow_content,
      slide_show_photos: this.slide_show_photos,
      direct_link: this.direct_link,
      is_using_direct_link: this.is_using_direct_link,
      is_pwy_direct_link: this.is_pwy_direct_link,
    };
  }
}

export interface HomePromotionListJson {
  next_search_code: string | null;
  total_promotions: number | null;
  list_promotions: HomePromotionItemJson[] | null;
}

/** One list of banners or promotions. */
export class HomePromotionListModel {
  /** Carried and written back; nothing pages with it. */
  readonly next_search_code: string | null = null;
  /** Carried and written back; nothing reads it. */
  readonly total_promotions: number | null = null;
  /** In display order. */
  readonly list_promotions: HomePromotionItemModel[] | null = null;

  constructor(fields: ModelFields<HomePromotionListModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): HomePromotionListModel {
    return new HomePromotionListModel({
      next_search_code: readText(json, 'next_search_code'),
      total_promotions: readInt(json, 'total_promotions'),
      list_promotions: readList(json, 'list_promotions', HomePromotionItemModel.fromJson),
    });
  }

  toJson(): HomePromotionListJson {
    return {
      next_search_code: this.next_search_code,
      total_promotions: this.total_promotions,
      list_promotions: this.list_promotions?.map((p) => p.toJson()) ?? null,
    };
  }
}

export interface GetHomeDataDataJson {
  slide_banners: HomePromotionListJson | null;
  square_banners: HomePromotionListJson | null;
  normal_promotions: HomePromotionListJson | null;
}

export class GetHomeDataDataModel {
  /** The carousel. */
  readonly slide_banners: HomePromotionListModel | null = null;
  /** The square grid, four to a page. */
  readonly square_banners: HomePromotionListModel | null = null;
  /** Carried; no page shows it. */
  readonly normal_promotions: HomePromotionListModel | null = null;

  constructor(fields: ModelFields<GetHomeDataDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GetHomeDataDataModel {
    return new GetHomeDataDataModel({
      slide_banners: readObject(json, 'slide_banners', HomePromotionListModel.fromJson),
      square_banners: readObject(json, 'square_banners', HomePromotionListModel.fromJson),
      normal_promotions: readObject(json, 'normal_promotions', HomePromotionListModel.fromJson),
    });
  }

  toJson(): GetHomeDataDataJson {
    return {
      slide_banners: this.slide_banners?.toJson() ?? null,
      square_banners: this.square_banners?.toJson() ?? null,
      normal_promotions: this.normal_promotions?.toJson() ?? null,
    };
  }
}

export class GetHomeDataResponseModel extends modelEnvelope(GetHomeDataDataModel) {}

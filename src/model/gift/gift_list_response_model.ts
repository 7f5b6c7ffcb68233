// Pages of the gift lists: the store, the customer's gifts, and the first page of both at once.
import { type JsonMap, readList, readObject, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';
import { type GiftJson, GiftModel, type MyGiftJson, MyGiftModel } from './gift_model';

/**
 * The plain form that toJson writes, with the same keys that fromJson reads.
 */
export interface AllGiftsDataJson {
  next_search_code: string | null;
  gifts: GiftJson[] | null;
}

/** One page of the store. */
export class AllGiftsDataModel {
  /** The cursor of the next page. */
  readonly next_search_code: string | null = null;
  /**
   * Null and an empty list stay distinct: toJson writes null for the first and [] for the second.
   */
  readonly gifts: GiftModel[] | null = null;

  /**
   * The null defaults above are set before this body runs, so the given fields are written over
   * them.
   */
  constructor(fields: ModelFields<AllGiftsDataModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Names its class instead of using `this`, because GiftFirstTimeDataModel hands this method to
   * readObject as a bare function. GiftModel.fromJson is handed on in the same way.
   */
  static fromJson(json: JsonMap): AllGiftsDataModel {
    return new AllGiftsDataModel({
      next_search_code: readText(json, 'next_search_code'),
      gifts: readList(json, 'gifts', GiftModel.fromJson),
    });
  }

  /**
   * For a null list the optional call gives undefined; `?? null` turns it into null, since
   * JSON.stringify would drop an undefined key.
   */
  toJson(): AllGiftsDataJson {
    return { next_search_code: this.next_search_code, gifts: this.gifts?.map((g) => g.toJson()) ?? null };
  }
}

export interface YourGiftsDataJson {
  next_search_code: string | null;
  gifts: MyGiftJson[] | null;
}

/** One page of the customer's gifts. */
export class YourGiftsDataModel {
  /** The cursor of the next page. */
  readonly next_search_code: string | null = null;
  /**
   * The items are MyGiftModel, not the store's GiftModel, which is why the two pages have separate
   * classes despite their equal shape.
   */
  readonly gifts: MyGiftModel[] | null = null;

  constructor(fields: ModelFields<YourGiftsDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): YourGiftsDataModel {
    return new YourGiftsDataModel({
      next_search_code: readText(json, 'next_search_code'),
      gifts: readList(json, 'gifts', MyGiftModel.fromJson),
    });
  }

  toJson(): YourGiftsDataJson {
    return { next_search_code: this.next_search_code, gifts: this.gifts?.map((g) => g.toJson()) ?? null };
  }
}

export interface GiftFirstTimeDataJson {
  all_gifts: AllGiftsDataJson | null;
  your_gifts: YourGiftsDataJson | null;
}

/** The first page of both lists. */
export class GiftFirstTimeDataModel {
  /**
   * Each half carries its own next_search_code, so the two lists can page on independently after
   * this answer.
   */
  readonly all_gifts: AllGiftsDataModel | null = null;
  readonly your_gifts: YourGiftsDataModel | null = null;

  constructor(fields: ModelFields<GiftFirstTimeDataModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Each half is read by its page class's own fromJson, so the nested pages have the same form as
   * pages loaded singly.
   */
  static fromJson(json: JsonMap): GiftFirstTimeDataModel {
    return new GiftFirstTimeDataModel({
      all_gifts: readObject(json, 'all_gifts', AllGiftsDataModel.fromJson),
      your_gifts: readObject(json, 'your_gifts', YourGiftsDataModel.fromJson),
    });
  }

  /**
   * A missing half goes out as null, while a half that is there without gifts keeps its object,
   * with null under "gifts".
   */
  toJson(): GiftFirstTimeDataJson {
    return { all_gifts: this.all_gifts?.toJson() ?? null, your_gifts: this.your_gifts?.toJson() ?? null };
  }
}

/**
 * The extends clause calls modelEnvelope while the module loads, so these classes must stay below
 * the data models they wrap.
 */
export class GiftFirstTimeResponseModel extends modelEnvelope(GiftFirstTimeDataModel) {}

export class AllGiftsResponseModel extends modelEnvelope(AllGiftsDataModel) {}

export class YourGiftsResponseModel extends modelEnvelope(YourGiftsDataModel) {}

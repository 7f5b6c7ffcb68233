// The detail of one offer (a home banner), as the offer page shows it.
import { type JsonMap, readBool, readText, readTextList } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/**
 * No key is optional, so a missing value is written as null and the key stays. All values are
 * plain JSON, so both mappings below copy them across without conversion.
 */
export interface GetPromotionDetailDataJson {
  product_no: string | null;
  product_name: string | null;
  title: string | null;
  offer_type: string | null;
  main_photo: string | null;
  short_descript: string | null;
  long_descript: string | null;
  slide_show_photos: string[] | null;
  is_slideshow_content: boolean | null;
  is_using_pwy: boolean | null;
  pwy_link: string | null;
}

export class GetPromotionDetailDataModel {
  readonly product_no: string | null = null;
  readonly product_name: string | null = null;
  readonly title: string | null = null;
  readonly offer_type: string | null = null;
  /** Shown when there are no slideshow photos. */
  readonly main_photo: string | null = null;
  readonly short_descript: string | null = null;
  /** HTML shown under the photos. */
  readonly long_descript: string | null = null;
  /**
   * null when the answer has no list, an empty array when it sends an empty one, so a test for
   * photos has to cover both.
   */
  readonly slide_show_photos: string[] | null = null;
  /** true: the offer is a slideshow only. */
  readonly is_slideshow_content: boolean | null = null;
  /** true: the page shows its buy bar. */
  readonly is_using_pwy: boolean | null = null;
  /** What the buy bar opens. */
  readonly pwy_link: string | null = null;

  /**
   * The null initialisers run before this body, so the values assigned here replace them. The call
   * can't move into a base class constructor: the initialisers would then run after it and reset
   * the fields to null.
   */
  constructor(fields: ModelFields<GetPromotionDetailDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GetPromotionDetailDataModel {
    return new GetPromotionDetailDataModel({
      product_no: readText(json, 'product_no'),
      product_name: readText(json, 'product_name'),
      title: readText(json, 'title'),
      offer_type: readText(json, 'offer_type'),
      main_photo: readText(json, 'main_photo'),
      short_descript: readText(json, 'short_descript'),
      long_descript: readText(json, 'long_descript'),
      slide_show_photos: readTextList(json, 'slide_show_photos'),
      is_slideshow_content: readBool(json, 'is_slideshow_content'),
      is_using_pwy: readBool(json, 'is_using_pwy'),
      pwy_link: readText(json, 'pwy_link'),
    });
  }

  /**
   * The photo array is handed out as it is, not copied, so a change to it in the result also
   * changes the model.
   */
  toJson(): GetPromotionDetailDataJson {
    return {
      product_no: this.product_no,
      product_name: this.product_name,
      title: this.title,
      offer_type: this.offer_type,
      main_photo: this.main_photo,
      short_descript: this.short_descript,
      long_descript: this.long_descript,
      slide_show_photos: this.slide_show_photos,
      is_slideshow_content: this.is_slideshow_content,
      is_using_pwy: this.is_using_pwy,
      pwy_link: this.pwy_link,
    };
  }
}

/**
 * No second argument: "meta_data" is read before "data" here, unlike in GuessDataResponseModel,
 * which asks for 'data first'.
 */
export class GetPromotionDetailResponseModel extends modelEnvelope(GetPromotionDetailDataModel) {}

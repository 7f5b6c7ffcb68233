// The answer to a like of a promoted product: the texts of the result dialog.
import { decodeRawJsonMap, type JsonMap, readObject, readText } from '../json_read';
import { type EnvelopeJson, envelopeToJson, type MetaDataModel, readMetaData } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface LikePromotionDataJson {
  title_saved_order: string | null;
  message_saved_order: string | null;
}

export class LikePromotionDataModel {
  readonly title_saved_order: string | null = null;
  readonly message_saved_order: string | null = null;

  constructor(fields: ModelFields<LikePromotionDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): LikePromotionDataModel {
    return new LikePromotionDataModel({
      title_saved_order: readText(json, 'title_saved_order'),
      message_saved_order: readText(json, 'message_saved_order'),
    });
  }

  toJson(): LikePromotionDataJson {
    return { title_saved_order: this.title_saved_order, message_saved_order: this.message_saved_order };
  }
}

/** Handed to the caller whole: the result dialog shows the server's message when the like failed. */
export class LikePromotionResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: LikePromotionDataModel | null = null,
  ) {}

  static fromJson(json: JsonMap): LikePromotionResponseModel {
    const meta = readMetaData(json);
    return new LikePromotionResponseModel(meta, readObject(json, 'data', LikePromotionDataModel.fromJson));
  }

  static fromRawJson(raw: string | null | undefined): LikePromotionResponseModel {
    return LikePromotionResponseModel.fromJson(decodeRawJsonMap(raw));
  }

  toJson(): EnvelopeJson<LikePromotionDataJson> {
    return envelopeToJson(this.meta_data, this.data?.toJson() ?? null);
  }
}

/** The body of "/like-promotion". */
export interface LikePromotionBody {
  promotion_id: string;
  /** Sent as a JSON number. */
  product_price: number;
}

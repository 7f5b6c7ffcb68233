// The answer to a like of a promoted product: the texts of the result dialog.
import { type JsonMap, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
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
export class LikePromotionResponseModel extends modelEnvelope(LikePromotionDataModel) {}

/** The body of "/like-promotion". */
export interface LikePromotionBody {
  promotion_id: string;
  /** Sent as a JSON number. */
  product_price: number;
}

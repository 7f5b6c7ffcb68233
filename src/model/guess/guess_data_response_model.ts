// What the guest home shows to a visitor who is not signed in, and how web addresses open meanwhile.
import { type JsonMap, JsonParseError, readList, readObject, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';
import { type HomePromotionListJson, HomePromotionListModel } from '../home_tab/get_home_data_response_model';
import {
  type ForceOpenUrlsJson,
  ForceOpenUrlsModel,
  type MiniAppUtilityJson,
  MiniAppUtilityModel,
} from '../user_authen/mini_app_data_model';

export interface GuessDataDataJson {
  force_open_urls: ForceOpenUrlsJson;
  message_header_login: string | null;
  must_login_ultility_message: string | null;
  must_login_promotion_message: string | null;
  utilities: MiniAppUtilityJson[] | null;
  slide_banners: HomePromotionListJson | null;
  square_banners: HomePromotionListJson | null;
  normal_promotions: HomePromotionListJson | null;
}

export class GuessDataDataModel {
  /** Required: a guest answer without it is unreadable. */
  readonly force_open_urls: ForceOpenUrlsModel = new ForceOpenUrlsModel();
  /** The sign-in invitation, the guest home's title. */
  readonly message_header_login: string | null = null;
  /** The prompt of a tile that needs a session; the key is spelt this way. */
  readonly must_login_ultility_message: string | null = null;
  /** Carried; no page reads it. */
  readonly must_login_promotion_message: string | null = null;
  readonly utilities: MiniAppUtilityModel[] | null = null;
  readonly slide_banners: HomePromotionListModel | null = null;
  readonly square_banners: HomePromotionListModel | null = null;
  /** No page shows it, but the guest home counts it when it tests for emptiness. */
  readonly normal_promotions: HomePromotionListModel | null = null;

  constructor(fields: ModelFields<GuessDataDataModel> & { force_open_urls: ForceOpenUrlsModel }) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GuessDataDataModel {
    const forceOpenUrls = readObject(json, 'force_open_urls', ForceOpenUrlsModel.fromJson);
    if (forceOpenUrls === null) throw new JsonParseError('"force_open_urls": required');
    return new GuessDataDataModel({
      force_open_urls: forceOpenUrls,
      message_header_login: readText(json, 'message_header_login'),
      must_login_ultility_message: readText(json, 'must_login_ultility_message'),
      must_login_promotion_message: readText(json, 'must_login_promotion_message'),
      utilities: readList(json, 'utilities', MiniAppUtilityModel.fromJson),
      slide_banners: readObject(json, 'slide_banners', HomePromotionListModel.fromJson),
      square_banners: readObject(json, 'square_banners', HomePromotionListModel.fromJson),
      normal_promotions: readObject(json, 'normal_promotions', HomePromotionListModel.fromJson),
    });
  }

  toJson(): GuessDataDataJson {
    return {
      force_open_urls: this.force_open_urls.toJson(),
      message_header_login: this.message_header_login,
      must_login_ultility_message: this.must_login_ultility_message,
      must_login_promotion_message: this.must_login_promotion_message,
      utilities: this.utilities?.map((u) => u.toJson()) ?? null,
      slide_banners: this.slide_banners?.toJson() ?? null,
      square_banners: this.square_banners?.toJson() ?? null,
      normal_promotions: this.normal_promotions?.toJson() ?? null,
    };
  }
}

/**
 * Unlike the other envelopes, "data" is read before "meta_data": a payload that fails to read fails
 * the answer before its update demand is handed over.
 */
export class GuessDataResponseModel extends modelEnvelope(GuessDataDataModel, 'data first') {}

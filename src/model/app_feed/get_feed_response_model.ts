// The one feed item the server puts in front of a signed-in customer: a pop-up card that may invite to
// a survey.
import { type JsonMap, readInt, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface GetFeedDataJson {
  visibility_times: number | null;
  type: string | null;
  navigator: string | null;
  content: string | null;
  ref_id: string | null;
  background_image: string | null;
}

export class GetFeedDataModel {
  /** Not used by the app. */
  readonly visibility_times: number | null = null;
  /** "survey" for an item that invites to a survey; anything else is a plain card. */
  readonly type: string | null = null;
  /** Not used by the app. */
  readonly navigator: string | null = null;
  /** The card's text, shown when there is no image. */
  readonly content: string | null = null;
  /** The item's id; for a survey item also the survey's id. */
  readonly ref_id: string | null = null;
  /** When not empty, the card is this image. */
  readonly background_image: string | null = null;

  constructor(fields: ModelFields<GetFeedDataModel, 'isSurvey'> = {}) {
    assignFields(this, fields);
  }

  get isSurvey(): boolean {
    return this.type === 'survey';
  }

  static fromJson(json: JsonMap): GetFeedDataModel {
    return new GetFeedDataModel({
      visibility_times: readInt(json, 'visibility_times'),
      type: readText(json, 'type'),
      navigator: readText(json, 'navigator'),
      content: readText(json, 'content'),
      ref_id: readText(json, 'ref_id'),
      background_image: readText(json, 'background_image'),
    });
  }

  toJson(): GetFeedDataJson {
    return {
      visibility_times: this.visibility_times,
      type: this.type,
      navigator: this.navigator,
      content: this.content,
      ref_id: this.ref_id,
      background_image: this.background_image,
    };
  }
}

export class GetFeedResponseModel extends modelEnvelope(GetFeedDataModel) {}

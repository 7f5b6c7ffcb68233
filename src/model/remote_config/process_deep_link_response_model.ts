// The navigation target the server finds behind the data of an incoming link.
import { type JsonMap, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface ProcessDeepLinkDataJson {
  navigator: string | null;
  navigator_id: string | null;
}

/** A navigator type and target for the navigation dispatcher. */
export class ProcessDeepLinkDataModel {
  readonly navigator: string | null = null;
  readonly navigator_id: string | null = null;

  constructor(fields: ModelFields<ProcessDeepLinkDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): ProcessDeepLinkDataModel {
    return new ProcessDeepLinkDataModel({
      navigator: readText(json, 'navigator'),
      navigator_id: readText(json, 'navigator_id'),
    });
  }

  toJson(): ProcessDeepLinkDataJson {
    return { navigator: this.navigator, navigator_id: this.navigator_id };
  }
}

export class ProcessDeepLinkResponseModel extends modelEnvelope(ProcessDeepLinkDataModel) {}

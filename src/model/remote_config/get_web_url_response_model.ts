// The address of a partner web service (the order-and-pick-up service, the web portal).
import { type JsonMap, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';

export interface GetWebUrlDataJson {
  url: string | null;
}

export class GetWebUrlDataModel {
  constructor(readonly url: string | null = null) {}

  static fromJson(json: JsonMap): GetWebUrlDataModel {
    return new GetWebUrlDataModel(readText(json, 'url'));
  }

  toJson(): GetWebUrlDataJson {
    return { url: this.url };
  }
}

export class GetWebUrlResponseModel extends modelEnvelope(GetWebUrlDataModel) {}

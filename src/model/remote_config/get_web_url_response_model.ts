// The address of a partner web service (the order-and-pick-up service, the web portal).
import { type JsonMap, readObject, readText } from '../json_read';
import { type EnvelopeJson, envelopeToJson, type MetaDataModel, readMetaData } from '../meta_data_model';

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

export class GetWebUrlResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: GetWebUrlDataModel | null = null,
  ) {}

  static fromJson(json: JsonMap): GetWebUrlResponseModel {
    const meta = readMetaData(json);
    return new GetWebUrlResponseModel(meta, readObject(json, 'data', GetWebUrlDataModel.fromJson));
  }

  toJson(): EnvelopeJson<GetWebUrlDataJson> {
    return envelopeToJson(this.meta_data, this.data?.toJson() ?? null);
  }
}

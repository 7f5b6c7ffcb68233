// The link of a campaign: the payload is the bare text.
import { type JsonMap, readText } from '../json_read';
import { type EnvelopeJson, envelopeToJson, type MetaDataModel, readMetaData } from '../meta_data_model';

export class GetCampaignLinkResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: string | null = null,
  ) {}

  static fromJson(json: JsonMap): GetCampaignLinkResponseModel {
    const meta = readMetaData(json);
    return new GetCampaignLinkResponseModel(meta, readText(json, 'data'));
  }

  toJson(): EnvelopeJson<string> {
    return envelopeToJson(this.meta_data, this.data);
  }
}

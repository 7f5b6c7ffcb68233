// The customer's own invitation code.
import { decodeRawJsonMap, type JsonMap, readObject, readText } from '../json_read';
import { type EnvelopeJson, envelopeToJson, type MetaDataModel, readMetaData } from '../meta_data_model';

export interface GetInvitationCodeDataJson {
  reference_code: string | null;
}

export class GetInvitationCodeDataModel {
  constructor(readonly reference_code: string | null = null) {}

  static fromJson(json: JsonMap): GetInvitationCodeDataModel {
    return new GetInvitationCodeDataModel(readText(json, 'reference_code'));
  }

  toJson(): GetInvitationCodeDataJson {
    return { reference_code: this.reference_code };
  }
}

export class GetInvitationCodeResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: GetInvitationCodeDataModel | null = null,
  ) {}

  static fromJson(json: JsonMap): GetInvitationCodeResponseModel {
    const meta = readMetaData(json);
    return new GetInvitationCodeResponseModel(meta, readObject(json, 'data', GetInvitationCodeDataModel.fromJson));
  }

  static fromRawJson(raw: string | null | undefined): GetInvitationCodeResponseModel {
    return GetInvitationCodeResponseModel.fromJson(decodeRawJsonMap(raw));
  }

  toJson(): EnvelopeJson<GetInvitationCodeDataJson> {
    return envelopeToJson(this.meta_data, this.data?.toJson() ?? null);
  }
}

// The answer to the one-time-password request.
import { decodeRawJsonMap, type JsonMap, readBool, readObject, readText } from '../json_read';
import { type EnvelopeJson, envelopeToJson, type MetaDataModel, readMetaData } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** The only camel-case keys of the API. */
export interface SendOTPResponseDataJson {
  errMessage: string | null;
  isSent: boolean | null;
  errCode: string | null;
}

export class SendOTPResponseData {
  /** Why no password was sent. */
  readonly errMessage: string | null = null;
  readonly isSent: boolean | null = null;
  /** Read by nothing in the app. */
  readonly errCode: string | null = null;

  constructor(fields: ModelFields<SendOTPResponseData> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): SendOTPResponseData {
    return new SendOTPResponseData({
      errMessage: readText(json, 'errMessage'),
      isSent: readBool(json, 'isSent'),
      errCode: readText(json, 'errCode'),
    });
  }

  toJson(): SendOTPResponseDataJson {
    return { errMessage: this.errMessage, isSent: this.isSent, errCode: this.errCode };
  }
}

export class SendOTPResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: SendOTPResponseData | null = null,
  ) {}

  static fromJson(json: JsonMap): SendOTPResponseModel {
    const meta = readMetaData(json);
    return new SendOTPResponseModel(meta, readObject(json, 'data', SendOTPResponseData.fromJson));
  }

  static fromRawJson(raw: string | null | undefined): SendOTPResponseModel {
    return SendOTPResponseModel.fromJson(decodeRawJsonMap(raw));
  }

  toJson(): EnvelopeJson<SendOTPResponseDataJson> {
    return envelopeToJson(this.meta_data, this.data?.toJson() ?? null);
  }
}

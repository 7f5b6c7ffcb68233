// The answer to the one-time-password request.
import { type JsonMap, readBool, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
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

export class SendOTPResponseModel extends modelEnvelope(SendOTPResponseData) {}

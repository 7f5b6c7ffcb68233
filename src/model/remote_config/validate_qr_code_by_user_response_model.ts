// The server's verdict on a QR code scanned for a campaign, which the in-app web page receives
// unchanged; the camera handler builds the same shape for a code it reads itself.
import { JsonParseError, type JsonMap, readInt, readObject, readText } from '../json_read';
import { type EnvelopeJson, type MetaDataModel, readMetaData } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface ValidateQrCodeByUserDataJson {
  data: string | null;
  error_code: number | null;
  message: string | null;
}

export class ValidateQrCodeByUserDataModel {
  readonly data: string | null = null;
  readonly error_code: number | null = null;
  readonly message: string | null = null;

  constructor(fields: ModelFields<ValidateQrCodeByUserDataModel> = {}) {
    assignFields(this, fields);
  }

  /** A code read by the camera, handed to the page as a success. */
  static fromResult(scanned: string): ValidateQrCodeByUserDataModel {
    return new ValidateQrCodeByUserDataModel({ data: scanned, error_code: 1, message: 'Success' });
  }

  /** What the page receives when the camera could not be used. */
  static cameraError(): ValidateQrCodeByUserDataModel {
    return new ValidateQrCodeByUserDataModel({ data: null, error_code: -1, message: 'có lỗi khi sử dụng camera' });
  }

  static fromJson(json: JsonMap): ValidateQrCodeByUserDataModel {
    return new ValidateQrCodeByUserDataModel({
      data: readText(json, 'data'),
      error_code: readInt(json, 'error_code'),
      message: readText(json, 'message'),
    });
  }

  toJson(): ValidateQrCodeByUserDataJson {
    return { data: this.data, error_code: this.error_code, message: this.message };
  }
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonParseError(`"${key}": required`);
  return value;
}

/** Unlike the other envelopes, both parts are required: a missing or null one fails the parse. */
export class ValidateQrCodeByUserResponseModel {
  constructor(
    readonly meta_data: MetaDataModel,
    readonly data: ValidateQrCodeByUserDataModel,
  ) {}

  static fromJson(json: JsonMap): ValidateQrCodeByUserResponseModel {
    const meta = required(readMetaData(json), 'meta_data');
    const data = required(readObject(json, 'data', ValidateQrCodeByUserDataModel.fromJson), 'data');
    return new ValidateQrCodeByUserResponseModel(meta, data);
  }

  toJson(): EnvelopeJson<ValidateQrCodeByUserDataJson> {
    return { meta_data: this.meta_data.toJson(), data: this.data.toJson() };
  }
}

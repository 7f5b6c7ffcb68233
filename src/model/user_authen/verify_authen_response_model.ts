// The sign-in record and the envelope of the sign-in answer.
import { type JsonMap, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';

export interface VerifyAuthenDataJson {
  user_id: string | null;
  token: string | null;
  phone: string | null;
}

/** The sign-in record: who signed in and the session token. */
export class VerifyAuthenDataModel {
  constructor(
    readonly user_id: string | null = null,
    readonly token: string | null = null,
    readonly phone: string | null = null,
  ) {}

  static fromJson(json: JsonMap): VerifyAuthenDataModel {
    return new VerifyAuthenDataModel(
      readText(json, 'user_id'),
      readText(json, 'token'),
      readText(json, 'phone'),
    );
  }

  toJson(): VerifyAuthenDataJson {
    return { user_id: this.user_id, token: this.token, phone: this.phone };
  }

  copyWith(fields: Partial<Pick<VerifyAuthenDataModel, 'user_id' | 'token' | 'phone'>>): VerifyAuthenDataModel {
    return new VerifyAuthenDataModel(
      'user_id' in fields ? (fields.user_id ?? null) : this.user_id,
      'token' in fields ? (fields.token ?? null) : this.token,
      'phone' in fields ? (fields.phone ?? null) : this.phone,
    );
  }
}

/**
 * Unlike the other envelopes this one reads "data" before "meta_data": when the record fails to
 * parse, the update demand of the same answer is not handed over.
 */
export class VerifyAuthenResponseModel extends modelEnvelope(VerifyAuthenDataModel, 'data first') {}

import { type JsonMap, readText } from '../json_read';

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

  toJson(): JsonMap {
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

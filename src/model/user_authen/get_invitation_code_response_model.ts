// The customer's own invitation code.
import { type JsonMap, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';

export interface GetInvitationCodeDataJson {
  reference_code: string | null;
}

export class GetInvitationCodeDataModel {
  constructor(readonly reference_code: string | null = null) {}

  static fromJson(json: JsonMap): GetInvitationCodeDataModel {
    return new GetInvitationCodeDataModel(readText(json, 'reference_code'));
  }

  toJson(): GetInvitationCodeDataJson {
    // The key is written even without a code, as null.
    return { reference_code: this.reference_code };
  }
}

/**
 * Takes the default order, so an update demand in "meta_data" is handed over before a bad code can
 * fail the parse.
 */
export class GetInvitationCodeResponseModel extends modelEnvelope(GetInvitationCodeDataModel) {}

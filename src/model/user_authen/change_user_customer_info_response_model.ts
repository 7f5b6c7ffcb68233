import type { JsonMap } from '../json_read';
import { BoolResponseModel, readBoolEnvelope } from '../meta_data_model';

/** The answer to the profile edit and to the account deletion: true when done. */
export class ChangeUserCustomerInfoResponseModel extends BoolResponseModel {
  static fromJson(json: JsonMap): ChangeUserCustomerInfoResponseModel {
    return new ChangeUserCustomerInfoResponseModel(...readBoolEnvelope(json));
  }
}

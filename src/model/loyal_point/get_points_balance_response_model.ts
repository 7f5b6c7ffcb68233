// The live points balance of the active account.
import { type JsonMap, readInt, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface GetPointsBalanceDataJson {
  customer_id: string | null;
  customer_no: string | null;
  points_balance: number | null;
}

export class GetPointsBalanceDataModel {
  readonly customer_id: string | null = null;
  readonly customer_no: string | null = null;
  /**
   * The usable balance. None when the answer leaves it out, which is not 0: the points controller
   * then keeps the balance it has.
   */
  readonly points_balance: number | null = null;

  constructor(fields: ModelFields<GetPointsBalanceDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GetPointsBalanceDataModel {
    return new GetPointsBalanceDataModel({
      customer_id: readText(json, 'customer_id'),
      customer_no: readText(json, 'customer_no'),
      points_balance: readInt(json, 'points_balance'),
    });
  }

  toJson(): GetPointsBalanceDataJson {
    return { customer_id: this.customer_id, customer_no: this.customer_no, points_balance: this.points_balance };
  }
}

export class GetPointsBalanceResponseModel extends modelEnvelope(GetPointsBalanceDataModel) {}

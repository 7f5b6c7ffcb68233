// One page of the point history, with the current balance.
import { type JsonMap, readInt, readList, readText } from '../json_read';
import { type TransactionJson, TransactionModel } from '../loyal_point/transaction_model';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

export interface TransactionHistoryDataJson {
  your_points: number | null;
  next_search_code: string | null;
  transactions: TransactionJson[] | null;
}

export class TransactionHistoryDataModel {
  /** The current balance; none when the answer leaves it out, which is not 0. */
  readonly your_points: number | null = null;
  /** The cursor of the next page. */
  readonly next_search_code: string | null = null;
  readonly transactions: TransactionModel[] | null = null;

  constructor(fields: ModelFields<TransactionHistoryDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): TransactionHistoryDataModel {
    return new TransactionHistoryDataModel({
      your_points: readInt(json, 'your_points'),
      next_search_code: readText(json, 'next_search_code'),
      transactions: readList(json, 'transactions', TransactionModel.fromJson),
    });
  }

  toJson(): TransactionHistoryDataJson {
    return {
      your_points: this.your_points,
      next_search_code: this.next_search_code,
      transactions: this.transactions?.map((t) => t.toJson()) ?? null,
    };
  }
}

export class TransactionHistoryResponseModel extends modelEnvelope(TransactionHistoryDataModel) {}

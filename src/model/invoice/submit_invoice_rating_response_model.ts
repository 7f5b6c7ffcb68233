// The star rating of one invoice: its request body and its answer.
import { BoolResponseModel } from '../meta_data_model';

/** The body of "/rate_invoice", in the order it is sent. */
export interface SubmitInvoiceRatingBody {
  invoice_id: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  /** "" for none. */
  comment: string;
}

/** The answer: "data" is the server's verdict. */
export class SubmitInvoiceRatingResponseModel extends BoolResponseModel {}

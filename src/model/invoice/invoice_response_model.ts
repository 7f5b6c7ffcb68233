// One page of the customer's purchase invoices. Invoice dates stay epoch milliseconds here; the pages
// convert them for display.
import { type JsonMap, readBool, readInt, readList, readObject, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** The body of "/invoices", in the order it is sent; the dates go only as a pair. */
export interface InvoicesBody {
  search_code: string;
  search_key: string;
  date_from?: number;
  date_to?: number;
}

export interface ListInvoiceJson {
  id: string | null;
  is_returning: boolean | null;
  name: string | null;
  invoice_date: number | null;
  amount_in_view: number | null;
  revenue_in_view: number | null;
  invoice_fisc_no: string | null;
  rating: string | null;
  comment: string | null;
}

/**
 * One row of the list. The one mutable model of the invoices: a successful rating writes its
 * "rating" and "comment" in place, so every view of the row shows the new values.
 */
export class ListInvoice {
  /** The key of the detail and of the rating. */
  readonly id: string | null = null;
  /** A return (grey status dot). */
  readonly is_returning: boolean | null = null;
  readonly name: string | null = null;
  /** Epoch milliseconds. */
  readonly invoice_date: number | null = null;
  readonly amount_in_view: number | null = null;
  /** The part of the amount counted as the customer's revenue. */
  readonly revenue_in_view: number | null = null;
  /** Carried, not shown. */
  readonly invoice_fisc_no: string | null = null;
  /** A decimal text such as "4.0"; none until rated. */
  rating: string | null = null;
  comment: string | null = null;

  constructor(fields: ModelFields<ListInvoice> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): ListInvoice {
    return new ListInvoice({
      id: readText(json, 'id'),
      is_returning: readBool(json, 'is_returning'),
      name: readText(json, 'name'),
      invoice_date: readInt(json, 'invoice_date'),
      amount_in_view: readInt(json, 'amount_in_view'),
      revenue_in_view: readInt(json, 'revenue_in_view'),
      invoice_fisc_no: readText(json, 'invoice_fisc_no'),
      rating: readText(json, 'rating'),
      comment: readText(json, 'comment'),
    });
  }

  toJson(): ListInvoiceJson {
    return {
      id: this.id,
      is_returning: this.is_returning,
      name: this.name,
      invoice_date: this.invoice_date,
      amount_in_view: this.amount_in_view,
      revenue_in_view: this.revenue_in_view,
      invoice_fisc_no: this.invoice_fisc_no,
      rating: this.rating,
      comment: this.comment,
    };
  }
}

export interface InvoicesJson {
  your_search_code: string | null;
  next_search_code: string | null;
  total_invoices: number | null;
  list_invoices: ListInvoiceJson[] | null;
  last_updated_time_info: string | null;
}

/** One page of invoices. */
export class Invoices {
  /** The cursor this page was asked with; not used. */
  readonly your_search_code: string | null = null;
  /** Sent back as "search_code" for the next page. */
  readonly next_search_code: string | null = null;
  /** Invoices matching the filter; paging stops once the loaded rows reach it. */
  readonly total_invoices: number | null = null;
  readonly list_invoices: ListInvoice[] | null = null;
  /** How fresh the data is; shown above the list when not empty. */
  readonly last_updated_time_info: string | null = null;

  constructor(fields: ModelFields<Invoices> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): Invoices {
    return new Invoices({
      your_search_code: readText(json, 'your_search_code'),
      next_search_code: readText(json, 'next_search_code'),
      total_invoices: readInt(json, 'total_invoices'),
      list_invoices: readList(json, 'list_invoices', ListInvoice.fromJson),
      last_updated_time_info: readText(json, 'last_updated_time_info'),
    });
  }

  toJson(): InvoicesJson {
    return {
      your_search_code: this.your_search_code,
      next_search_code: this.next_search_code,
      total_invoices: this.total_invoices,
      list_invoices: this.list_invoices?.map((i) => i.toJson()) ?? null,
      last_updated_time_info: this.last_updated_time_info,
    };
  }
}

export interface InvoiceDataJson {
  show_rating: boolean | null;
  invoices: InvoicesJson | null;
}

export class InvoiceData {
  /** true shows the rating section under every row. */
  readonly show_rating: boolean | null = null;
  readonly invoices: Invoices | null = null;

  constructor(fields: ModelFields<InvoiceData> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): InvoiceData {
    return new InvoiceData({
      show_rating: readBool(json, 'show_rating'),
      invoices: readObject(json, 'invoices', Invoices.fromJson),
    });
  }

  toJson(): InvoiceDataJson {
    return { show_rating: this.show_rating, invoices: this.invoices?.toJson() ?? null };
  }
}

export class InvoiceResponseModel extends modelEnvelope(InvoiceData) {}

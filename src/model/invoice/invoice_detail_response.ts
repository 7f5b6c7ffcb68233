// One invoice with its product lines.
import { type JsonMap, readBool, readInt, readList, readNumber, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** The body of "/invoice-detail". */
export interface InvoiceDetailBody {
  invoice_id: string;
}

/**
 * quantity is the one number here that may be fractional; pack_type and the two amounts are read
 * as integers.
 */
export interface InvoiceProductJson {
  product_id: string | null;
  product_name: string | null;
  quantity: number | null;
  pack_type: number | null;
  pack_name: string | null;
  price_no_vat: number | null;
  vat_amount: number | null;
  currency: string | null;
  cashback_status: string | null;
}

/** One product line. */
export class InvoiceProduct {
  /** The article number. */
  readonly product_id: string | null = null;
  readonly product_name: string | null = null;
  /** May hold a fraction (weighed goods). */
  readonly quantity: number | null = null;
  /** Carried, not shown. */
  readonly pack_type: number | null = null;
  /** The unit shown after the quantity. */
  readonly pack_name: string | null = null;
  /**
   * Read with readInt, unlike the quantity: 45000 is accepted, while 45000.5 fails with a
   * JsonParseError instead of being rounded.
   */
  readonly price_no_vat: number | null = null;
  readonly vat_amount: number | null = null;
  /** Carried, not shown. */
  readonly currency: string | null = null;
  /** "approved": the line counts for the customer; anything else, or none: it does not. */
  readonly cashback_status: string | null = null;

  /**
   * Every field may be left out, and a line built with no argument holds null throughout.
   */
  constructor(fields: ModelFields<InvoiceProduct> = {}) {
    assignFields(this, fields);
  }

  /**
   * Passed to readList as a bare function by InvoiceDetail.fromJson, so it has to name the class
   * and can't use "this". The status is kept as the text received and is not checked against a
   * list of known values.
   */
  static fromJson(json: JsonMap): InvoiceProduct {
    return new InvoiceProduct({
      product_id: readText(json, 'product_id'),
      product_name: readText(json, 'product_name'),
      quantity: readNumber(json, 'quantity'),
      pack_type: readInt(json, 'pack_type'),
      pack_name: readText(json, 'pack_name'),
      price_no_vat: readInt(json, 'price_no_vat'),
      vat_amount: readInt(json, 'vat_amount'),
      currency: readText(json, 'currency'),
      cashback_status: readText(json, 'cashback_status'),
    });
  }

  /**
   * Called for each line by InvoiceDetail.toJson. The keys match those fromJson reads, so a new
   * field has to be added in the interface, the class and both mappings.
   */
  toJson(): InvoiceProductJson {
    return {
      product_id: this.product_id,
      product_name: this.product_name,
      quantity: this.quantity,
      pack_type: this.pack_type,
      pack_name: this.pack_name,
      price_no_vat: this.price_no_vat,
      vat_amount: this.vat_amount,
      currency: this.currency,
      cashback_status: this.cashback_status,
    };
  }
}

/**
 * The invoice date stays a number of milliseconds in JSON and in the model alike, so neither
 * mapping converts it, unlike the start and end times of a home promotion.
 */
export interface InvoiceDetailJson {
  invoice_no: string | null;
  invoice_name: string | null;
  invoice_date: number | null;
  customer_no: string | null;
  customer_name: string | null;
  product_total: number | null;
  amount_total: number | null;
  revenue_total: number | null;
  delivery_type: string | null;
  products: InvoiceProductJson[] | null;
  is_show_deli_type: boolean | null;
  excluded_items_explanation: string | null;
  is_returning: boolean | null;
}

/**
 * The totals are taken as received: nothing here adds up the lines or compares product_total with
 * the length of the list, so the two can disagree.
 */
export class InvoiceDetail {
  /** Carried, not shown. */
  readonly invoice_no: string | null = null;
  readonly invoice_name: string | null = null;
  /** Epoch milliseconds. */
  readonly invoice_date: number | null = null;
  /** Carried, not shown. */
  readonly customer_no: string | null = null;
  /** Carried, not shown. */
  readonly customer_name: string | null = null;
  /** Number of products. */
  readonly product_total: number | null = null;
  /**
   * A whole number, like revenue_total. null means the answer gave no total, which is not the same
   * as 0.
   */
  readonly amount_total: number | null = null;
  /** The part of the total counted as revenue. */
  readonly revenue_total: number | null = null;
  /** The transaction type's text. */
  readonly delivery_type: string | null = null;
  /** In display order. */
  readonly products: InvoiceProduct[] | null = null;
  /** true shows the transaction-type line. */
  readonly is_show_deli_type: boolean | null = null;
  /** HTML: why some lines do not count as revenue. */
  readonly excluded_items_explanation: string | null = null;
  /**
   * null when the answer doesn't say, so a caller that needs a plain yes or no has to decide what
   * none means.
   */
  readonly is_returning: boolean | null = null;

  /**
   * Runs after the null initialisers, so a field that is not passed stays null.
   */
  constructor(fields: ModelFields<InvoiceDetail> = {}) {
    assignFields(this, fields);
  }

  /**
   * The lines are built first, each by InvoiceProduct.fromJson, and then handed over with the
   * invoice's own fields. A missing "products" leaves null, not an empty list.
   */
  static fromJson(json: JsonMap): InvoiceDetail {
    return new InvoiceDetail({
      invoice_no: readText(json, 'invoice_no'),
      invoice_name: readText(json, 'invoice_name'),
      invoice_date: readInt(json, 'invoice_date'),
      customer_no: readText(json, 'customer_no'),
      customer_name: readText(json, 'customer_name'),
      product_total: readInt(json, 'product_total'),
      amount_total: readInt(json, 'amount_total'),
      revenue_total: readInt(json, 'revenue_total'),
      delivery_type: readText(json, 'delivery_type'),
      products: readList(json, 'products', InvoiceProduct.fromJson),
      is_show_deli_type: readBool(json, 'is_show_deli_type'),
      excluded_items_explanation: readText(json, 'excluded_items_explanation'),
      is_returning: readBool(json, 'is_returning'),
    });
  }

  /**
   * Without "?? null" a missing list would become undefined, and JSON.stringify would then drop
   * the "products" key. As written, null stays null and an empty list stays [].
   */
  toJson(): InvoiceDetailJson {
    return {
      invoice_no: this.invoice_no,
      invoice_name: this.invoice_name,
      invoice_date: this.invoice_date,
      customer_no: this.customer_no,
      customer_name: this.customer_name,
      product_total: this.product_total,
      amount_total: this.amount_total,
      revenue_total: this.revenue_total,
      delivery_type: this.delivery_type,
      products: this.products?.map((p) => p.toJson()) ?? null,
      is_show_deli_type: this.is_show_deli_type,
      excluded_items_explanation: this.excluded_items_explanation,
      is_returning: this.is_returning,
    };
  }
}

/**
 * Adds nothing to the envelope built around InvoiceDetail; the subclass gives the answer a name
 * usable both as a type and as a value.
 */
export class InvoiceDetailResponse extends modelEnvelope(InvoiceDetail) {}

/*
 * Checks the invoice page and invoice detail models against sample server answers. Two full
 * samples go from text to model and back to text and must come out identical, while three broken
 * details must be refused with `JsonParseError`. All samples share one `meta` block, so the cases
 * differ only in their `data`.
 */
import { JsonParseError } from '../json_read';
import { InvoiceDetailResponse } from './invoice_detail_response';
import { InvoiceResponseModel } from './invoice_response_model';

const meta = { status: 1, message: 'Success', should_update_app: '', server_current_app: '1.0.0' };

describe('invoice models', () => {
  it('writes back a page and a detail key for key in the order they came', () => {
    const page = JSON.stringify({
      meta_data: meta,
      data: {
        show_rating: true,
        invoices: {
          your_search_code: '',
          next_search_code: 'tavo-invoice-20',
          total_invoices: 1,
          list_invoices: [
            {
              id: 'INV-1',
              is_returning: false,
              name: 'Mua hàng',
              invoice_date: 1714521600000,
              amount_in_view: 250000,
              revenue_in_view: 200000,
              invoice_fisc_no: 'F1',
              rating: '4.0',
              comment: 'Tốt',
            },
          ],
          last_updated_time_info: 'Cập nhật đến hôm qua',
        },
      },
    });
    // Comparing text rather than objects makes key order count, and a key that is lost or added
    // shows up too. The rating "4.0" has to stay a text: held as a number it would be written back
    // as 4.
    expect(JSON.stringify(InvoiceResponseModel.fromRawJson(page).toJson())).toBe(page);

    const detail = JSON.stringify({
      meta_data: meta,
      data: {
        invoice_no: 'HD1',
        invoice_name: 'Mua hàng',
        invoice_date: 1714521600000,
        customer_no: 'KH1',
        customer_name: 'An',
        product_total: 1,
        amount_total: 270000,
        revenue_total: 0,
        delivery_type: 'Mua tại cửa hàng',
        products: [
          {
            product_id: '101552',
            product_name: 'Thịt ba chỉ',
            quantity: 1.5,
            pack_type: 3,
            pack_name: 'Kg',
            price_no_vat: 250000,
            vat_amount: 20000,
            currency: 'VND',
            cashback_status: 'pending',
          },
        ],
        is_show_deli_type: true,
        excluded_items_explanation: '<p>(*)</p>',
        is_returning: false,
      },
    });
    // The quantity 1.5 must survive here, while a fractional `amount_total` is refused below, so
    // the two fields cannot share one number rule.
    expect(JSON.stringify(InvoiceDetailResponse.fromRawJson(detail).toJson())).toBe(detail);
  });

  // Each row spoils a single value. The first column only fills the `%s` of the title.
  it.each([
    ['a product line that is not an object', { products: ['101552'] }],
    ['an amount with a fraction', { amount_total: 1000.5 }],
    ['a number where a text is expected', { invoice_no: 12 }],
  ])('fails the detail on %s', (_label, data) => {
    expect(() => InvoiceDetailResponse.fromJson({ meta_data: meta, data })).toThrow(JsonParseError);
  });
});

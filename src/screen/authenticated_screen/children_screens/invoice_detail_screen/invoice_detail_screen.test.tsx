/*
 * Opens the invoice page over a fake repository and checks the drawn text: amounts, product lines,
 * end note and total. `detailOf` builds the invoice, and `openDetail` registers texts and
 * repository before it opens the page, since the page looks both up while rendering and loading.
 * The last block tests the rule for the end note directly, without a page.
 */
import { fakeOf } from '@test/fake_repository';
import { openOverStack } from '@test/page_stack';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import { InvoiceDetail, InvoiceProduct } from '@/model/invoice/invoice_detail_response';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';

import { InvoiceDetailScreen } from './invoice_detail_screen';
import { showsEndNote } from './invoice_detail_screen_controller';

/**
 * The base invoice has one approved line, one pending and one without a status, and its revenue is
 * below its amount so that the end note shows. `fields` is spread last and replaces whole fields:
 * passing `products` drops all three lines. Month 2 is March, so the date reads 05/03/2024.
 */
const detailOf = (fields: ConstructorParameters<typeof InvoiceDetail>[0] = {}) =>
  new InvoiceDetail({
    invoice_name: 'Purchase at Store 1',
    invoice_date: new Date(2024, 2, 5, 10, 0).getTime(),
    amount_total: 150000,
    revenue_total: 120000,
    product_total: 5,
    excluded_items_explanation: '<p>(*) Promotional goods do not count.</p>',
    products: [
      new InvoiceProduct({
        product_id: '100231',
        product_name: 'Rice',
        quantity: 1.5,
        pack_name: 'kg',
        price_no_vat: 90909,
        vat_amount: 9091,
        cashback_status: 'approved',
      }),
      new InvoiceProduct({ product_id: '100874', product_name: 'Fish sauce', quantity: 2, pack_name: 'Bottle', cashback_status: 'pending' }),
      new InvoiceProduct({ product_name: 'Gift wrap' }),
    ],
    ...fields,
  });

/**
 * Each request takes the next answer off the list, and a request beyond its end gets null. The
 * answers are functions, so a rejection is created only when the page asks for it.
 */
async function openDetail(answers: (() => Promise<InvoiceDetail | null>)[]) {
  registerTexts('en');
  const getInvoiceDetail = jest.fn((_id: string) => (answers.shift() ?? (() => Promise.resolve(null)))());
  locator.register(fakeOf(InvoiceRepository, { getInvoiceDetail }), InvoiceRepository);
  await openOverStack({ InvoiceDetailScreen }, 'InvoiceDetailScreen', { invoiceId: 'INV-7' });
  return getInvoiceDetail;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('the invoice detail', () => {
  it('shows the invoice, its product lines as counted or not, and the total', async () => {
    const getInvoiceDetail = await openDetail([async () => detailOf()]);
    expect(getInvoiceDetail).toHaveBeenCalledWith('INV-7');

    expect(screen.getByRole('header', { name: 'Invoice Detail' })).toBeOnTheScreen();
    const info = within(screen.getByTestId('invoice-info-block'));
    expect(info.getByText('Purchase at Store 1')).toBeOnTheScreen();
    expect(info.getByText('05/03/2024')).toBeOnTheScreen();
    expect(info.getByText('150.000đ')).toBeOnTheScreen();
    expect(info.getByText('120.000đ')).toBeOnTheScreen();
    // The server's count, not the lines received.
    expect(screen.getByText('Order Detail (5)')).toBeOnTheScreen();

    // The approved line carries no "(*)". Its price is the net price plus VAT: 90909 + 9091 =
    // 100000.
    const counted = within(screen.getByTestId('invoice-product-counted'));
    expect(counted.getByText('Article No #100231')).toBeOnTheScreen();
    expect(counted.queryByText('(*)', { exact: false })).toBeNull();
    expect(counted.getByText('Quantity: 1,5 (kg)')).toBeOnTheScreen();
    expect(counted.getByText('100.000đ')).toBeOnTheScreen();
    // The two other lines in the order of the invoice: the pending one, then the one without a
    // status, which is treated as not counted too.
    const [pending, unknown] = screen.getAllByTestId('invoice-product-not-counted').map((line) => within(line));
    expect(pending.getByText('(*) Article No #100874')).toBeOnTheScreen();
    expect(pending.getByText('Fish sauce')).toHaveStyle({ color: '#6F787E' });
    // Missing fields leave their label standing: no product id ends at "#", and no price reads as
    // 0đ.
    expect(unknown.getByText('(*) Article No #')).toBeOnTheScreen();
    expect(unknown.getByText('0đ')).toBeOnTheScreen();

    expect(within(screen.getByTestId('invoice-end-note')).getByText('(*) Promotional goods do not count.')).toBeOnTheScreen();
    const total = within(screen.getByTestId('invoice-total-block'));
    expect(total.getByText('Total Amount')).toBeOnTheScreen();
    expect(total.getByText('150.000đ')).toBeOnTheScreen();
    expect(total.getByText('Price (exc VAT)')).toBeOnTheScreen();
  });

  it.each([
    ['shown when the server asks', true, 1],
    ['hidden otherwise', null, 0],
  ])('the transaction type is %s', async (_, flag, count) => {
    await openDetail([async () => detailOf({ is_show_deli_type: flag, delivery_type: 'Home delivery' })]);
    expect(screen.queryAllByText('Home delivery')).toHaveLength(count);
  });

  it('an absent date shows no date at all', async () => {
    await openDetail([async () => detailOf({ invoice_date: null })]);
    // Matches any date of the form 05/03/2024, so a fallback such as the epoch day would be caught
    // as well.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('a failed load shows the offline view; its retry asks for the same invoice again', async () => {
    // A rejected request, not only an empty answer, has to end in the offline view; the retry then
    // takes the second answer.
    const getInvoiceDetail = await openDetail([
      () => Promise.reject(new Error('unreadable answer')),
      async () => detailOf({ invoice_name: 'Second try' }),
    ]);
    expect(screen.getByText('Disconnected to Tavo Korvani Server')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Second try')).toBeOnTheScreen();
    expect(getInvoiceDetail.mock.calls).toEqual([['INV-7'], ['INV-7']]);
  });
});

describe('the note on the lines not counted', () => {
  // The note is hidden only when the amounts are equal and above zero. Equality alone is not
  // enough: 0 and 0, two nulls, and -5000 twice all show it, and so does an amount whose revenue
  // is missing.
  it.each([
    [150000, 150000, false],
    [150000, 120000, true],
    [150000, null, true],
    [0, 0, true],
    [null, null, true],
    [-5000, -5000, true],
  ])('amount %p and revenue %p: shown %p', (amount, revenue, shown) => {
    expect(showsEndNote(new InvoiceDetail({ amount_total: amount, revenue_total: revenue }))).toBe(shown);
  });
});

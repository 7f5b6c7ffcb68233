/*
 * Runs the whole order history page against a fake repository and checks both what is shown and
 * what `getInvoices` was asked. Each test scripts the answers in the order the page will request
 * them, opens the page over a stack, then presses and types as a user would. The clock is faked,
 * so time has to be advanced by hand after each action before the result is checked. The number of
 * calls matters as much as the rows, because it shows whether an action loaded anything.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack, stackRouteNames } from '@test/page_stack';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { InvoiceData, Invoices, ListInvoice } from '@/model/invoice/invoice_response_model';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';

import { InvoicesScreen } from './invoices_screen';

/**
 * `total` is given apart from the rows because it decides the paging: two rows with a total of 2
 * end the list, while a total of 3 would make the controller ask for a second page with the cursor
 * "c2".
 */
const page = (rows: ListInvoice[], total: number) =>
  new InvoiceData({
    show_rating: false,
    invoices: new Invoices({
      next_search_code: `c${rows.length}`,
      total_invoices: total,
      list_invoices: rows,
      last_updated_time_info: 'Up to date until yesterday',
    }),
  });

/**
 * The revenue is half the amount, which `invoiceStatusColor` turns into yellow: 50000 is above 0
 * and below 100000. Months count from zero, so the date is 5 March 2024, local time.
 */
const row = (id: string, name: string) =>
  new ListInvoice({ id, name, amount_in_view: 100000, revenue_in_view: 50000, invoice_date: new Date(2024, 2, 5).getTime() });

/**
 * The texts and the fake repository must be registered before the page opens, since the page needs
 * them as it renders and loads. A null stands for a request without an answer, and one more is
 * added after the scripted ones. The mock is returned so that a test can inspect its calls.
 */
async function openInvoices(answers: (InvoiceData | null)[]) {
  registerTexts('en');
  const getInvoices = jest.fn(answersInTurn([...answers, null]));
  locator.register(fakeOf(InvoiceRepository, { getInvoices }), InvoiceRepository);
  await openOverStack({ InvoicesScreen }, 'InvoicesScreen');
  return getInvoices;
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back even after a failed test, so the fake one does not leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('the order history page', () => {
  it('offline at first, its retry shows the rows with the notice; a row opens its detail', async () => {
    // The null makes the first load end in `internetIssued`; the page after it answers the retry.
    const getInvoices = await openInvoices([null, page([row('I1', 'Purchase one'), row('I2', 'Purchase two')], 2)]);
    expect(screen.getByRole('header', { name: 'Order History' })).toBeOnTheScreen();
    expect(screen.getByText('Disconnected to Tavo Korvani Server')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The async variant also lets pending promises settle, which the retry needs: its rows arrive
    // through awaited calls, not through a timer alone.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Up to date until yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Purchase two')).toBeOnTheScreen();
    expect(screen.getAllByText('100.000đ')).toHaveLength(2);
    // Without "show_rating" the rows carry no stars; with every row loaded, no placeholder either.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryAllByTestId('invoice-item-loading')).toHaveLength(0);
    // One call for the opening and one for the retry. `initData` goes on to `loadMore`, but 0 + 2
    // < 2 is false, so no third request is sent.
    expect(getInvoices).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: /Purchase one/ }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRouteNames()).toEqual(['LoginScreen', 'InvoicesScreen', 'InvoiceDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ invoiceId: 'I1' });
  });

  it('an empty first page says there is no result; the filter sheet stays at hand, and closing it changes nothing', async () => {
    const getInvoices = await openInvoices([page([], 0)]);
    expect(screen.getByText('There is no result')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter invoice' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByDisplayValue(''), '  ');
    // Pressing the barrier closes the sheet without `onSubmit`, so the two spaces typed above
    // never reach the controller.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('invoices-filter')).toBeNull();
    expect(screen.queryByTestId('invoice-filter-badge')).toBeNull();
    expect(getInvoices).toHaveBeenCalledTimes(1);
  });

  it('a key applied, even of spaces only, is sent untrimmed and counted on the badge', async () => {
    const getInvoices = await openInvoices([page([], 0), page([], 0)]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter invoice' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByDisplayValue(''), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await act(() => jest.advanceTimersByTimeAsync(300));

    // With neither day set, both ends of the range are null. The key keeps its two spaces, and the
    // cursor is the first one again because a new filter restarts the paging.
    expect(getInvoices).toHaveBeenLastCalledWith(null, null, '  ', { searchCode: '' });
    expect(screen.getByTestId('invoice-filter-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('invoices-filter')).toBeNull();
  });

  it('a pull to refresh asks for the first page again with the filter in force', async () => {
    const rows = [row('I1', 'Purchase one')];
    const getInvoices = await openInvoices([page(rows, 1), page(rows, 1), page(rows, 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter invoice' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByDisplayValue(''), 'FISC');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await act(() => jest.advanceTimersByTimeAsync(300));

    // Calls the handler of the list's refresh control directly in place of a pull gesture.
    await act(async () => screen.getByTestId('invoice-list').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // `slice(2)` drops the two ends of the range and keeps the key and the cursor. The three calls
    // are the opening, the applied filter and the pull; the last proves that a refresh keeps the
    // key "FISC".
    expect(getInvoices.mock.calls.map((call) => (call as unknown[]).slice(2))).toEqual([
      ['', { searchCode: '' }],
      ['FISC', { searchCode: '' }],
      ['FISC', { searchCode: '' }],
    ]);
    expect(screen.getByText('Purchase one')).toBeOnTheScreen();
  });
});

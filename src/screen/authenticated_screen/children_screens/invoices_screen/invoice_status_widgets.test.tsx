/*
 * Table tests for the two pure helpers behind an invoice's status dot and date: the colour from
 * amount, revenue and return flag, and the text from epoch milliseconds.
 */
import { invoiceDateText, invoiceStatusColor, InvoiceStatusColors } from './invoice_status_widgets';

const { grey, green, red, yellow } = InvoiceStatusColors;

describe('the status colour of an invoice', () => {
  // Null amounts are taken as 0, so the absent row reaches red by the same path as 0 of 0.
  it.each([
    ['all of it counted', 100000, 100000, false, green],
    ['nothing counted', 100000, 0, false, red],
    ['part of it counted', 100000, 50000, false, yellow],
    ['more than the amount counted', 100000, 120000, false, grey],
    ['no amount and no revenue', 0, 0, false, red],
    ['no amount, some revenue', 0, 5000, false, grey],
    ['a negative revenue', 100000, -100, false, red],
    ['absent values', null, null, null, red],
    ['a return, whatever the amounts', 100000, 100000, true, grey],
    ['a return with nothing counted', 100000, 0, true, grey],
  ])('%s', (_, amount, revenue, isReturning, colour) => {
    expect(invoiceStatusColor(amount, revenue, isReturning)).toBe(colour);
  });
});

describe('the date of an invoice', () => {
  // Months are zero-based here, so 2 reads as 03. The values are local times at both edges of a
  // day, 23:59 and 00:00, and neither may slip to a neighbouring date.
  it.each([
    [new Date(2024, 2, 5, 23, 59).getTime(), '05/03/2024'],
    [new Date(2024, 10, 12, 0, 0).getTime(), '12/11/2024'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %j', (millis, text) => {
    expect(invoiceDateText(millis)).toBe(text);
  });
});

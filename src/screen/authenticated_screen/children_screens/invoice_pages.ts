// The order history and the invoice detail, fetched together by the browser build: they share their
// status widgets, which would otherwise go into the common part that every first visit downloads.
export { InvoiceDetailScreen } from './invoice_detail_screen/invoice_detail_screen';
export { InvoicesScreen } from './invoices_screen/invoices_screen';

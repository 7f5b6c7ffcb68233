import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { apiV1Url } from '@/helper/network/api_client_builder';
import type { InvoiceDetail, InvoiceDetailBody } from '@/model/invoice/invoice_detail_response';
import type { InvoiceData, InvoicesBody } from '@/model/invoice/invoice_response_model';
import type { SubmitInvoiceRatingBody } from '@/model/invoice/submit_invoice_rating_response_model';
import { FailureStyle, loadBeside, repositoryCall, requestJsonMap, requestText, successOf } from '@/repository/repository_call';

/** Purchase invoices, their detail and rating. Uses the customer client. */
export class InvoiceRepository {
  static get to(): InvoiceRepository {
    return locator.get(InvoiceRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /**
   * One page of invoices. The date range (epoch milliseconds) is sent only when both ends are set;
   * `searchCode` is the cursor, "" for the first page. Any failure gives none.
   */
  getInvoices(
    dateFrom: number | null,
    dateTo: number | null,
    searchKey: string,
    { searchCode = '' }: { searchCode?: string } = {},
  ): Promise<InvoiceData | null> {
    return repositoryCall(
      {
        label: 'Future<InvoiceData> getInvoices',
        logName: 'getInvoices',
        onRefusal: FailureStyle.N,
        logExceptions: false,
      },
      async () => {
        const models = loadBeside(() => import('@/model/invoice/invoice_response_model'));
        const data: InvoicesBody = { search_code: searchCode, search_key: searchKey };
        if (dateFrom !== null && dateTo !== null) {
          data.date_from = dateFrom;
          data.date_to = dateTo;
        }
        const body = await requestText(this.client, { method: 'POST', url: apiV1Url('invoices'), data });
        return successOf((await models).InvoiceResponseModel.fromRawJson(body));
      },
    );
  }

  /** A refused answer gives none; an exception is reported and passed on to the detail page. */
  getInvoiceDetail(invoiceId: string): Promise<InvoiceDetail | null> {
    return repositoryCall(
      {
        label: 'Future<InvoiceDetail> getInvoiceDetail',
        logName: 'getInvoiceDetail',
        onRefusal: FailureStyle.N,
        onException: FailureStyle.R,
      },
      async () => {
        const models = loadBeside(() => import('@/model/invoice/invoice_detail_response'));
        const data: InvoiceDetailBody = { invoice_id: invoiceId };
        const body = await requestText(this.client, { method: 'POST', url: apiV1Url('invoice-detail'), data });
        return successOf((await models).InvoiceDetailResponse.fromRawJson(body));
      },
    );
  }

  /** The server's verdict; false (after an error card) when it refused or the call failed. */
  submitInvoiceRating(comment: string, invoiceId: string, rating: number): Promise<boolean> {
    return repositoryCall(
      {
        label: 'Future submitInvoiceRating',
        logName: 'submitInvoiceRating',
        onRefusal: FailureStyle.E,
        failureValue: false,
      },
      async () => {
        const models = loadBeside(() => import('@/model/invoice/submit_invoice_rating_response_model'));
        const data: SubmitInvoiceRatingBody = { invoice_id: invoiceId, rating, comment };
        const json = await requestJsonMap(this.client, { method: 'POST', url: '/rate_invoice', data });
        return successOf((await models).SubmitInvoiceRatingResponseModel.fromJson(json), (verdict) => verdict ?? false);
      },
    );
  }
}

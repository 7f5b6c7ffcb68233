// One purchase invoice with its product lines.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { locator } from '@/core/service_locator';
import type { InvoiceDetail, InvoiceProduct } from '@/model/invoice/invoice_detail_response';
import type { InvoiceRepository } from '@/repository/invoice/invoice_repository';

/** Declared in this order on purpose. */
export enum InvoiceDetailState {
  loading = 'loading',
  internetIssued = 'internetIssued',
  doneLoading = 'doneLoading',
}

/** The note on the excluded lines is left out only when the whole of a positive total counted. */
export function showsEndNote(detail: InvoiceDetail): boolean {
  const amount = detail.amount_total;
  return !(amount !== null && amount > 0 && amount === detail.revenue_total);
}

/** Only a line the server approved counts for the customer. */
export const isCountedLine = (product: InvoiceProduct): boolean => product.cashback_status === 'approved';

export const linePrice = (product: InvoiceProduct): number => (product.price_no_vat ?? 0) + (product.vat_amount ?? 0);

export class InvoiceDetailScreenController {
  static get to(): InvoiceDetailScreenController {
    return locator.get(InvoiceDetailScreenController);
  }

  screenState = InvoiceDetailState.loading;
  invoiceDetail: InvoiceDetail | null = null;

  private readonly loads = new LoadGeneration();

  constructor(private readonly repository: InvoiceRepository) {
    makeObservable(this, { screenState: observable, invoiceDetail: observableRef });
  }

  async loadData(invoiceId: string): Promise<void> {
    const result = await this.loads.run(
      // A failure the repository passes on shows the offline view, as no answer does.
      () => this.repository.getInvoiceDetail(invoiceId).catch(() => null),
      { start: () => (this.screenState = InvoiceDetailState.loading) },
    );
    if (result.dropped) return;
    const detail = result.answer;
    runInAction(() => {
      if (detail === null) {
        this.screenState = InvoiceDetailState.internetIssued;
        return;
      }
      this.invoiceDetail = detail;
      this.screenState = InvoiceDetailState.doneLoading;
    });
  }
}

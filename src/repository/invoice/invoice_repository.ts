import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';

/** Purchase invoices, their detail and rating. Uses the customer client. */
export class InvoiceRepository {
  static get to(): InvoiceRepository {
    return locator.get(InvoiceRepository);
  }

  constructor(readonly client: AxiosInstance) {}
}

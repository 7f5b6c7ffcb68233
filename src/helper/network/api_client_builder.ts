// The two shared HTTP clients: the plain one for phone-level and session-less calls, the customer one
// for everything that concerns the chosen customer account.
import axios, { type AxiosInstance } from 'axios';

import { appSettings } from '@/platform/app_settings';

import { CustomerInterceptor, HeaderInterceptor } from './interceptors/header_interceptor';

export const API_BASE_PATH = '/api/v2';
/** axios has one time-out for the whole request. */
export const REQUEST_TIMEOUT_MS = 30000;

const createClient = (): AxiosInstance =>
  axios.create({ baseURL: `${appSettings.apiHost}${API_BASE_PATH}`, timeout: REQUEST_TIMEOUT_MS });

export class ApiClientBuilder {
  private static client: AxiosInstance | undefined;

  static getClient(): AxiosInstance {
    if (!ApiClientBuilder.client) {
      const client = createClient();
      client.interceptors.request.use(HeaderInterceptor.onRequest);
      ApiClientBuilder.client = client;
    }
    return ApiClientBuilder.client;
  }

  /** Tests only. */
  static reset(): void {
    ApiClientBuilder.client = undefined;
  }
}

export class CustomerApiClientBuilder {
  private static client: AxiosInstance | undefined;

  static getClient(): AxiosInstance {
    if (!CustomerApiClientBuilder.client) {
      const client = createClient();
      client.interceptors.request.use(CustomerInterceptor.onRequest);
      CustomerApiClientBuilder.client = client;
    }
    return CustomerApiClientBuilder.client;
  }

  /** Tests only. */
  static reset(): void {
    CustomerApiClientBuilder.client = undefined;
  }
}

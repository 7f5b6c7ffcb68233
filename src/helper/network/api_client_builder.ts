// The two shared HTTP clients: the plain one for phone-level and session-less calls, the customer one
// for everything that concerns the chosen customer account. Each is made on first use and shared
// ever after.
import axios, { type AxiosInstance, type AxiosRequestTransformer, create } from 'axios';

import { appSettings } from '@/platform/app_settings';

import { CustomerInterceptor, HeaderInterceptor } from './interceptors/header_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';

export const API_BASE_PATH = '/api/v2';
export const API_V1_PATH = '/api/v1';
/** axios has one time-out for the whole request. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The absolute address of a call of the older API version, on the same host. */
export const apiV1Url = (name: string): string => `${appSettings.apiHost}${API_V1_PATH}/${name}`;

type RequestHook = (typeof HeaderInterceptor)['onRequest'];

// A call without a body sends an empty one, so that the browser's client keeps the Content-Type
// header (it drops it when there is no body at all).
const emptyBodyWhenNone: AxiosRequestTransformer = (data: unknown) => (data === undefined ? '' : data);

/**
 * The interceptors of a client, in this order:
 *   1. `TokenInterceptor`, its own instance per client: answer and error hooks (sign-out on 400/401);
 *   2. `HeaderInterceptor` (plain client) or `CustomerInterceptor` (customer client): the request hook
 *      that adds every header.
 * They touch different phases (answers, requests), so neither sees the other's work.
 */
function createClient(requestHook: RequestHook): AxiosInstance {
  const client = create({
    // The setting holds the scheme too: "https://host" for the real server, http on the loopback
    // address for the stand-in API.
    baseURL: `${appSettings.apiHost}${API_BASE_PATH}`,
    timeout: REQUEST_TIMEOUT_MS,
    transformRequest: [...(axios.defaults.transformRequest as AxiosRequestTransformer[]), emptyBodyWhenNone],
  });
  const token = new TokenInterceptor();
  client.interceptors.response.use(token.onResponse, token.onError);
  client.interceptors.request.use(requestHook);
  return client;
}

export class ApiClientBuilder {
  private static client: AxiosInstance | undefined;

  static getClient(): AxiosInstance {
    ApiClientBuilder.client ??= createClient(HeaderInterceptor.onRequest);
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
    CustomerApiClientBuilder.client ??= createClient(CustomerInterceptor.onRequest);
    return CustomerApiClientBuilder.client;
  }

  /** Tests only. */
  static reset(): void {
    CustomerApiClientBuilder.client = undefined;
  }
}

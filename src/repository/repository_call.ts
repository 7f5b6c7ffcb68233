// The one way a repository makes a call: how the answer's body is taken, what counts as success, and
// what each failure style (N, E, C5, R) does. See docs/adding_an_endpoint.md.
//
//   async deleteCustomer(): Promise<boolean | null> {
//     return repositoryCall(
//       { label: 'Future deleteCustomer', logName: 'deleteCustomer', onRefusal: FailureStyle.E },
//       async () => {
//         const json = await requestJsonMap(this.customerClient, { method: 'DELETE', url: '/delete-account' });
//         return successOf(ChangeUserCustomerInfoResponseModel.fromJson(json));
//       },
//     );
//   }
//
// The body of the call returns its result, or `refused(...)` when the answer reports a failure; it
// throws for everything else (no connection, time-out, an HTTP error status, a body that fails to
// parse), and the options decide what the user sees.
import { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from 'axios';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { SentryConfig } from '@/helper/network/sentry';
import { asJsonMap, type JsonMap } from '@/model/json_read';
import { MetaDataModel } from '@/model/meta_data_model';

export enum FailureStyle {
  /** Nothing shown: a failed status returns the failure value; an exception is logged and reported. */
  N = 'N',
  /** A bottom error card for 4 s with the server's message (else `unknownError`); exceptions as N plus `unknownError`. */
  E = 'E',
  /** As E, but the card is centred and shown for 5 s. */
  C5 = 'C5',
  /** Nothing shown: a failed status returns the failure value; an exception is reported and passed on. */
  R = 'R',
}

/** Display time of the centred card of style C5. */
export const CENTRED_NOTIFICATION_MS = 5000;

export interface CallOptions<T, F> {
  /** Names the call in crash reports, such as "Future deleteCustomer". */
  label: string;
  /** Written before the error in the log, such as "deleteCustomer". */
  logName: string;
  /** What an answer reporting a failure (`refused`) does. */
  onRefusal: FailureStyle;
  /** What an exception does; the style of a refusal unless given. */
  onException?: FailureStyle;
  /** false: exceptions are reported but not written to the log. */
  logExceptions?: boolean;
  /** What every failure returns: null unless given (false, for one). */
  failureValue?: F;
  /**
   * The result of an HTTP 400 or 401 answer, which the token interceptor has already turned into a
   * sign-out: logged, not reported. Without it such an answer is an exception like any other.
   */
  onSessionRejected?: () => T | Promise<T>;
}

/** An answer that reports a failure. */
export class Refusal {
  constructor(
    /** The server's message; null when it gave none (or an empty one). */
    readonly message: string | null,
  ) {}
}

const nonEmpty = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

/**
 * What the envelope's "message" says of a call that went through, in either language. A call refused
 * under such an envelope (a false answer of status 1) has no reason to show in it.
 */
const SUCCESS_TEXTS = new Set(['success', 'thành công']);

const isSuccessText = (text: string): boolean => SUCCESS_TEXTS.has(text.normalize('NFC').trim().toLocaleLowerCase('vi'));

/**
 * A failed status: the style shows the server's message, or the text of `unknownError` when there is
 * none or it is the envelope's success text.
 */
export function refused(message?: string | null): Refusal {
  const text = nonEmpty(message);
  return new Refusal(text !== null && isSuccessText(text) ? null : text);
}

interface Envelope<D> {
  meta_data: MetaDataModel | null;
  data: D | null;
}

/**
 * The success test of the API ("meta_data" present with status 1): the payload, or what `pick`
 * takes from it; otherwise a refusal carrying the server's message.
 */
export function successOf<D>(envelope: Envelope<D>): D | null | Refusal;
export function successOf<D, T>(envelope: Envelope<D>, pick: (data: D | null) => T): T | Refusal;
export function successOf<D, T>(envelope: Envelope<D>, pick?: (data: D | null) => T): T | D | null | Refusal {
  if (!MetaDataModel.isSuccess(envelope.meta_data)) return refused(envelope.meta_data?.message);
  return pick ? pick(envelope.data) : envelope.data;
}

export type ApiRequest = Pick<AxiosRequestConfig, 'method' | 'url' | 'data' | 'params'>;

/**
 * Starts loading the module that reads a call's answer, to be awaited once the request is answered:
 * the browser build fetches the models of calls that a first visit never makes in their own file, at
 * the first such call and beside its request, so that the call waits no longer for it. A failed load
 * fails the call like a failed request, and only when awaited.
 */
export function loadBeside<M>(load: () => Promise<M>): Promise<M> {
  const loading = load();
  loading.catch(() => undefined);
  return loading;
}

/** The text-body calls: the raw body text, "" when there is none; the call parses it itself. */
export async function requestText(client: AxiosInstance, request: ApiRequest): Promise<string> {
  const response = await client.request<unknown>({
    ...request,
    responseType: 'text',
    transformResponse: (body: unknown) => body,
  });
  return typeof response.data === 'string' ? response.data : '';
}

/** The other calls: the body as the client decoded it from JSON, which must be an object. */
export async function requestJsonMap(client: AxiosInstance, request: ApiRequest): Promise<JsonMap> {
  const response = await client.request<unknown>(request);
  return asJsonMap(response.data);
}

/**
 * What may be written to the log about an error: its kind and message. An HTTP client error carries
 * the request's headers (the token among them) and bodies, which never go to the log.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `AxiosError: ${error.message}${status === undefined ? '' : ` (HTTP ${status})`}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const isSessionRejection = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
};

const unknownErrorText = (): string => locator.get(TextController).unknownError;

function notify(style: FailureStyle, message: string): void {
  const model =
    style === FailureStyle.C5
      ? new AppErrorNotificationModel(message, true, CENTRED_NOTIFICATION_MS)
      : new AppErrorNotificationModel(message);
  AppErrorNotificationController.to.pushErrorNotification(model);
}

const showsNotification = (style: FailureStyle): boolean =>
  style === FailureStyle.E || style === FailureStyle.C5;

/** Runs one call of a repository under its failure styles. Only style R lets an exception out. */
export async function repositoryCall<T, F = null>(
  options: CallOptions<T, F>,
  call: () => Promise<T | Refusal>,
): Promise<T | F> {
  const failureValue = (options.failureValue ?? null) as F;
  let result: T | Refusal;
  try {
    result = await call();
  } catch (error) {
    if (options.onSessionRejected && isSessionRejection(error)) {
      logger.e(`${options.logName} ${describeError(error)}`);
      return options.onSessionRejected();
    }
    const style = options.onException ?? options.onRefusal;
    if (style !== FailureStyle.R && options.logExceptions !== false) {
      logger.e(`${options.logName} ${describeError(error)}`);
    }
    void SentryConfig.sendError(error, options.label);
    if (style === FailureStyle.R) throw error;
    if (showsNotification(style)) notify(style, unknownErrorText());
    return failureValue;
  }
  if (!(result instanceof Refusal)) return result;
  if (showsNotification(options.onRefusal)) {
    notify(options.onRefusal, result.message ?? unknownErrorText());
  }
  return failureValue;
}

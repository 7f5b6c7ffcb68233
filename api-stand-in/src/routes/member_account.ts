// The signed-in phone and the account a call is about (the one named before the token in the token
// header), with its changing state, and the request readers the routes share.
import type { DemoPhone } from '../demo_data/accounts';
import type { CustomerInfoJson } from '../demo_data/model_types';
import { both } from '../demo_data/phrasebook';
import type { Authenticated, DemoState } from '../demo_state';
import { httpFailure, type Reply, refuse } from '../envelope';
import type { MemberState } from '../member_state';
import type { ApiRequest } from '../router';

export const SESSION_EXPIRED_MESSAGE = both('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.', 'Your session has expired, please sign in again.');
export const NO_ACCOUNT_MESSAGE = both('Không tìm thấy tài khoản khách hàng.', 'The customer account was not found.');
export const INVALID_REQUEST_MESSAGE = both('Yêu cầu không hợp lệ.', 'The request is not valid.');

export const isReply = (value: object): value is Reply => 'httpStatus' in value;

/** The signed-in phone, or the HTTP 401 answer of a request without a known session. */
export function signedInPhone(
  request: ApiRequest,
  state: DemoState,
): { session: Authenticated; phone: DemoPhone } | Reply {
  const session = state.authenticate(request.headers['tavo-token']);
  if (session === null) return httpFailure(401, SESSION_EXPIRED_MESSAGE);
  return { session, phone: state.phones[session.phone] };
}

export interface MemberAccount {
  session: Authenticated;
  phone: DemoPhone;
  account: CustomerInfoJson;
  /** The account's id, never empty. */
  customerId: string;
  /** The account's changing state, made the first time it is asked for. */
  readonly member: MemberState;
}

/** The named account of the signed-in phone; HTTP 401 without a session, a refusal without the account. */
export function memberAccount(request: ApiRequest, state: DemoState): MemberAccount | Reply {
  const signedIn = signedInPhone(request, state);
  if (isReply(signedIn)) return signedIn;
  const { phone, session } = signedIn;
  const account = phone.customers.find((c) => c.customer_id !== null && c.customer_id === session.customerId);
  if (account?.customer_id == null) return refuse(NO_ACCOUNT_MESSAGE);
  return {
    session,
    phone,
    account,
    customerId: account.customer_id,
    get member() {
      return state.members.of(account);
    },
  };
}

/** A JSON object body, or null. */
export function bodyObject(request: ApiRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** A field of a JSON object body, whatever its type; undefined when the body is not an object. */
export const bodyField = (request: ApiRequest, key: string): unknown => bodyObject(request)?.[key];

/** A text field of a JSON object body; null when the body or the field is something else. */
export function bodyText(request: ApiRequest, key: string): string | null {
  const value = bodyField(request, key);
  return typeof value === 'string' ? value : null;
}

/** A whole number of the query string, at least `min`; null when absent or not one. */
export function queryInt(request: ApiRequest, key: string, min: number): number | null {
  const text = request.query.get(key);
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min ? value : null;
}

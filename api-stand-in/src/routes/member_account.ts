// The account a member-area call is about (the one named before the token in the token header),
// with its changing state, and the request readers those calls share.
import type { CustomerInfoJson } from '../demo_data/model_types';
import type { DemoState } from '../demo_state';
import { type Reply, refuse } from '../envelope';
import type { MemberState } from '../member_state';
import type { ApiRequest } from '../router';
import { isReply, NO_ACCOUNT_MESSAGE, signedInPhone } from './user_authen_routes';
import { both } from '../demo_data/phrasebook';

export const INVALID_REQUEST_MESSAGE = both('Yêu cầu không hợp lệ.', 'The request is not valid.');

export interface MemberAccount {
  account: CustomerInfoJson;
  member: MemberState;
}

/** The named account and its state; HTTP 401 without a session, a refusal without such an account. */
export function memberAccount(request: ApiRequest, state: DemoState): MemberAccount | Reply {
  const signedIn = signedInPhone(request, state);
  if (isReply(signedIn)) return signedIn;
  const { phone, session } = signedIn;
  const account = phone.customers.find((c) => c.customer_id !== null && c.customer_id === session.customerId);
  if (account === undefined) return refuse(NO_ACCOUNT_MESSAGE);
  return { account, member: state.members.of(account) };
}

/** A JSON object body, or null. */
export function bodyObject(request: ApiRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** A whole number of the query string, at least `min`; null when absent or not one. */
export function queryInt(request: ApiRequest, key: string, min: number): number | null {
  const text = request.query.get(key);
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min ? value : null;
}

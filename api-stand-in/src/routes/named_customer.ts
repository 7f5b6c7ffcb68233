// The account a customer-client call is about: the one named before the token in its token header.
import type { CustomerInfoJson } from '../demo_data/model_types';
import type { Authenticated, DemoState } from '../demo_state';
import { type Reply, refuse } from '../envelope';
import type { ApiRequest } from '../router';
import { isReply, NO_ACCOUNT_MESSAGE, signedInPhone } from './user_authen_routes';

export interface CustomerOfRequest {
  session: Authenticated;
  account: CustomerInfoJson;
  /** The account's id, never empty. */
  customerId: string;
}

/** The named account of the signed-in phone; HTTP 401 without a session, a refusal without the account. */
export function customerOf(request: ApiRequest, state: DemoState): CustomerOfRequest | Reply {
  const signedIn = signedInPhone(request, state);
  if (isReply(signedIn)) return signedIn;
  const { session, phone } = signedIn;
  const account = phone.customers.find((c) => c.customer_id !== null && c.customer_id === session.customerId);
  if (account === undefined || account.customer_id === null) return refuse(NO_ACCOUNT_MESSAGE);
  return { session, account, customerId: account.customer_id };
}

/** A field of a JSON object body, whatever its type; undefined when the body is not an object. */
export function bodyField(request: ApiRequest, key: string): unknown {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

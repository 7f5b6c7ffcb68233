// Sign-in by one-time password, the profile of the signed-in phone, and the calls about the account
// named in the customer client's token header.
import type { DemoPhone } from '../demo_data/accounts';
import { buildProfile } from '../demo_data/profile';
import type { CustomerInfoJson, GetInvitationCodeDataJson, SendOtpDataJson } from '../demo_data/model_types';
import type { Authenticated, DemoState } from '../demo_state';
import { httpFailure, ok, type Reply, refuse } from '../envelope';
import { type ApiRequest, API_V2, type Router } from '../router';
import { bodyText } from './request_fields';
import { both } from '../demo_data/phrasebook';

export const SESSION_EXPIRED_MESSAGE = both('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.', 'Your session has expired, please sign in again.');
export const WRONG_OTP_MESSAGE = both('Mã OTP không đúng hoặc đã hết hạn.', 'The OTP is wrong or has expired.');
export const UNKNOWN_PHONE_MESSAGE = both('Số điện thoại chưa được đăng ký.', 'This phone number is not registered.');
export const NO_ACCOUNT_MESSAGE = both('Không tìm thấy tài khoản khách hàng.', 'The customer account was not found.');
export const INVALID_PROFILE_MESSAGE = both('Thông tin cá nhân không hợp lệ.', 'The personal details are not valid.');

/** The signed-in phone, or the HTTP 401 answer of a request without a known session. */
export function signedInPhone(
  request: ApiRequest,
  state: DemoState,
): { session: Authenticated; phone: DemoPhone } | Reply {
  const session = state.authenticate(request.headers['tavo-token']);
  if (session === null) return httpFailure(401, SESSION_EXPIRED_MESSAGE);
  return { session, phone: state.phones[session.phone] };
}

export const isReply = (value: object): value is Reply => 'httpStatus' in value;

/** The account the customer token header names, among the signed-in phone's accounts. */
function namedAccount(request: ApiRequest, state: DemoState): { phone: DemoPhone; account: CustomerInfoJson } | Reply {
  const signedIn = signedInPhone(request, state);
  if (isReply(signedIn)) return signedIn;
  const { phone, session } = signedIn;
  const account = phone.customers.find((c) => c.customer_id === session.customerId);
  if (account === undefined) return refuse(NO_ACCOUNT_MESSAGE);
  return { phone, account };
}

type EditableField = 'customer_name' | 'gender' | 'nationality' | 'address' | 'birthday';

/** The keys the profile editor sends, with the JSON type each must have. */
const EDITABLE: Record<EditableField, 'string' | 'integer'> = {
  customer_name: 'string',
  gender: 'string',
  nationality: 'string',
  address: 'string',
  birthday: 'integer',
};

/** The edit's changes, or null when a key holds a value of the wrong type. */
function profileChanges(body: unknown): Partial<Pick<CustomerInfoJson, EditableField>> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const changes: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(EDITABLE)) {
    const value = (body as Record<string, unknown>)[key];
    if (value === undefined || value === null) continue;
    const fits = type === 'integer' ? Number.isInteger(value) : typeof value === 'string';
    if (!fits) return null;
    changes[key] = value;
  }
  return changes;
}

export function registerUserAuthenRoutes(router: Router): void {
  router.post(`${API_V2}/send_login_otp`, (request, { state, log }) => {
    const phone = bodyText(request, 'phone') ?? '';
    if (state.phones[phone] === undefined) {
      const refused: SendOtpDataJson = { errMessage: UNKNOWN_PHONE_MESSAGE, isSent: false, errCode: 'PHONE_NOT_FOUND' };
      return ok(refused);
    }
    const code = state.issueOtp(phone);
    log(`OTP for ${phone}: ${code}`);
    const sent: SendOtpDataJson = { errMessage: '', isSent: true, errCode: '' };
    return ok(sent);
  });

  router.post(`${API_V2}/login_with_otp`, (request, { state }) => {
    const phone = bodyText(request, 'phone') ?? '';
    const otp = bodyText(request, 'otp') ?? '';
    if (!state.useOtp(phone, otp)) return refuse(WRONG_OTP_MESSAGE);
    return ok(state.openSession(phone));
  });

  router.post(`${API_V2}/get_user_info`, (request, { state }) => {
    const session = state.authenticate(request.headers['tavo-token']);
    if (session === null) return httpFailure(401, SESSION_EXPIRED_MESSAGE);
    return ok(buildProfile(state.phones[session.phone]));
  });

  router.put(`${API_V2}/edit_user_info`, (request, { state }) => {
    const found = namedAccount(request, state);
    if (isReply(found)) return found;
    const changes = profileChanges(request.body);
    if (changes === null) return refuse(INVALID_PROFILE_MESSAGE);
    Object.assign(found.account, changes);
    return ok(true);
  });

  router.delete(`${API_V2}/delete-account`, (request, { state }) => {
    const found = namedAccount(request, state);
    if (isReply(found)) return found;
    found.phone.customers = found.phone.customers.filter((c) => c !== found.account);
    return ok(true);
  });

  router.get(`${API_V2}/get-reference-code`, (request, { state }) => {
    const found = namedAccount(request, state);
    if (isReply(found)) return found;
    const code: GetInvitationCodeDataJson = { reference_code: found.account.invitation_code };
    return ok(code);
  });
}

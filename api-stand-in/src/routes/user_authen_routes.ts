// Sign-in by one-time password, the profile of the signed-in phone, and the calls about the account
// named in the customer client's token header.
import { buildProfile } from '../demo_data/profile';
import type { CustomerInfoJson, GetInvitationCodeDataJson, SendOtpDataJson } from '../demo_data/model_types';
import { envelope, ok, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyObject, bodyText, isReply, memberAccount, signedInPhone } from './member_account';
import { both } from '../demo_data/phrasebook';

export { NO_ACCOUNT_MESSAGE, SESSION_EXPIRED_MESSAGE } from './member_account';

export const WRONG_OTP_MESSAGE = both('Mã OTP không đúng hoặc đã hết hạn.', 'The OTP is wrong or has expired.');
export const UNKNOWN_PHONE_MESSAGE = both('Số điện thoại chưa được đăng ký.', 'This phone number is not registered.');
export const INVALID_PROFILE_MESSAGE = both('Thông tin cá nhân không hợp lệ.', 'The personal details are not valid.');
export const MAIN_ACCOUNT_DELETION_MESSAGE = both(
  'Không thể xóa tài khoản chính khi doanh nghiệp còn tài khoản phụ.',
  "A business's main account cannot be deleted while it has sub-accounts.",
);

type EditableField = 'customer_name' | 'gender' | 'nationality' | 'address' | 'birthday';

/** The keys the profile editor sends, with the JSON type each must have. */
const EDITABLE: Record<EditableField, 'string' | 'integer'> = {
  customer_name: 'string',
  gender: 'string',
  nationality: 'string',
  address: 'string',
  birthday: 'integer',
};

/** A business's main account, while the phone still holds accounts under it. */
function isMainAccountWithSubAccounts(account: CustomerInfoJson, customers: CustomerInfoJson[]): boolean {
  // Any scheme type other than B2C counts as business.
  const isBusiness = (c: CustomerInfoJson) => c.customer_scheme_type !== 'B2C';
  // The flags are compared with true and false exactly, so an account whose flag is null or absent
  // is neither a main account nor a sub-account. `c !== account` compares objects, so the account
  // passed in must be the very one held in the list.
  return (
    isBusiness(account) &&
    account.customer_is_parent === true &&
    customers.some((c) => c !== account && isBusiness(c) && c.customer_is_parent === false)
  );
}

/** The edit's changes, or null when a key holds a value of the wrong type. */
function profileChanges(body: Record<string, unknown> | null): Partial<Pick<CustomerInfoJson, EditableField>> | null {
  if (body === null) return null;
  const changes: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(EDITABLE)) {
    const value = body[key];
    // Null means "not sent", so an edit cannot clear a field with it, while an empty text does
    // overwrite. For example, { gender: null, address: '' } becomes { address: '' }.
    if (value === undefined || value === null) continue;
    const fits = type === 'integer' ? Number.isInteger(value) : typeof value === 'string';
    // One misfit rejects the whole edit. The caller copies the changes only after this method has
    // returned, so no half of an edit is saved.
    if (!fits) return null;
    changes[key] = value;
  }
  return changes;
}

export function registerUserAuthenRoutes(router: Router): void {
  router.post(`${API_V2}/send_login_otp`, (request, { state, log }) => {
    const phone = bodyText(request, 'phone') ?? '';
    if (state.phones[phone] === undefined) {
      // This refusal travels through `ok`, so the caller learns of it from `isSent` and `errCode`
      // in the data and not from the envelope's status.
      const refused: SendOtpDataJson = { errMessage: UNKNOWN_PHONE_MESSAGE, isSent: false, errCode: 'PHONE_NOT_FOUND' };
      return ok(refused);
    }
    // The answer leaves the code out; whoever needs it reads it from the log line below.
    const code = state.issueOtp(phone);
    log(`OTP for ${phone}: ${code}`);
    const sent: SendOtpDataJson = { errMessage: '', isSent: true, errCode: '' };
    return ok(sent);
  });

  router.post(`${API_V2}/login_with_otp`, (request, { state }) => {
    const phone = bodyText(request, 'phone') ?? '';
    const otp = bodyText(request, 'otp') ?? '';
    // The password is checked before a session is opened, and a successful check uses it up, so
    // repeating the same sign-in is refused.
    if (!state.useOtp(phone, otp)) return refuse(WRONG_OTP_MESSAGE);
    return ok(state.openSession(phone));
  });

  router.post(`${API_V2}/get_user_info`, (request, { state }) => {
    // This asks for a signed-in phone and not for an account, because a phone without any accounts
    // must still get its profile.
    const signedIn = signedInPhone(request, state);
    if (isReply(signedIn)) return signedIn;
    return ok(buildProfile(signedIn.phone));
  });

  router.put(`${API_V2}/edit_user_info`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    // An empty object passes as an edit without changes, and saving it still ends the demand for a
    // profile update. A null from `profileChanges`, for a body that is no object or a value of the
    // wrong type, is refused before the account is touched.
    const changes = profileChanges(bodyObject(request));
    if (changes === null) return refuse(INVALID_PROFILE_MESSAGE);
    // A saved profile is the completed profile a demand asked for.
    Object.assign(found.account, changes, { should_update_profile: false, should_update_profile_message: null });
    return ok(true);
  });

  router.delete(`${API_V2}/delete-account`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    if (isMainAccountWithSubAccounts(found.account, found.phone.customers)) {
      // Refused with a success status and a false answer, which the app must still explain.
      return { httpStatus: 200, body: envelope(false, { message: MAIN_ACCOUNT_DELETION_MESSAGE }) };
    }
    // The account is matched by identity, and the phone gets a new, shorter list. Nothing here
    // ends the session, so the phone itself stays signed in, even with no accounts left.
    found.phone.customers = found.phone.customers.filter((c) => c !== found.account);
    return ok(true);
  });

  router.get(`${API_V2}/get-reference-code`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const code: GetInvitationCodeDataJson = { reference_code: found.account.invitation_code };
    return ok(code);
  });
}

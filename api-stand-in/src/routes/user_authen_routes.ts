// Sign-in by one-time password and the profile of the signed-in phone.
import { buildProfile } from '../demo_data/profile';
import type { SendOtpDataJson } from '../demo_data/model_types';
import { httpFailure, ok, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyText } from './request_fields';

export const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';
export const WRONG_OTP_MESSAGE = 'Mã OTP không đúng hoặc đã hết hạn.';
export const UNKNOWN_PHONE_MESSAGE = 'Số điện thoại chưa được đăng ký.';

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
}

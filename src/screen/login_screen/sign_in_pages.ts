// The phone number page and the one-time password page, fetched together by the browser build: they
// share the sign-in controller, which would otherwise go into the common part that every first visit
// downloads.
export { InputOTPScreen } from './input_otp_screen/input_otp_screen';
export { LoginScreen } from './login_screen';

/*
 * Drives the sign-in through rendered pages: it types, presses, and checks the route names, the
 * visible text and the calls that reach the mocked repository and session. The real
 * LoginController runs between the two, created by LoginScreen when the stack is rendered. Fake
 * timers are installed before each test, so promises, transitions and the countdown move on only
 * when a test settles them. A typical test calls setUp, settles once for the first page, then
 * sends a phone number to get to the password page.
 */
import { fakeOf } from '@test/fake_repository';
import { stackRouteNames, renderPageStack } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { SendOTPResponseData } from '@/model/user_authen/send_otp_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { InputOTPScreen } from './input_otp_screen/input_otp_screen';
import { RESEND_SECONDS } from './input_otp_screen/re_send_otp_button/resend_countdown';
import { LoginController } from './login_controller';
import { LoginScreen } from './login_screen';

const PHONE_HINT = 'Enter your phone number';
/**
 * The mocked repository pushes this text itself, so it is independent of the English texts that
 * setUp registers.
 */
const WRONG_CODE = 'Mã OTP không đúng hoặc đã hết hạn.';

/**
 * Registers the texts, the error controller, the session and the repository before rendering,
 * because LoginScreen takes the session and repository from their classes when it builds its
 * controller.
 */
function setUp() {
  registerTexts('en');
  const errors = locator.register(new AppErrorNotificationController());
  const fake = registerFakeSession();
  // The profile check is replaced, so a successful code ends here and the tests can look at the
  // arguments it was given.
  const checkProfile = jest.spyOn(fake.session, 'checkProfileAndLogUserIn').mockResolvedValue(true);
  const repository = {
    sendOtp: jest.fn(async (_phone: string): Promise<SendOTPResponseData | null> => new SendOTPResponseData({ isSent: true })),
    loginWithOtp: jest.fn(
      async (_otp: string, phone: string): Promise<VerifyAuthenDataModel | null> =>
        new VerifyAuthenDataModel('u1', 'token', phone),
    ),
  };
  locator.register(fakeOf(UserAuthenRepository, repository), UserAuthenRepository);
  // Just these two pages are passed in. Tests that leave for TermsScreen or GuessScreen therefore
  // look at route names alone.
  renderPageStack('LoginScreen', { LoginScreen, InputOTPScreen });
  return { errors, repository, checkProfile };
}

/**
 * Moves the fake clock inside act, so that state updates caused by timers and promises are
 * rendered before the next assertion. With 0 it only lets pending promise work finish.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
const getOtpButton = () => screen.getByRole('button', { name: 'Get OTP' });
/**
 * Matched by its beginning, since the name changes from "Resend OTP (60)" down to "Resend OTP "
 * with a trailing blank.
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend OTP/ });

/**
 * Ends with the password page open if the send succeeded, and 500 ms of the clock used up, which
 * the countdown test has to subtract.
 */
async function typePhoneAndSend(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PHONE_HINT), phone);
  fireEvent.press(getOtpButton());
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('the phone page', () => {
  test.each([
    ['', false],
    ['0', true],
    [' ', true],
    ['090 123 4567', true],
  ])('with %p typed, the get-OTP button is enabled: %s', async (text, enabled) => {
    setUp();
    await settle();
    expect(getOtpButton()).toBeDisabled();
    // Typing something first makes the empty case a change from enabled back to disabled.
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_HINT), 'x');
    fireEvent.changeText(screen.getByPlaceholderText(PHONE_HINT), text);
    if (enabled) expect(getOtpButton()).toBeEnabled();
    else expect(getOtpButton()).toBeDisabled();
  });

  it('sends the number exactly as typed and opens the password page, which names it', async () => {
    const { repository } = setUp();
    await settle();
    await typePhoneAndSend('090 123 4567');
    expect(repository.sendOtp).toHaveBeenCalledWith('090 123 4567');
    expect(stackRouteNames()).toEqual(['LoginScreen', 'InputOTPScreen']);
    expect(
      screen.getByText('An One-Time-Password (OTP) has been sent to your phone number 090 123 4567.'),
    ).toBeOnTheScreen();
  });

  it('stays when nothing was sent', async () => {
    const { repository } = setUp();
    repository.sendOtp.mockResolvedValueOnce(null);
    await settle();
    await typePhoneAndSend('0900000000');
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    // The loading flag is lowered even though no page opened, and the phone text is untouched, so
    // the user can press again.
    expect(getOtpButton()).toBeEnabled();
  });

  it('opens the terms over the stack', async () => {
    setUp();
    await settle();
    fireEvent.press(screen.getByText('Terms of Use'));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen', 'TermsScreen']);
  });

  it('goes back to the guest home by replacing the stack, which ends the controller', async () => {
    setUp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home page' }));
    await settle();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
    // Replacing the stack unmounts LoginScreen, and its controller has to go with it; otherwise a
    // later sign-in could meet the old phone number and code.
    expect(locator.isRegistered(LoginController)).toBe(false);
  });
});

describe('the password page', () => {
  it('counts down from 60 once a second, then offers a resend that clears the code and starts again', async () => {
    const { repository } = setUp();
    await settle();
    await typePhoneAndSend('0901234567');
    expect(resendButton()).toHaveAccessibleName(`Resend OTP (${RESEND_SECONDS})`);
    expect(resendButton()).toBeDisabled();

    // With the 500 ms already spent after the send, 58 500 more make 59 000: 59 ticks, taking 60
    // down to 1.
    await settle(1000 * (RESEND_SECONDS - 1) - 500);
    expect(resendButton()).toHaveAccessibleName('Resend OTP (1)');
    // The 60th tick finds 1 and ends the countdown, which drops the brackets and gives the button
    // its onTap.
    await settle(1000);
    expect(resendButton()).toHaveAccessibleName('Resend OTP ');
    expect(resendButton()).toBeEnabled();

    // Two digits are below the length that starts a check, so the field holds something to clear
    // without a sign-in call.
    fireEvent.changeText(screen.getByTestId('otp-text-field'), '12');
    fireEvent.press(resendButton());
    // There is no settling after the press: the code is cleared and the countdown restarted before
    // the send resolves. The count of 2 includes the send that opened the page.
    expect(screen.getByTestId('otp-text-field').props.value).toBe('');
    expect(repository.sendOtp).toHaveBeenCalledTimes(2);
    expect(resendButton()).toHaveAccessibleName(`Resend OTP (${RESEND_SECONDS})`);
  });

  it('opens with an empty code and checks the code once its sixth digit is in', async () => {
    const { repository, checkProfile } = setUp();
    await settle();
    // Leaves an old code in the shared controller, which outlives the password page. The empty
    // field below proves that opening the page drops it.
    locator.get(LoginController).otpController.setText('999999');
    await typePhoneAndSend('0901234567');
    const field = screen.getByTestId('otp-text-field');
    expect(field.props.value).toBe('');

    // Five digits must not start a check; the sixth does, with no button pressed.
    fireEvent.changeText(field, '12345');
    expect(repository.loginWithOtp).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    await settle(0);
    expect(repository.loginWithOtp).toHaveBeenCalledWith('123456', '0901234567');
    expect(checkProfile).toHaveBeenCalledWith(new VerifyAuthenDataModel('u1', 'token', '0901234567'), '0901234567', {
      saveToLocalStorage: true,
    });
  });

  it('shows the server\'s refusal over the password page, keeps the code, and checks again after an edit', async () => {
    const { repository, errors, checkProfile } = setUp();
    // Stays in force for every call, so the second check is refused as well. The message is pushed
    // from inside the repository call, and the null result tells the controller to stop.
    repository.loginWithOtp.mockImplementation(async () => {
      errors.pushErrorNotification(new AppErrorNotificationModel(WRONG_CODE, true, 5000));
      return null;
    });
    await settle();
    await typePhoneAndSend('0901234567');
    fireEvent.changeText(screen.getByTestId('otp-text-field'), '111111');
    await settle(50);
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-text-field').props.value).toBe('111111');
    expect(checkProfile).not.toHaveBeenCalled();

    // The field ignores a text equal to the one it holds, so a new check needs an edit. Going down
    // to five digits starts none, and the changed sixth digit starts the second.
    fireEvent.changeText(screen.getByTestId('otp-text-field'), '11111');
    fireEvent.changeText(screen.getByTestId('otp-text-field'), '111112');
    await settle(0);
    expect(repository.loginWithOtp).toHaveBeenLastCalledWith('111112', '0901234567');
  });

  it('trying a different number closes it and empties the phone field', async () => {
    setUp();
    await settle();
    await typePhoneAndSend('0901234567');
    fireEvent.press(screen.getByRole('button', { name: 'Try different number' }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    // The phone field is emptied by the controller, not by closing the page; the back arrow test
    // below closes the same page and finds the number kept.
    expect(screen.getByPlaceholderText(PHONE_HINT).props.value).toBe('');
    expect(getOtpButton()).toBeDisabled();
  });

  it('the back arrow closes it and keeps the number', async () => {
    setUp();
    await settle();
    await typePhoneAndSend('0901234567');
    // The arrow leaves the page without going through handleTryDifferentNumber, so the number
    // survives and the send button stays enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(screen.getByPlaceholderText(PHONE_HINT).props.value).toBe('0901234567');
    expect(getOtpButton()).toBeEnabled();
  });
});

/*
 * Exercises LoginController without any page, and ResendCountdown on its own. The setUp function
 * wires a controller to a mocked repository, session and navigation, and attaches a mocked focus
 * target to the phone field. The password page is represented by a promise that stays pending
 * until a test closes it, which lets a test stop between opening and refocusing. Tests that
 * measure delays install fake timers first; the others run on real ones.
 */
import { fakeOf } from '@test/fake_repository';

import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { SendOTPResponseData } from '@/model/user_authen/send_otp_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { ResendCountdown } from './input_otp_screen/re_send_otp_button/resend_countdown';
import { LoginController, REFOCUS_FIRST_MS, REFOCUS_SECOND_MS } from './login_controller';

/**
 * Builds a fresh controller and mocks for each call, so no text, flag or call count carries over
 * between tests. By default both repository calls succeed; a test that needs a refusal overrides
 * the mock with null.
 */
function setUp() {
  const repository = {
    sendOtp: jest.fn(async (): Promise<SendOTPResponseData | null> => new SendOTPResponseData({ isSent: true })),
    loginWithOtp: jest.fn(async (): Promise<VerifyAuthenDataModel | null> => new VerifyAuthenDataModel('u1', 't', 'p')),
  };
  const session = { checkProfileAndLogUserIn: jest.fn(async () => true) };
  // Assigned only when openOtpPage runs, so closing before that would call undefined.
  let closeOtp!: () => void;
  const navigation = {
    openOtpPage: jest.fn(() => new Promise<void>((resolve) => (closeOtp = resolve))),
    closeOtpPage: jest.fn(() => closeOtp()),
  };
  const controller = new LoginController(
    session as unknown as UserAuthenController,
    fakeOf(UserAuthenRepository, repository),
    navigation,
  );
  const focus = { focus: jest.fn(), blur: jest.fn() };
  controller.phoneNumberFocusNode.attach(focus);
  // The arrow around closeOtp reads the variable when called. Returning the variable itself would
  // hand out undefined, since no page is open yet.
  return { controller, repository, session, navigation, focus, closeOtp: () => closeOtp() };
}

afterEach(() => jest.useRealTimers());

describe('the phone field', () => {
  it.each([
    ['', false],
    ['0', true],
    [' ', true],
    ['090 123 4567', true],
  ])('"%s" makes the get-OTP button enabled: %s', (text, valid) => {
    const { controller } = setUp();
    // A filled field comes first, so the empty case checks a real change from valid back to
    // invalid. Only the length counts, hence a single blank is valid.
    controller.phoneNumberController.setText('x');
    controller.phoneNumberController.setText(text);
    expect(controller.isPhoneNumberValid).toBe(valid);
  });

  it('sends the phone exactly as typed, without a country code', async () => {
    const { controller, repository } = setUp();
    controller.phoneNumberController.setText(' 090 123 4567');
    await controller.callSendOTPApi();
    expect(repository.sendOtp).toHaveBeenCalledWith(' 090 123 4567');
  });
});

describe('sending the password', () => {
  it('loads while the send runs, opens the password page and gives the focus back in two steps', async () => {
    jest.useFakeTimers();
    const { controller, navigation, focus, closeOtp } = setUp();
    controller.phoneNumberController.setText('0901234567');
    const sending = controller.requestSendingOTP();
    // Checked before anything is awaited: the flag has to go up in the synchronous part of the
    // call, or a quick second tap would get through.
    expect(controller.isSendOTPButtonLoading).toBe(true);
    // Advancing by 0 lets the mocked send's promise callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.isSendOTPButtonLoading).toBe(false);
    expect(navigation.openOtpPage).toHaveBeenCalledTimes(1);
    closeOtp();
    // The first delay starts when the page closes. After 149 ms nothing has happened, at 150 the
    // field is blurred, and 350 ms later, 500 in total, it is focused. Stepping to one millisecond
    // before each limit catches a step that comes too early.
    await jest.advanceTimersByTimeAsync(REFOCUS_FIRST_MS - 1);
    expect(focus.blur).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(focus.blur).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(REFOCUS_SECOND_MS - 1);
    expect(focus.focus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(focus.focus).toHaveBeenCalledTimes(1);
    await sending;
  });

  it('does not open the password page when nothing was sent', async () => {
    const { controller, repository, navigation } = setUp();
    repository.sendOtp.mockResolvedValueOnce(null);
    await controller.requestSendingOTP();
    expect(navigation.openOtpPage).not.toHaveBeenCalled();
    expect(controller.isSendOTPButtonLoading).toBe(false);
  });

  it('ignores a second send while one runs', async () => {
    const { controller, repository } = setUp();
    repository.sendOtp.mockResolvedValue(null);
    // The second call meets the flag set by the first and returns at once. The send yields null,
    // so neither call goes on to wait for a password page.
    await Promise.all([controller.requestSendingOTP(), controller.requestSendingOTP()]);
    expect(repository.sendOtp).toHaveBeenCalledTimes(1);
  });

  it('a resend clears the code first', async () => {
    const { controller } = setUp();
    controller.otpController.setText('123456');
    const resend = controller.callSendOTPApi({ resetOTPInput: true });
    // Asserted before the resend is awaited, because the code must be gone when the request starts
    // and not when it ends.
    expect(controller.otpController.text).toBe('');
    await resend;
  });
});

describe('checking the password', () => {
  it('hands the sign-in record and the phone to the session, saving it', async () => {
    const { controller, session } = setUp();
    controller.phoneNumberController.setText('0901234567');
    const checking = controller.validateOTP('123456');
    expect(controller.isValidatingOTP).toBe(true);
    await checking;
    expect(controller.isValidatingOTP).toBe(false);
    expect(session.checkProfileAndLogUserIn).toHaveBeenCalledWith(
      new VerifyAuthenDataModel('u1', 't', 'p'),
      '0901234567',
      { saveToLocalStorage: true },
    );
  });

  it('keeps the code in the field when it is refused', async () => {
    const { controller, repository, session } = setUp();
    // A null record means refusal: the controller then skips the session and leaves the code
    // alone.
    repository.loginWithOtp.mockResolvedValueOnce(null);
    controller.otpController.setText('111111');
    await controller.validateOTP('111111');
    expect(controller.otpController.text).toBe('111111');
    expect(session.checkProfileAndLogUserIn).not.toHaveBeenCalled();
  });

  it('trying a different number empties the phone and closes the password page', async () => {
    const { controller, navigation } = setUp();
    controller.phoneNumberController.setText('0901234567');
    const sending = controller.requestSendingOTP();
    // On real timers, setImmediate runs after the pending promise callbacks, so the page has been
    // opened and closeOtp assigned. Without this wait, closing would fail. The final await then
    // takes the real 500 ms of both refocus delays.
    await new Promise((r) => setImmediate(r));
    controller.handleTryDifferentNumber();
    expect(controller.phoneNumberController.text).toBe('');
    expect(controller.isPhoneNumberValid).toBe(false);
    expect(navigation.closeOtpPage).toHaveBeenCalled();
    await sending;
  });
});

describe('ResendCountdown', () => {
  it('counts from 60 down to 1 once a second, then offers the bare text', () => {
    jest.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.start();
    const labels = [countdown.label('Resend')];
    // The label at index i is the one after i seconds. The 59th tick brings 60 down to 1; the 60th
    // finds 1 and stops the countdown instead of showing 0, leaving the text and its trailing
    // blank.
    for (let i = 0; i < 60; i++) {
      jest.advanceTimersByTime(1000);
      labels.push(countdown.label('Resend'));
    }
    expect(labels[0]).toBe('Resend (60)');
    expect(labels[59]).toBe('Resend (1)');
    expect(labels[60]).toBe('Resend ');
    expect(countdown.isActive).toBe(false);
    countdown.start();
    expect(countdown.label('Resend')).toBe('Resend (60)');
    countdown.cancel();
    // No timer may remain, or the interval would keep ticking after its button is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

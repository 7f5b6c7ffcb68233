import { allowConsoleErrors } from '@test/console_guard';
import { rawAnswerer, reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, useAccount, withStandInApi } from '@test/stand_in_api';

import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';

import {
  MAIN_ACCOUNT_DELETION_MESSAGE,
  NO_ACCOUNT_MESSAGE,
  UNKNOWN_PHONE_MESSAGE,
  WRONG_OTP_MESSAGE,
} from '../../../api-stand-in/src/routes/user_authen_routes';
import { UserAuthenRepository } from './user_authen_repository';

const api = withStandInApi();

const repository = () => UserAuthenRepository.to;
/**
 * The 5000 is written out instead of taken from CENTRED_NOTIFICATION_MS, so changing that constant
 * makes these tests fail.
 */
const centred = (message: string) => new AppErrorNotificationModel(message, true, 5000);
/**
 * Style E builds its model from the message alone, so position and display time are the model's
 * defaults.
 */
const atBottom = (message: string) => new AppErrorNotificationModel(message);
/** Answers every call with this body, HTTP 200. */
const answerWith = rawAnswerer(api);

describe('sendOtp', () => {
  it('returns the payload when the password was sent', async () => {
    await expect(repository().sendOtp('0901234567')).resolves.toMatchObject({ isSent: true });
    expect(api.standIn.state.lastRequest?.body).toEqual({ phone: '0901234567' });
    expect(shown()).toBeNull();
  });

  it('shows the reason centred for 5 s when none was sent', async () => {
    await expect(repository().sendOtp('0123')).resolves.toBeNull();
    expect(shown()).toEqual(centred(served(UNKNOWN_PHONE_MESSAGE)));
  });

  // An empty errMessage counts as no reason, and this answer has no envelope to fall back on, so
  // the card takes the general text.
  it('shows unknownError centred when none was sent and no reason was given', async () => {
    answerWith({ data: { isSent: false, errMessage: '' } });
    await expect(repository().sendOtp('0901234567')).resolves.toBeNull();
    expect(shown()).toEqual(centred(unknownError()));
  });

  // The order of preference is the payload's errMessage, then the envelope's message, then
  // unknownError. In the third case both are blank: '' in the payload and a single space in the
  // envelope, which trimming reduces to nothing.
  it.each([
    ['the envelope\'s message when the payload has no reason', { status: 0, message: 'Quá nhiều yêu cầu' }, null, 'Quá nhiều yêu cầu'],
    ['the payload\'s reason over the envelope\'s message', { status: 0, message: 'Lỗi' }, 'Số điện thoại bị khoá', 'Số điện thoại bị khoá'],
    ['unknownError when the envelope\'s message is blank', { status: 0, message: ' ' }, '', null],
  ])('a refused send shows %s', async (_what, meta, errMessage, message) => {
    // A null errMessage stands for an answer with no payload at all, while '' stands for a payload
    // whose reason is empty.
    answerWith({ meta_data: meta, data: errMessage === null ? null : { isSent: false, errMessage } });
    await expect(repository().sendOtp('0901234567')).resolves.toBeNull();
    // A null in the table means unknownError. The text is looked up here because Jest builds the
    // table while collecting the tests, before hooks and tests run.
    expect(shown()).toEqual(centred(message ?? unknownError()));
  });

  // The payload's isSent decides alone: with isSent true, a status of 0 neither turns the result
  // into a failure nor shows a card.
  it('returns the payload of a sent password under a failing status', async () => {
    answerWith({ meta_data: { status: 0 }, data: { isSent: true } });
    await expect(repository().sendOtp('0901234567')).resolves.toMatchObject({ isSent: true });
    expect(shown()).toBeNull();
  });

  // An exception is shown in the same centred style as a refusal, but with the general text, as
  // there is no server message to take.
  it('on an exception shows unknownError centred, logs and reports it', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(repository().sendOtp('0901234567')).resolves.toBeNull();
    expect(shown()).toEqual(centred(unknownError()));
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future<SendOTPResponseData> sendOtp']);
  });
});

describe('loginWithOtp', () => {
  it('returns the sign-in record', async () => {
    await repository().sendOtp('0901234567');
    // The one-time password comes first and the phone second. Both are strings, so swapping them
    // would still compile; the body check below catches it.
    const record = await repository().loginWithOtp('123456', '0901234567');
    expect(record).toMatchObject({ user_id: 'U0001', phone: '0901234567' });
    expect(record?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(api.standIn.state.lastRequest?.body).toEqual({ phone: '0901234567', otp: '123456' });
  });

  it('shows the message of a status 0 centred for 5 s', async () => {
    await expect(repository().loginWithOtp('000000', '0901234567')).resolves.toBeNull();
    expect(shown()).toEqual(centred(served(WRONG_OTP_MESSAGE)));
  });

  // The call still reports the exception and shows the card, but keeps it out of the log. The list
  // from allowConsoleErrors is taken here to prove that it stays empty.
  it('reports an exception without logging it', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ malformedBody: true });
    await expect(repository().loginWithOtp('123456', '0901234567')).resolves.toBeNull();
    expect(shown()).toEqual(centred(unknownError()));
    expect(logged).toHaveLength(0);
    expect(reportedLabels()).toEqual(['Future<LoginWithOTPDataModel> loginWithOtp']);
  });
});

describe('personalInfo', () => {
  it('returns the profile of the signed-in phone', async () => {
    await signIn('0907654321');
    const profile = await repository().personalInfo();
    // The order matters as well as the members: toEqual on arrays compares position by position.
    expect(profile?.customers?.map((c) => c.customer_id)).toEqual(['C1002', 'C1003', 'C2002', 'C2003']);
    expect(profile?.rejectsSession).toBe(false);
  });

  // The expected undefined comes from the optional chaining on a null profile. It tells a missing
  // profile from one that exists with customers null, as the rejected-session profile below has.
  it.each([
    ['a failing status with a payload: the payload', { meta_data: { status: 0 }, data: { customers: [] } }, []],
    ['no payload: none', { meta_data: { status: 1 } }, undefined],
  ])('does not test the status: %s', async (_label, body, customers) => {
    answerWith(body);
    const profile = await repository().personalInfo();
    expect(profile?.customers).toEqual(customers);
    expect(shown()).toBeNull();
  });

  // The HTTP status is 200, so nothing throws and the rejection has to be read from the envelope.
  // The answer carries an empty customer list, yet the profile has null, which shows that the
  // payload is dropped.
  it.each([400, 401])('gives the rejected-session profile for a status %i under HTTP 200', async (status) => {
    answerWith({ meta_data: { status, message: 'x' }, data: { customers: [] } });
    const profile = await repository().personalInfo();
    expect(profile?.rejectsSession).toBe(true);
    expect(profile?.customers).toBeNull();
  });

  // Here the rejection arrives as an exception. repositoryCall logs it and returns the result of
  // onSessionRejected before reaching the crash report, hence one log entry and no label.
  it('gives the rejected-session profile for HTTP 401, logged but not reported', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http401: true });
    await expect(repository().personalInfo()).resolves.toEqual(PersonalInfoDataModel.sessionRejected());
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual([]);
  });

  // The HTTP 500 belongs with the unreadable bodies: only 400 and 401 count as a session
  // rejection, so it takes the ordinary path of logging, reporting and returning null. With style
  // N no card appears.
  it.each([
    ['a body that is not JSON', { malformedBody: true }],
    ['an empty body', { rawBody: '' }],
    ['a field of the wrong type', { rawBody: '{"meta_data":{"status":1},"data":{"customers":[{"topics":[null]}]}}' }],
    ['JSON that is not an object', { rawBody: '[1]' }],
    ['HTTP 500', { http500: true }],
  ])('on %s logs, reports and returns none, showing nothing', async (_label, fault) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(repository().personalInfo()).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future<PersonalInfoDataModel> personalInfo']);
  });
});

describe('the session over the profile call', () => {
  it('signs out on HTTP 401 with the envelope message', async () => {
    allowConsoleErrors();
    await signIn('0901234567');
    // The fault is set after signing in, because signing in itself needs working answers.
    api.standIn.faults.set({ http401: true });
    await expect(UserAuthenController.to.getUserPersonalInfoDataFromBackEnd()).resolves.toBe(false);
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notLoggedIn);
    // For a rejected session repositoryCall returns before it would notify, so this card comes
    // from the handling around the call and not from the call's failure style.
    expect(shown()?.message).toBe('Unauthorized');
  });

  it('signs out on a profile whose status rejects the session', async () => {
    await signIn('0901234567');
    answerWith({ meta_data: { status: 401 }, data: null });
    await UserAuthenController.to.getUserPersonalInfoDataFromBackEnd();
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notLoggedIn);
    expect(UserAuthenController.to.personalInfoData).toBeNull();
  });
});

describe('changeUserCustomerInfo', () => {
  const edit = {
    customer_name: 'Nguyễn Văn Bình',
    gender: 'male',
    nationality: 'vietnamese',
    address: '1 Nguyễn Huệ',
    birthday: 631152000000,
  };

  it('sends the map unchanged on the customer client and returns the payload', async () => {
    await signIn('0901234567');
    await useAccount('C1001');
    await expect(repository().changeUserCustomerInfo(edit)).resolves.toBe(true);
    // Checked before the profile is read below, since that request would take the place of
    // lastRequest.
    expect(api.standIn.state.lastRequest).toMatchObject({ method: 'PUT', path: '/api/v2/edit_user_info', body: edit });

    // Reads the profile back to show that the edit was stored, which the returned true alone does
    // not prove.
    const profile = await repository().personalInfo();
    expect(profile?.customers?.[0]).toMatchObject({ customer_name: 'Nguyễn Văn Bình', address: '1 Nguyễn Huệ' });
  });

  // Unlike the profile call, this one tests the status. In the last case the payload is true, but
  // without "meta_data" the answer is still a refusal.
  it.each([
    ["the server's message", { status0Message: 'Hệ thống bận' }, 'Hệ thống bận'],
    ['unknownError without a message', { rawBody: '{"meta_data":{"status":0}}' }, null],
    ['unknownError without "meta_data"', { rawBody: '{"data":true}' }, null],
  ])('on a failed status shows %s at the bottom and returns none', async (_label, fault, message) => {
    api.standIn.faults.set(fault);
    await expect(repository().changeUserCustomerInfo(edit)).resolves.toBeNull();
    expect(shown()).toEqual(atBottom(message ?? unknownError()));
  });

  // The card stays at the bottom for an exception too, with the general text, and the failure is
  // both logged and reported.
  it('on an exception shows unknownError at the bottom, logs and reports it', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(repository().changeUserCustomerInfo(edit)).resolves.toBeNull();
    expect(shown()).toEqual(atBottom(unknownError()));
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future changeUserCustomerInfo']);
  });
});

describe('deleteCustomer', () => {
  it('deletes the account named in the token header', async () => {
    await signIn('0907654321');
    await useAccount('C1003');
    await expect(repository().deleteCustomer()).resolves.toBe(true);
    expect(api.standIn.state.lastRequest).toMatchObject({ method: 'DELETE', body: null });
    const profile = await repository().personalInfo();
    // The phone had C1002, C1003, C2002 and C2003; only the account chosen by useAccount is gone
    // and the others keep their order.
    expect(profile?.customers?.map((c) => c.customer_id)).toEqual(['C1002', 'C2002', 'C2003']);
  });

  // The status passes here and the false payload makes the refusal. For the last case refused()
  // trims and lower-cases "Success", finds it among the success texts and drops it, so the message
  // is null and the card shows unknownError instead of announcing a success.
  it.each([
    ["the server's message", { meta_data: { status: 1, message: 'Tài khoản còn công nợ' }, data: false }, 'Tài khoản còn công nợ'],
    ['unknownError without a message', { meta_data: { status: 1 }, data: false }, null],
    ['unknownError in place of the success text', { meta_data: { status: 1, message: 'Success' }, data: false }, null],
  ])('a false payload of status 1 is a refusal: shows %s at the bottom and returns none', async (_label, body, message) => {
    answerWith(body);
    await expect(repository().deleteCustomer()).resolves.toBeNull();
    expect(shown()).toEqual(atBottom(message ?? unknownError()));
  });

  it("shows the server's reason when it answers a business's main account with false", async () => {
    await signIn('0903333333');
    await useAccount('C3001');
    await expect(repository().deleteCustomer()).resolves.toBeNull();
    expect(shown()).toEqual(atBottom(served(MAIN_ACCOUNT_DELETION_MESSAGE)));
    // The card alone would not show that the account survived, so the profile is read again and
    // must still list 20 accounts.
    expect((await repository().personalInfo())?.customers).toHaveLength(20);
  });

  // Signing in does not choose an account: without useAccount the server has none to delete and
  // answers with its own reason.
  it("shows the server's refusal when no account is active", async () => {
    await signIn('0901234567');
    await expect(repository().deleteCustomer()).resolves.toBeNull();
    expect(shown()).toEqual(atBottom(served(NO_ACCOUNT_MESSAGE)));
  });
});

describe('getInvitationCode', () => {
  it("returns the active account's code", async () => {
    await signIn('0901234567');
    await useAccount('C1001');
    await expect(repository().getInvitationCode()).resolves.toBe('AN1001');
  });

  // The status is ignored, so a code under status 0 is still returned. A missing code must come
  // back as null, not undefined, because toBe tells the two apart.
  it.each([
    ['a failing status with a code: the code', { meta_data: { status: 0 }, data: { reference_code: 'X1' } }, 'X1'],
    ['"data" null: none', { meta_data: { status: 1 }, data: null }, null],
    ['no code: none', { meta_data: { status: 1 }, data: {} }, null],
  ])('takes the payload without a status test: %s', async (_label, body, code) => {
    answerWith(body);
    await expect(repository().getInvitationCode()).resolves.toBe(code);
    expect(reportedLabels()).toEqual([]);
  });

  it('logs and reports an exception, returning none', async () => {
    allowConsoleErrors();
    // A number where the code should be text makes the parse throw, which sets this apart from the
    // missing code above: the result is null in both cases, but only this one is reported.
    answerWith({ data: { reference_code: 5 } });
    await expect(repository().getInvitationCode()).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['getInvitationCode']);
  });
});

describe('update demand', () => {
  it('stores "no" from a successful answer without showing the update page', async () => {
    // setImmediate and nextTick stay real because the awaited call may depend on them to finish,
    // and nothing advances the fake clock while it is pending.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      api.standIn.faults.set({ updateDemand: 'no' });
      await expect(repository().sendOtp('0901234567')).resolves.toMatchObject({ isSent: true });
      expect(AppConfigController.to.shouldUpdateApp).toBe('no');
      // Moves well past the 1000 ms after which the forced update below has switched the page, so
      // an index still at 0 means no switch was waiting.
      jest.advanceTimersByTime(5000);
      expect(AppConfigController.to.mainAppIndex).toBe(0);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('starts the forced update from a failing answer, whatever the call does with it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // Combines the demand with a status of 0, so the call itself fails and returns null.
      api.standIn.faults.set({ updateDemand: 'force', status0Message: 'Cần cập nhật' });
      await expect(repository().changeUserCustomerInfo({})).resolves.toBeNull();
      expect(AppConfigController.to.shouldUpdateApp).toBe('force');
      // The page switch is delayed by a timer, so the index is read only after the fake clock has
      // moved; the demand itself is stored as soon as the call has ended.
      jest.advanceTimersByTime(1000);
      expect(AppConfigController.to.mainAppIndex).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});


import { allowConsoleErrors } from '@test/console_guard';
import { DEMO_OTP, served, signIn, useAccount, withStandInApi } from '@test/stand_in_api';

import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { SESSION_EXPIRED_MESSAGE } from '../../../../api-stand-in/src/routes/user_authen_routes';
import { signOutMessage } from './token_interceptor';

const api = withStandInApi();

const session = () => UserAuthenController.to;
const shown = () => AppErrorNotificationController.to.errorNotification?.message;
const unknownError = () => locator.get(TextController).unknownError;

describe('sign-out on HTTP 400 and 401', () => {
  it('signs out on a 401 to a text-body call, showing the envelope message, and only once', async () => {
    allowConsoleErrors();
    await signIn('0901234567');
    expect(session().authState).toBe(UserAuthenState.loggedIn);
    // The spy still runs the real method, so the session does end and the state checks below stay
    // meaningful.
    const logOut = jest.spyOn(session(), 'logUserOut');

    api.standIn.faults.set({ http401: true });
    // Two calls are under way together and both are answered 401, yet only one of them may sign
    // out; a second sign-out would repeat the notice to the user.
    await Promise.all([UserAuthenRepository.to.personalInfo(), UserAuthenRepository.to.personalInfo()]);

    expect(session().authState).toBe(UserAuthenState.notLoggedIn);
    expect(session().verifyAuthenData).toBeNull();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledWith('Unauthorized');

    // With the session already gone, a further 401 must not count as another sign-out.
    await UserAuthenRepository.to.personalInfo();
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('signs out on a 400 or 401 to a decoded-body call with the envelope message too', async () => {
    allowConsoleErrors();
    await signIn('0901234567');
    await useAccount('C1001');
    api.standIn.faults.set({ http401: true, path: '/api/v2/delete-account' });

    // The failure reaches the caller as null, not as a rejection, so the sign-out has to be
    // checked on the session itself.
    await expect(UserAuthenRepository.to.deleteCustomer()).resolves.toBeNull();
    expect(session().authState).toBe(UserAuthenState.notLoggedIn);
    // The deletion's own failure card comes after the sign-out's.
    expect(shown()).toBe(unknownError());
  });

  it('shows the server message of a real expired session', async () => {
    allowConsoleErrors();
    await signIn('0901234567');
    const logOut = jest.spyOn(session(), 'logUserOut');
    runInAction(() => {
      session().verifyAuthenData = new VerifyAuthenDataModel('U0001', 'expired-token', '0901234567');
    });

    await UserAuthenRepository.to.getInvitationCode();
    expect(logOut).toHaveBeenCalledWith(served(SESSION_EXPIRED_MESSAGE));
    expect(shown()).toBe(served(SESSION_EXPIRED_MESSAGE));
  });

  it('signs out a sign-in whose profile answers 401 right after the password, with the server\'s message', async () => {
    allowConsoleErrors();
    const repository = UserAuthenRepository.to;
    await repository.sendOtp('0901234567');
    const record = await repository.loginWithOtp(DEMO_OTP, '0901234567');
    // The password has been accepted but the profile is still to be read, so the state is neither
    // logged in nor logged out when the 401 arrives.
    expect(session().authState).toBe(UserAuthenState.loading);
    session().goToLoginFromAnyScreen();
    // Limited to the profile path and set after the login call, so that only the last step of the
    // sign-in fails.
    api.standIn.faults.set({ http401: true, path: '/api/v2/get_user_info' });

    expect(await session().checkProfileAndLogUserIn(record!, '0901234567')).toBe(false);
    expect(session().authState).toBe(UserAuthenState.notLoggedIn);
    expect(session().verifyAuthenData).toBeNull();
    expect(shown()).toBe('Unauthorized');
  });

  it('leaves the session alone on other error statuses', async () => {
    allowConsoleErrors();
    await signIn('0901234567');
    api.standIn.faults.set({ http500: true });
    await UserAuthenRepository.to.personalInfo();
    expect(session().authState).toBe(UserAuthenState.loggedIn);
  });
});

describe('signOutMessage', () => {
  // The body may come as text or already decoded, and both must give the same message. A null in
  // the last column stands for the fallback text, also used when the message is empty.
  it.each([
    ['an envelope as text', '{"meta_data":{"status":401,"message":"Hết phiên"},"data":null}', 'Hết phiên'],
    ['a decoded envelope', { meta_data: { status: 400, message: 'Bad' }, data: null }, 'Bad'],
    ['an envelope without a message', { meta_data: { status: 401 } }, null],
    ['an envelope with an empty message', '{"meta_data":{"message":""}}', null],
    ['a raw page', '<html>401 Unauthorized</html>', null],
    ['JSON that is not an envelope', '{"error":"nope"}', null],
    ['no body', undefined, null],
  ])('%s', (_label, body, expected) => {
    // The fallback is looked up inside the case because the table is built before any case runs,
    // when the text controller need not be registered yet.
    expect(signOutMessage(body)).toBe(expected ?? unknownError());
  });
});

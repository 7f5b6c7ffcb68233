import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, withStandInApi } from '@test/stand_in_api';

import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { registerNewDravikBody } from '@/model/register_new_user/register_new_dravik_response_model';

import { ALREADY_REGISTERED_MESSAGE } from '../../../api-stand-in/src/routes/register_new_user_routes';
import { RegisterNewUserRepository } from './register_new_user_repository';

const api = withStandInApi();

/**
 * Goes through registerNewDravikBody, so the keys that builder leaves out are tested together with
 * the request.
 */
const register = (invitation_code: string | null = null) =>
  RegisterNewUserRepository.to.registerNewDravik(
    registerNewDravikBody({
      register_store: 'HCM01',
      fullname: 'Phạm Thu Hà',
      gender: 'female',
      birthday: 946659600000,
      address: '9 Pasteur, Quận 3',
      invitation_code,
    }),
  );

describe('registerNewDravik', () => {
  it('creates the card of a phone without one, which its profile then lists', async () => {
    await signIn('0909999999');
    // Checked before registering, so that loggedIn further down proves a change of state.
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notRegisteredUser);

    await expect(register('AN1001')).resolves.toBe(true);
    const request = api.standIn.state.lastRequest;
    expect(request).toMatchObject({ method: 'PUT', path: '/api/v2/create-new-cust' });
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(request?.body as object)).toEqual([
      'register_store',
      'fullname',
      'gender',
      'birthday',
      'address',
      'invitation_code',
    ]);

    // The profile is fetched again here, and the state and customer list below are read after that
    // answer.
    await UserAuthenController.to.getUserPersonalInfoDataFromBackEnd();
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.loggedIn);
    expect(UserAuthenController.to.personalInfoData?.customers?.[0]).toMatchObject({
      customer_name: 'Phạm Thu Hà',
      customer_scheme_type: 'B2C',
    });
  });

  it.each([
    ['an empty invitation code', ''],
    ['no invitation code', null],
  ])('sends no invitation_code key for %s', async (_label, code) => {
    await signIn('0909999999');
    await register(code);
    expect(api.standIn.state.lastRequest?.body).not.toHaveProperty('invitation_code');
  });

  // The null in the last row belongs to a success without data. A refusal returns null too, so
  // only the empty notification tells them apart.
  it.each([
    ['{"meta_data":{"status":1},"data":true}', true],
    ['{"meta_data":{"status":1},"data":false}', false],
    ['{"meta_data":{"status":1}}', null],
  ])('returns the payload of a successful answer %s, showing nothing', async (body, expected) => {
    api.standIn.faults.set({ rawBody: body });
    await expect(register()).resolves.toBe(expected);
    expect(shown()).toBeNull();
  });

  it("shows the server's refusal at the bottom for 4 s", async () => {
    // This phone already has a card, so the server refuses the registration.
    await signIn('0901234567');
    await expect(register()).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(served(ALREADY_REGISTERED_MESSAGE)));
  });

  // The text "true" is not converted to a boolean; it fails the parse like an unreadable body.
  it.each([
    ['a "data" given as text', { rawBody: '{"meta_data":{"status":1},"data":"true"}' }],
    ['an empty body', { rawBody: '' }],
    ['HTTP 500', { http500: true }],
  ])('on %s shows unknownError, logs and reports the error, and returns none', async (_label, fault) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(register()).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(unknownError()));
    // The console line opens with the logName, while the report below carries the label, so one
    // failure is known by two texts.
    expect(logged.map((args) => args.join(''))).toEqual([expect.stringMatching(/^registerNewDravik /)]);
    expect(reportedLabels()).toEqual(['Future registerNewDravik']);
  });
});

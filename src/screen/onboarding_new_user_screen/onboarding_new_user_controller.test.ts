import { served, shownNotification, signIn, withStandInApi } from '@test/stand_in_api';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';
import { birthdayFromPicker } from '@/screen/profile_form_rules';

import { UNKNOWN_INVITATION_CODE_MESSAGE } from '../../../api-stand-in/src/routes/register_new_user_routes';
import { firstFailingCheck, OnboardingNewUserController, type RegistrationForm } from './onboarding_new_user_controller';

/**
 * The id and the store code differ on purpose for the request check below: register_store must
 * carry HCM01, not id-7.
 */
const store = new TavoStoreDataModel({ id: 'id-7', storeCode: 'HCM01', locationName: 'Tavo Korvani Quận 1' });
/**
 * Passes each check as it stands, so a case below fails through its own change alone. Months count
 * from 0, so the birthday is 17 May 1995.
 */
const complete: RegistrationForm = {
  selectedStore: store,
  name: 'Phạm Thu Hà',
  gender: 'female',
  birthday: new Date(1995, 4, 17, 9, 30, 0),
  address: '9 Pasteur, Quận 3',
};

describe('the form checks', () => {
  // Rows with two faults pin the order of the checks: store, name, gender, birthday, address. The
  // other rows pin the edges: a name may have 100 code units and an address 50, one more fails.
  // Nothing is trimmed, so three blanks count as a name and 100 letters plus a blank count as 101.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['every field empty names the store only', { selectedStore: null, name: '', gender: null, birthday: null, address: '' }, 'selectStoreErrorMessage'],
    ['no store', { selectedStore: null }, 'selectStoreErrorMessage'],
    ['an empty name', { name: '' }, 'inputNameErrorMessage'],
    ['a name of 100 characters', { name: 'a'.repeat(100) }, null],
    ['a name of 101 characters', { name: 'a'.repeat(101) }, 'inputNameMaxErrorMessage'],
    ['a name of blanks', { name: '   ' }, null],
    ['a name of 100 letters and a trailing blank', { name: `${'a'.repeat(100)} ` }, 'inputNameMaxErrorMessage'],
    // Code units, not letters: 51 emoji of two units each are 102.
    ['a name of 51 two-unit characters', { name: '😀'.repeat(51) }, 'inputNameMaxErrorMessage'],
    ['no gender', { gender: null }, 'inputGenderErrorMessage'],
    ['no birthday', { birthday: null }, 'inputBirthdayErrorMessage'],
    ['an empty address', { address: '' }, 'inputAddressErrorMessage'],
    ['an address of 50 characters', { address: 'b'.repeat(50) }, null],
    ['an address of 51 characters', { address: 'b'.repeat(51) }, 'inputAddressMaxErrorMessage'],
    ['an empty name and no gender names the name', { name: '', gender: null }, 'inputNameErrorMessage'],
    ['no birthday and an empty address names the birthday', { birthday: null, address: '' }, 'inputBirthdayErrorMessage'],
    ['a complete form', {}, null],
  ])('%s', (_label, change, expected) => {
    // The change is spread last, so a null or empty value in a row overrides the complete form.
    expect(firstFailingCheck({ ...complete, ...change })).toBe(expected);
  });
});

describe('the birthday from the picker', () => {
  it('takes the picked day at the time of day it started from, without fractions of a second', () => {
    // The picked date stands at midnight. The result keeps its day and takes 14:05:09 from the
    // second argument, whose 731 milliseconds become 0.
    const picked = new Date(1990, 0, 31);
    expect(birthdayFromPicker(picked, new Date(2027, 0, 2, 14, 5, 9, 731))).toEqual(new Date(1990, 0, 31, 14, 5, 9, 0));
  });
});

describe('the registration', () => {
  const api = withStandInApi();

  // Opens the form for a signed-in number without a card. The stored code has to be in the box
  // before the controller is registered, because onInit reads the box once and copies the code
  // into the field.
  async function openForm({ storedCode }: { storedCode?: string } = {}) {
    await signIn('0909999999');
    const box = await HiveBoxController.to.getBoxByName(HiveConfig.appCommonBoxName);
    if (storedCode !== undefined) await box.put(HiveConfig.invitationCodeKey, storedCode);
    const controller = new OnboardingNewUserController(RegisterNewUserRepository.to, UserAuthenController.to);
    locator.register(controller);
    // Lets the pending promise callbacks of onInit run first. Otherwise its late setText could
    // replace an invitation code that a test has already set or cleared.
    await new Promise((resolve) => setImmediate(resolve));
    return { controller, box };
  }

  // Goes through the same setters and text controllers as the page. A null store, gender or
  // birthday is skipped, which leaves the controller's initial null in place.
  function fill(controller: OnboardingNewUserController, form: RegistrationForm = complete) {
    if (form.selectedStore) controller.setSelectedStore(form.selectedStore);
    controller.nameController.setText(form.name);
    if (form.gender) controller.handleChangeGender(form.gender);
    if (form.birthday) controller.setBirthday(form.birthday);
    controller.addressController.setText(form.address);
  }

  it('starts with the invitation code an invitation link stored, or an empty field', async () => {
    expect((await openForm()).controller.invitationCodeController.text).toBe('');
    // The second openForm registers a controller of its own, so the first is removed before it.
    // The empty case runs first because a stored code would stay in the box for the next form.
    locator.unregister(OnboardingNewUserController);
    expect((await openForm({ storedCode: 'AN1001' })).controller.invitationCodeController.text).toBe('AN1001');
  });

  it('a failing check shows its text in the centre and sends nothing', async () => {
    const { controller } = await openForm();
    fill(controller, { ...complete, gender: null });
    // Kept for an identity check with toBe further down: even a request with equal content would
    // be a different object and fail it.
    const sent = api.standIn.state.lastRequest;
    await controller.submitUserRegistration();
    // The flag true goes with the form's own checks; the server's refusal further down is expected
    // without it.
    expect(shownNotification()).toEqual(new AppErrorNotificationModel(locator.get(TextController).inputGenderErrorMessage, true));
    expect(api.standIn.state.lastRequest).toBe(sent);
    expect(controller.isLoading).toBe(false);
  });

  it("sends the store's code and the form as typed; the stored code goes and the new card signs in", async () => {
    const { controller, box } = await openForm({ storedCode: 'AN1001' });
    fill(controller);
    // Not awaited yet: an async method runs synchronously up to its first await, so isLoading is
    // already true when the call returns its promise.
    const submitting = controller.submitUserRegistration();
    expect(controller.isLoading).toBe(true);
    await submitting;
    expect(controller.isLoading).toBe(false);
    // toMatchObject compares the listed properties and lets others pass. The birthday travels as
    // milliseconds since the epoch, and AN1001 was never typed here: it came from the box through
    // the field.
    expect(api.standIn.state.lastRequest).toMatchObject({
      method: 'PUT',
      path: '/api/v2/create-new-cust',
      body: {
        register_store: 'HCM01',
        fullname: 'Phạm Thu Hà',
        gender: 'female',
        birthday: complete.birthday!.getTime(),
        address: '9 Pasteur, Quận 3',
        invitation_code: 'AN1001',
      },
    });
    // Can be checked straight away, because the submission awaits the deletion before it resolves.
    expect(box.containsKey(HiveConfig.invitationCodeKey)).toBe(false);
    // The submission starts the reload of the customer's data without awaiting it, so the
    // signed-in state arrives later and has to be polled for.
    await waitFor(() => UserAuthenController.to.authState === UserAuthenState.loggedIn);
    expect(UserAuthenController.to.b2CCustomers.map((c) => c.customer_name)).toEqual(['Phạm Thu Hà']);
  });

  it('a cleared invitation-code field sends no invitation_code', async () => {
    const { controller } = await openForm({ storedCode: 'AN1001' });
    fill(controller);
    // Clears the field but not the box. The submission takes the code from the field, so the
    // stored AN1001 is not sent in its place.
    controller.invitationCodeController.clear();
    await controller.submitUserRegistration();
    expect(api.standIn.state.lastRequest?.body).not.toHaveProperty('invitation_code');
    // Waits for the reload that the submission left running, so that it does not go on past the
    // end of this test.
    await waitFor(() => UserAuthenController.to.authState === UserAuthenState.loggedIn);
  });

  it("a refusal shows the server's message and keeps the form and the stored code", async () => {
    // The refused code is stored beforehand so that the test can show it survives: the deletion
    // comes after a confirmed registration and is not reached here.
    const { controller, box } = await openForm({ storedCode: 'NOSUCH1' });
    fill(controller);
    await controller.submitUserRegistration();
    expect(shownNotification()).toEqual(new AppErrorNotificationModel(served(UNKNOWN_INVITATION_CODE_MESSAGE)));
    expect(controller.isLoading).toBe(false);
    expect(controller.nameController.text).toBe(complete.name);
    expect(controller.selectedStore).toBe(store);
    expect(box.getString(HiveConfig.invitationCodeKey)).toBe('NOSUCH1');
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notRegisteredUser);
  });

  it('an answer of success without a card shows nothing and keeps the stored code', async () => {
    const { controller, box } = await openForm({ storedCode: 'AN1001' });
    fill(controller);
    // The status reports success but data is false. The controller goes on only when the
    // repository returns exactly true, so this answer ends the submission before the stored code
    // is deleted.
    api.standIn.faults.set({ rawBody: '{"meta_data":{"status":1},"data":false}' });
    await controller.submitUserRegistration();
    expect(shownNotification()).toBeNull();
    expect(box.getString(HiveConfig.invitationCodeKey)).toBe('AN1001');
  });
});

/**
 * Polls every 20 ms for at most 100 rounds, about two seconds. A condition that already holds
 * returns without waiting, and the closing expect turns a timeout into a test failure.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(condition()).toBe(true);
}

/*
 * Exercises the registration page inside a page stack, with a fake session, fake repositories and
 * a fake permission service, all under fake timers. Each test calls setUp, which fills the locator
 * before it renders, because the page takes its controllers and repositories from there. Steps
 * that open, close or confirm something are followed by settle, since the next query finds its
 * target only after the transition and pending promises have run. What the page sends is read from
 * the registerNewDravik mock, and navigation from the route names of the stack.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';
import { allowConsoleErrors } from '@test/console_guard';
import { chooseSegment } from '@test/platform_controls';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HiveConfig } from '@/core/hive/hive_config';
import { replacePermissionService } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { type StorePositionSource, TavoStoreListController } from '@/global_controllers/tavo_store_list_controller';
import { UserAuthenState } from '@/global_controllers/user_authen_controller';
import type { RegisterNewDravikBody } from '@/model/register_new_user/register_new_dravik_response_model';
import { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import type { PermissionGrant, PermissionKind } from '@/platform/permissions';
import { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';
import { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';
import { closeAllAppModals, SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { TRY_DIFFERENT_NUMBER_DELAY_MS } from './onboarding_new_user_actions/onboarding_new_user_actions';
import { OnboardingNewUserScreen } from './onboarding_new_user_screen';

const PHONE = '0909999999';
/**
 * Each call builds new models, and the code is part of the name: HN01 becomes "Tavo Korvani HN01
 * store". That is how a test recognises the chosen store on the page.
 */
const stores = () =>
  ['HCM01', 'HN01'].map((code) =>
    TavoStoreDataModel.fromJson({ id: `id-${code}`, store_code: code, location_name: `Tavo Korvani ${code} store`, region_id: 'R' }),
  );

/**
 * The async advance also lets promises resolve between timers, which a sheet opened after an
 * awaited permission check needs. The default goes 50 ms past the sheet transition.
 */
const settle = (ms = SHEET_TRANSITION_MS + 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Every option has a default, so a test names only what it changes. The location status is a
 * function rather than a value so that a test can make the check itself reject.
 */
async function setUp({
  camera = 'granted' as PermissionGrant,
  storedCode = '',
  locationStatus = async (): Promise<PermissionGrant> => 'granted',
} = {}) {
  const asked: string[] = [];
  replacePermissionService({
    // The camera gets its fixed grant; any other kind goes through locationStatus, so the two can
    // differ within one test.
    status: async (kind: PermissionKind) => (kind === 'camera' ? camera : locationStatus()),
    request: async (kind: PermissionKind) => {
      asked.push(kind);
      return camera;
    },
    openAppSettings: async () => {},
  });
  registerTexts('en');
  // A profile without customers stands for a signed-in phone that has no membership card yet.
  const fake = registerFakeSession(PersonalInfoDataModel.fromJson({ customers: [] }));
  await signIn(fake, { token: 'token', phone: PHONE });
  locator.register(fake.hive);
  locator.register(new AppErrorNotificationController());
  // Written before the page renders, so the invitation field can start with it. The default empty
  // string skips the write and leaves the box without a code.
  if (storedCode) await (await fake.hive.getBoxByName(HiveConfig.appCommonBoxName)).put(HiveConfig.invitationCodeKey, storedCode);
  const registerNewDravik = jest.fn(async (_body: RegisterNewDravikBody): Promise<boolean | null> => true);
  // Registered under the real class as its key, because the screen asks for
  // RegisterNewUserRepository and not for the fake.
  locator.register(fakeOf(RegisterNewUserRepository, { registerNewDravik }), RegisterNewUserRepository);
  // No permission and a rejecting position: the store list has to work without distances here.
  const position: StorePositionSource = { checkAndRequestPermission: async () => false, currentPosition: () => Promise.reject(new Error('no position')) };
  const storeRepository = fakeOf(TavoStoreListRepository, { getTavoStores: jest.fn(async () => stores()) });
  locator.register(new TavoStoreListController(storeRepository, position));
  renderPageStack('OnboardingNewUserScreen', { OnboardingNewUserScreen });
  await settle();
  return { fake, registerNewDravik, asked };
}

/**
 * Relies on the store field being the first button of the page. The row is looked up within the
 * sheet, by a pattern, since its accessible name holds more than the code.
 */
async function pickStore(code: string) {
  fireEvent.press(screen.getAllByRole('button')[0]);
  await settle();
  const sheet = screen.getByTestId('store-picker-sheet');
  fireEvent.press(within(sheet).getByRole('radio', { name: new RegExp(code) }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closing comes before the return to real timers, so that timers started by a sheet still belong
  // to the fake clock.
  act(() => closeAllAppModals());
  replacePermissionService();
  jest.useRealTimers();
});

describe('the registration page', () => {
  it('sends the form as a person fills it: store from the sheet, name, gender, birthday, address and code', async () => {
    // Fixes "now", which the birthday picker gives when confirmed untouched. Advancing timers
    // moves this clock too, yet the expected birthday is exactly 08:15:30, because
    // birthdayFromPicker keeps whole seconds and drops the milliseconds.
    jest.setSystemTime(new Date(2027, 0, 2, 8, 15, 30));
    const { registerNewDravik } = await setUp({ storedCode: 'AN1001' });
    expect(screen.getByTestId('registration-phone')).toHaveTextContent(PHONE);
    expect(screen.getByPlaceholderText('Invitation code')).toHaveDisplayValue('AN1001');

    await pickStore('HN01');
    expect(screen.getByText('Tavo Korvani HN01 store')).toBeOnTheScreen();
    // The blanks around the name are deliberate: the body below must carry them, as the form trims
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Maximum 100 characters'), ' Phạm Thu Hà ');
    chooseSegment('gender-segments', 1, 'Female');
    fireEvent.press(screen.getByTestId('birthday-field'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByTestId('birthday-field')).toHaveTextContent('02/01/2027');
    fireEvent.changeText(screen.getByPlaceholderText('Maximum 50 characters'), '9 Pasteur');

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    // Comparing the whole list of calls also proves that the form was sent exactly once.
    expect(registerNewDravik.mock.calls).toEqual([
      [
        {
          register_store: 'HN01',
          fullname: ' Phạm Thu Hà ',
          gender: 'female',
          birthday: new Date(2027, 0, 2, 8, 15, 30).getTime(),
          address: '9 Pasteur',
          invitation_code: 'AN1001',
        },
      ],
    ]);
  });

  it('a closed store sheet keeps the store, which the sheet shows marked', async () => {
    await setUp();
    await pickStore('HCM01');
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    const sheet = screen.getByTestId('store-picker-sheet');
    expect(within(sheet).getByRole('radio', { name: /HCM01/ })).toBeChecked();
    // Closes the sheet without a pick, so the promise gives undefined and pickRegistrationStore
    // leaves the selected store alone.
    act(() => closeAllAppModals());
    await settle();
    expect(screen.getByText('Tavo Korvani HCM01 store')).toBeOnTheScreen();
  });

  it('a position check that fails still opens the store sheet', async () => {
    const logged = allowConsoleErrors();
    // The rejection comes from the status check, before any request; pickRegistrationStore catches
    // and logs it, then goes on to the sheet.
    await setUp({ locationStatus: () => Promise.reject(new Error('location services unavailable')) });
    await pickStore('HN01');
    expect(screen.getByText('Tavo Korvani HN01 store')).toBeOnTheScreen();
    // One entry means that this failure was logged once and that nothing else reached the console.
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^e pickRegistrationStore /)]);
  });

  it('an empty form names the store first, in the centre, and sends nothing', async () => {
    const { registerNewDravik } = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    // Every field without a starting value is empty, but only the first failure is reported. The
    // controller's state and the text on screen are both checked, as the page draws the message
    // through TrackAppErrorNotification.
    expect(AppErrorNotificationController.to.errorNotification).toMatchObject({ message: 'Please select store', isCentered: true });
    expect(screen.getByText('Please select store')).toBeOnTheScreen();
    expect(registerNewDravik).not.toHaveBeenCalled();
  });

  // With the grant the scan page is pushed above the form; when blocked the stack stays as it was
  // and a dialog explains why.
  it.each<[PermissionGrant, string[]]>([
    ['granted', ['OnboardingNewUserScreen', 'QRCodeScanScreen']],
    ['blocked', ['OnboardingNewUserScreen']],
  ])('the scan link with the camera %s leaves the stack as %j', async (camera, routes) => {
    await setUp({ camera });
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    await settle(500);
    expect(stackRouteNames()).toEqual(routes);
    if (camera !== 'granted') expect(screen.getByText('Camera permission required')).toBeOnTheScreen();
  });

  it('"Try different number" signs out, then opens the sign-in page', async () => {
    const { fake } = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Try different number' }));
    // Advancing by 0 ms lets the sign-out finish without reaching the delay, so the old page must
    // still be there.
    await settle(0);
    expect(fake.session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(stackRouteNames()).toEqual(['OnboardingNewUserScreen']);
    await settle(TRY_DIFFERENT_NUMBER_DELAY_MS);
    // The sign-in page is the only route left, so going back cannot return to the form.
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });
});

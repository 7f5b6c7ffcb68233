/*
 * Checks the life of a user session: restoring it at start, loading its profile, signing in and
 * out, switching between customer accounts and deleting one. The session runs on a faked
 * repository, an in-memory box and a token store kept apart from that box, so a test can make any
 * of them fail on its own. Most paths meet in the profile load, whose answer decides the session
 * state; a sign-in is stored after that load succeeds. Some store writes finish after the call
 * that began them, hence the `flush()` before the box is read. Restores wait on a timer and are
 * driven with fake time.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';
import {
  idleAppFeedController,
  idleHomeTabController,
  idleNotificationNumberController,
} from '@test/session_controllers_fixture';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
} from '@/global_controllers/app_error_notification_controller';
import {
  CustomerInfoModel,
  MiniAppDataModel,
  MiniAppDetailDataModel,
  MiniAppUtilityModel,
  PersonalInfoDataModel,
  PersonalInfoResponseModel,
} from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { createMemorySecureTokenStore } from '@/platform/secure_token/memory_store';
import type { SecureTokenStore } from '@/platform/secure_token/types';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { registerAllAdapters } from '@/register_adapters';
import { FirebaseNotificationController } from '@/screen/authenticated_screen/children_controllers/firebase_notification_controller';

import { RESTORE_DELAY_MS, UserAuthenController, UserAuthenState, userAuthenStateText } from './user_authen_controller';

// Runs once for all tests, before any of them writes a model object such as the sign-in record to
// a box.
registerAllAdapters();

/**
 * These accounts are shared constants, and many tests compare them with `toBe`, so the session
 * must hand back the very objects it got in the profile.
 */
const personal = new CustomerInfoModel({
  customer_id: 'P1',
  customer_no: 'NO-P1',
  customer_name: 'An',
  topics: ['t-p1'],
  customer_scheme_type: 'B2C',
});
const business = new CustomerInfoModel({
  customer_id: 'B1',
  customer_no: 'NO-B1',
  customer_name: 'Shop',
  topics: ['t-b1'],
  customer_scheme_type: 'B2B',
});
/**
 * Has no scheme type, the case that has to count as a business account.
 */
const businessWithoutType = new CustomerInfoModel({ customer_id: 'B2', customer_no: 'NO-B2', customer_name: 'Shop 2' });
const tiles = (label: string) => new MiniAppDetailDataModel({ utilities: [new MiniAppUtilityModel({ text: label })] });
/**
 * `null` means the answer held no customer list, which is a different case from an empty list. The
 * tiles are filled in either way, so a profile without customers still carries some data.
 */
const profileOf = (customers: CustomerInfoModel[] | null) =>
  new PersonalInfoDataModel({
    customers,
    miniapp_data: new MiniAppDataModel({ b2b: tiles('b2b tile'), b2c: tiles('b2c tile') }),
  });
/**
 * The user id "u1" matters beyond the record: it is the ending of the keys under which the account
 * choices are stored, such as "userCompanyu1".
 */
const record = new VerifyAuthenDataModel('u1', 'tok', '0901234567');

/**
 * Builds a fresh session with its own store and mocks, so call counts start at zero. By default
 * the profile holds one personal and one business account and the server accepts a deletion; tests
 * override single answers with the `Once` variants and fall back to these defaults afterwards.
 */
function setUp(secure: SecureTokenStore = createMemorySecureTokenStore()) {
  const hive = new HiveBoxController(new Map(), memoryBackendOpener(), secure);
  const repository = {
    personalInfo: jest.fn<Promise<PersonalInfoDataModel | null>, []>(async () => profileOf([personal, business])),
    logout: jest.fn(async () => {}),
    deleteCustomer: jest.fn<Promise<boolean | null>, []>(async () => true),
  };
  // Registered because signing out can publish a message there, which the tests read back through
  // `AppErrorNotificationController.to`.
  locator.register(new AppErrorNotificationController());
  const session = locator.register(
    new UserAuthenController(hive, fakeOf(UserAuthenRepository, repository)),
  );
  // Opens the common box through the same `hive` as the session, so spies set on the returned box
  // also catch the session's own calls.
  const box = () => hive.getBoxByName(HiveConfig.appCommonBoxName);
  return { session, repository, hive, box, secure };
}

const flush = () => new Promise((r) => setImmediate(r));

afterEach(() => {
  // Fake timers also replace `setImmediate`, on which `flush` depends. Left on, they would make
  // the next test that flushes hang.
  jest.useRealTimers();
});

describe('UserAuthenState', () => {
  it('is declared in its order, with its text form', () => {
    expect(Object.values(UserAuthenState)).toEqual([
      'loading', 'notRegisteredUser', 'notLoggedIn', 'loggedIn', 'loggedInError',
    ]);
    expect(userAuthenStateText(UserAuthenState.loggedIn)).toBe('UserAuthenState.loggedIn');
  });
});

describe('restoring a stored session', () => {
  // A false answer leaves the state at `loading`. Moving on to the login screen is a separate
  // step, made by `goToLoginFromAnyScreen`.
  it('with nothing stored, answers false after the wait and stays loading', async () => {
    jest.useFakeTimers();
    const { session, repository } = setUp();
    let result: boolean | undefined;
    // Not awaited, because the clock stands still until the test advances it. `result` stays
    // undefined while the promise is pending, which tells "not answered yet" from the answer
    // false.
    void session.retrieveUserAuthenFromLocalStorage().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loading);
    expect(repository.personalInfo).not.toHaveBeenCalled();
  });

  it('waits 150 ms, then loads the profile of the stored record without storing again', async () => {
    jest.useFakeTimers();
    const { session, hive, box, repository } = setUp();
    const b = await box();
    await hive.saveSignInRecord(b, record);
    await b.put(HiveConfig.userPhoneNoKey, '0901234567');
    // The spy comes after the seeding writes, so it would catch only a write made by the restore.
    const put = jest.spyOn(b, 'put');
    const restored = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS - 1);
    expect(repository.personalInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await restored).toBe(true);
    expect(session.authState).toBe(UserAuthenState.loggedIn);
    // The token is kept in the secure store and the rest of the record in the box, so equality
    // here means that both halves were joined again.
    expect(session.verifyAuthenData).toEqual(record);
    expect(session.phone).toBe('0901234567');
    expect(put).not.toHaveBeenCalled();
  });

  it('gives loggedInError when the profile fails, stores nothing, and a retry signs in', async () => {
    jest.useFakeTimers();
    const { session, hive, box, repository } = setUp();
    const b = await box();
    await hive.saveSignInRecord(b, record);
    // Fails the first load alone; the second restore gets the default profile.
    repository.personalInfo.mockResolvedValueOnce(null);
    const first = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await first).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loggedInError);
    // The failed restore keeps the sign-in record, without which the retry would have nothing to
    // load, and adds no other key.
    expect(b.keys).toEqual([HiveConfig.verifyAuthenDataKey]);
    const second = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await second).toBe(true);
    expect(session.authState).toBe(UserAuthenState.loggedIn);
  });
});

describe('a token the secure store cannot give back', () => {
  /** A store that holds the token (in `held`) but throws on reading it, as a locked keychain does. */
  function unreadableStore() {
    const held = createMemorySecureTokenStore();
    // The spread keeps the other operations working on `held`, so a token can be saved and removed
    // while reading it fails. `held` is returned too, as the one way to look at what is really
    // stored.
    const store: SecureTokenStore = {
      ...held,
      get: async () => Promise.reject(new Error('User interaction is not allowed.')),
    };
    return { store, held };
  }

  // A token that cannot be read would fail again at each start, so the record is cleared and the
  // user is treated as having no session. The profile is not requested, since there is no token to
  // ask with.
  it('counts as no session: the restore answers false, stays loading and clears the stored record', async () => {
    const logged = allowConsoleErrors();
    jest.useFakeTimers();
    const { store, held } = unreadableStore();
    const { session, hive, box, repository } = setUp(store);
    const b = await box();
    await hive.saveSignInRecord(b, record);
    await b.put(HiveConfig.userPhoneNoKey, '0901234567');

    const restored = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await restored).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loading);
    expect(repository.personalInfo).not.toHaveBeenCalled();
    expect(b.containsKey(HiveConfig.verifyAuthenDataKey)).toBe(false);
    // Asked of `held`, because the wrapping store would throw on the read. Null shows that the
    // secret half was removed and not just the plain record.
    expect(await held.get(HiveConfig.verifyAuthenTokenSecureKey)).toBeNull();
    expect(String(logged[0][0])).toBe('e retrieveUserAuthenFromLocalStorage ');

    // The next start finds nothing, so nothing throws any more.
    const again = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await again).toBe(false);
    // Still the one entry from the first restore: with the record gone, the second one fails on
    // nothing.
    expect(logged).toHaveLength(1);
  });

  it('still answers false when clearing the record fails as well', async () => {
    allowConsoleErrors();
    jest.useFakeTimers();
    // Reading and removing the token both fail here, so the cleanup itself throws partway. The
    // restore still has to answer instead of rejecting.
    const failing: SecureTokenStore = {
      ...unreadableStore().store,
      remove: async () => Promise.reject(new Error('keychain locked')),
    };
    const { session, box } = setUp(failing);
    const b = await box();
    // Written straight to the box with a null token, the form the plain half has when the secret
    // is kept elsewhere.
    await b.put(HiveConfig.verifyAuthenDataKey, record.copyWith({ token: null }));
    const restored = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await restored).toBe(false);
    // The plain half goes even though the secret half could not.
    expect(b.containsKey(HiveConfig.verifyAuthenDataKey)).toBe(false);
  });
});

describe('loading the profile', () => {
  // The result and the state are separate answers. An empty list counts as a successful load of an
  // unregistered user, so it gives true. A profile lacking the list gives false and leaves the
  // state where it was, here the initial `loading`, while no profile at all gives `loggedInError`.
  it.each([
    ['a profile with customers', () => profileOf([personal]), true, UserAuthenState.loggedIn],
    ['an empty customer list', () => profileOf([]), true, UserAuthenState.notRegisteredUser],
    ['no customer list', () => profileOf(null), false, UserAuthenState.loading],
    ['no profile', () => null, false, UserAuthenState.loggedInError],
  ])('%s', async (_what, answer, result, state) => {
    const { session, repository } = setUp();
    repository.personalInfo.mockResolvedValueOnce(answer());
    expect(await session.getUserPersonalInfoDataFromBackEnd()).toBe(result);
    expect(session.authState).toBe(state);
    expect(session.isLoadingPersonalInfo).toBe(false);
  });

  // Each of these bodies reports status 1 yet carries no usable field, and is treated like a
  // missing profile. The earlier case without a customer list differs because its profile still
  // held tile data.
  it.each([
    ['no data', '{"meta_data":{"status":1},"data":null}'],
    ['data without a field', '{"meta_data":{"status":1},"data":{}}'],
    ['data whose every field is null', '{"meta_data":{"status":1},"data":{"customers":null,"miniapp_data":null}}'],
  ])('an answer with %s is a failed load, not a session', async (_what, body) => {
    const { session, repository } = setUp();
    // Signs in first, so the test shows that an empty answer takes an existing session away and
    // does not merely fail to create one.
    await session.checkProfileAndLogUserIn(record, '0901234567', { saveToLocalStorage: false });
    repository.personalInfo.mockResolvedValueOnce(PersonalInfoResponseModel.fromRawJson(body).data);
    expect(await session.getUserPersonalInfoDataFromBackEnd()).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loggedInError);
    expect(session.personalInfoData).toBeNull();
    expect(session.isAuthen).toBe(false);
  });

  it('gives loggedInError when the call throws', async () => {
    const logged = allowConsoleErrors();
    const { session, repository } = setUp();
    // A thrown error ends in the same state as a null answer, but it is also logged. The caller
    // gets false and needs no catch of its own.
    repository.personalInfo.mockRejectedValueOnce(new Error('offline'));
    expect(await session.getUserPersonalInfoDataFromBackEnd()).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loggedInError);
    expect(String(logged[0][0])).toBe('e getUserPersonalInfoDataFromBackEnd ');
  });

  it('is loading while the call runs', async () => {
    const { session, repository } = setUp();
    // The `!` is sound because a promise runs its executor at once, so `answer` is assigned before
    // it is called.
    let answer!: (p: PersonalInfoDataModel) => void;
    repository.personalInfo.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const loading = session.getUserPersonalInfoDataFromBackEnd();
    // Checked with no await in between: the flag has to be set in the synchronous part of the
    // call, so that a page can show progress from the start.
    expect(session.isLoadingPersonalInfo).toBe(true);
    answer(profileOf([personal]));
    await loading;
    expect(session.isLoadingPersonalInfo).toBe(false);
  });

  // A rejected session is not a failed load. It ends in `notLoggedIn` with a message and the
  // stored record removed, where a failed load gives `loggedInError`, from which a retry is
  // possible.
  it.each([
    ['its message', 'Phiên đăng nhập đã hết hạn', 'Phiên đăng nhập đã hết hạn'],
    ['the unknown-error text when it gives none', null, 'Unknown error occurred, please try again'],
  ])('signs out when the server rejects the session, showing %s', async (_what, message, shown) => {
    // The fallback message comes from the app's texts, so these must be registered, and in English
    // to match the expected wording.
    registerTexts('en');
    const { session, repository, hive, box } = setUp();
    // Stored by hand because the sign-in that follows is told not to save, and the test needs a
    // record whose removal it can observe.
    await hive.saveSignInRecord(await box(), record);
    await session.checkProfileAndLogUserIn(record, '0901234567', { saveToLocalStorage: false });
    repository.personalInfo.mockResolvedValueOnce(PersonalInfoDataModel.sessionRejected(message));
    expect(await session.getUserPersonalInfoDataFromBackEnd()).toBe(false);
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(session.personalInfoData).toBeNull();
    expect(session.isAuthen).toBe(false);
    expect(AppErrorNotificationController.to.errorNotification?.message).toBe(shown);
    expect(await hive.readSignInRecord(await box())).toBeUndefined();
  });

  it('stays signed out when clearing the store fails during that sign-out', async () => {
    const logged = allowConsoleErrors();
    registerTexts('en');
    const { session, repository, hive } = setUp();
    await session.checkProfileAndLogUserIn(record, '0901234567', { saveToLocalStorage: false });
    // The in-memory state must not depend on the cleanup: the user is signed out even if the
    // stored record could not be deleted, and the error is logged instead of thrown.
    jest.spyOn(hive, 'deleteSignInRecord').mockRejectedValueOnce(new Error('store locked'));
    repository.personalInfo.mockResolvedValueOnce(PersonalInfoDataModel.sessionRejected());
    expect(await session.getUserPersonalInfoDataFromBackEnd()).toBe(false);
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(String(logged[0][0])).toBe('e logUserOut ');
  });

  // A 401 and a rejected profile can report the same expired session one after the other. The
  // second must neither call the server's logout again nor replace the message already shown.
  it('does not sign out twice after an HTTP 401 has signed out already', async () => {
    const { session, repository } = setUp();
    await session.logUserOut('Unauthorized');
    // Drops the logout call made by the first sign-out, so the later check sees a second one
    // alone.
    repository.logout.mockClear();
    repository.personalInfo.mockResolvedValueOnce(PersonalInfoDataModel.sessionRejected());
    await session.getUserPersonalInfoDataFromBackEnd();
    expect(repository.logout).not.toHaveBeenCalled();
    expect(AppErrorNotificationController.to.errorNotification?.message).toBe('Unauthorized');
  });
});

describe('signing in', () => {
  it('stores the record, the phone and the active account after the profile loaded', async () => {
    const { session, hive, box, secure } = setUp();
    expect(await session.checkProfileAndLogUserIn(record, '0901234567')).toBe(true);
    // The sign-in answers before its store writes are sure to be finished, so the box is read
    // after a flush.
    await flush();
    const b = await box();
    expect(await hive.readSignInRecord(b)).toEqual(record);
    expect(await secure.get(HiveConfig.verifyAuthenTokenSecureKey)).toBe('tok');
    expect(b.getString(HiveConfig.userPhoneNoKey)).toBe('0901234567');
    // The key exists with a null value: no account has been chosen at this point, and that is what
    // was stored. Checking the key as well tells this from a choice that was never written.
    expect(b.containsKey('userCompanyu1')).toBe(true);
    expect(b.get('userCompanyu1')).toBeNull();
  });

  // Saving comes after the profile load, so a sign-in that fails there leaves no record for a
  // later start to restore.
  it('stores nothing when the profile does not load', async () => {
    const { session, repository, box } = setUp();
    repository.personalInfo.mockResolvedValueOnce(null);
    expect(await session.checkProfileAndLogUserIn(record, '0901234567')).toBe(false);
    await flush();
    expect((await box()).keys).toEqual([]);
  });

  it('leaves the phone as it was when none is given', async () => {
    const { session } = setUp();
    // The phone keeps its initial empty text. A null argument means "not given" and is not written
    // over the field.
    await session.checkProfileAndLogUserIn(record, null, { saveToLocalStorage: false });
    expect(session.phone).toBe('');
  });
});

describe('retrying after a failed profile load', () => {
  // Nothing has been stored yet when the first load fails, so the retry has to use the record
  // still held in memory. It also finishes what the sign-in left undone by storing the record and
  // the phone.
  it('after a fresh sign-in, loads the profile with the record just received and then stores it', async () => {
    const { session, hive, box, repository } = setUp();
    repository.personalInfo.mockResolvedValueOnce(null);
    expect(await session.checkProfileAndLogUserIn(record, '0901234567')).toBe(false);
    expect(session.authState).toBe(UserAuthenState.loggedInError);

    expect(await session.retryLoadingSession()).toBe(true);
    // One call from the failed sign-in and one from the retry.
    expect(repository.personalInfo).toHaveBeenCalledTimes(2);
    expect(session.authState).toBe(UserAuthenState.loggedIn);
    await flush();
    const b = await box();
    expect(await hive.readSignInRecord(b)).toEqual(record);
    expect(b.getString(HiveConfig.userPhoneNoKey)).toBe('0901234567');
  });

  // Here the failed attempt came from the store, so the retry runs the restore again, including
  // its wait, and has no reason to write what is already saved.
  it('after a failed restore, restores the stored session again without storing it anew', async () => {
    jest.useFakeTimers();
    const { session, hive, box, repository } = setUp();
    const b = await box();
    await hive.saveSignInRecord(b, record);
    repository.personalInfo.mockResolvedValueOnce(null);
    const first = session.retrieveUserAuthenFromLocalStorage();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await first).toBe(false);
    const put = jest.spyOn(b, 'put');

    const retry = session.retryLoadingSession();
    // The retry passes through the same delay as a first restore, and under fake timers it would
    // stay pending without this step.
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await retry).toBe(true);
    expect(session.authState).toBe(UserAuthenState.loggedIn);
    expect(put).not.toHaveBeenCalled();
  });

  // A server rejection must also drop the record kept in memory for a retry. The retry then falls
  // back to the store, finds nothing and answers false, so `personalInfo` stays at its one call
  // from the sign-in.
  it('never reuses a sign-in that the server rejected', async () => {
    jest.useFakeTimers();
    registerTexts('en');
    const { session, repository, box } = setUp();
    repository.personalInfo.mockResolvedValueOnce(PersonalInfoDataModel.sessionRejected('Hết phiên'));
    expect(await session.checkProfileAndLogUserIn(record, '0901234567')).toBe(false);
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);

    const retry = session.retryLoadingSession();
    await jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
    expect(await retry).toBe(false);
    expect(repository.personalInfo).toHaveBeenCalledTimes(1);
    expect((await box()).keys).toEqual([]);
  });
});

describe('signing out', () => {
  it('clears the session at once, keeps the active account and the personal choice', async () => {
    const { session, box, repository } = setUp();
    await session.checkProfileAndLogUserIn(record, '0901234567');
    // Switching to one account of each kind writes both choice keys, so the test can show which
    // one the sign-out leaves behind.
    await session.switchCustomer(personal);
    await session.switchCustomer(business);
    await flush();
    // Deliberately not awaited: the checks up to the message show that the session is emptied in
    // the synchronous part, before any store or server work is done.
    const out = session.logUserOut('Phiên đăng nhập hết hạn');
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect([session.verifyAuthenData, session.personalInfoData, session.phone]).toEqual([null, null, null]);
    expect(AppErrorNotificationController.to.errorNotification?.message).toBe('Phiên đăng nhập hết hạn');
    await out;
    const b = await box();
    // The business choice "userCompanyu1" is gone and the personal choice "userCompanyB2Cu1"
    // remains, along with the active account in memory.
    expect(b.keys.sort()).toEqual(['userCompanyB2Cu1']);
    expect(session.activeCustomer).toBe(business);
    expect(repository.logout).toHaveBeenCalledTimes(1);
  });

  // Each row makes one removal fail. The others must still run in their usual order, so that one
  // locked store does not leave the rest of the session's data on the phone.
  it.each([
    ['the secret token', 'token'],
    ['the sign-in record', HiveConfig.verifyAuthenDataKey],
    ['the phone', HiveConfig.userPhoneNoKey],
    ['the business-account choice', 'userCompanyu1'],
  ])('removes every other key, in order, when removing %s throws', async (_what, failingKey) => {
    const logged = allowConsoleErrors();
    const removed: string[] = [];
    const inner = createMemorySecureTokenStore();
    // Removals from the secure store are recorded under the label "token", which puts them in one
    // list with the keys deleted from the box and makes the order across both stores visible.
    const secure: SecureTokenStore = {
      ...inner,
      remove: async (key) => {
        if (failingKey === 'token') throw new Error('keychain locked');
        removed.push('token');
        await inner.remove(key);
      },
    };
    const { session, box, repository } = setUp(secure);
    await session.checkProfileAndLogUserIn(record, '0901234567');
    // Creates the personal choice key. It is the one that a sign-out keeps, so it has to be
    // present in the final comparison.
    await session.switchCustomer(personal);
    await flush();
    const b = await box();
    // Taken and bound before the spy replaces the method; calling `b.delete` inside the mock would
    // call the mock again.
    const deleteKey = b.delete.bind(b);
    jest.spyOn(b, 'delete').mockImplementation(async (key) => {
      if (key === failingKey) throw new Error('store locked');
      removed.push(key);
      await deleteKey(key);
    });

    await session.logUserOut();

    const order = [HiveConfig.verifyAuthenDataKey, 'token', HiveConfig.userPhoneNoKey, 'userCompanyu1'];
    // The failing key is missing from the list because the mocks throw before recording it. With
    // the phone key failing, for example, the list is the record, the token and then the business
    // choice.
    expect(removed).toEqual(order.filter((key) => key !== failingKey));
    // A failing token leaves no extra key in the box, since the token is not stored there. Any
    // other failing key is still in the box beside the personal choice.
    expect(b.keys.sort()).toEqual(
      failingKey === 'token' ? ['userCompanyB2Cu1'] : [failingKey, 'userCompanyB2Cu1'].sort(),
    );
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(repository.logout).toHaveBeenCalledTimes(1);
    // One failure gives one log entry; the removals that went through add none.
    expect(logged).toHaveLength(1);
  });

  it('works while already signed out, without a message', async () => {
    const { session, box } = setUp();
    const b = await box();
    // With nobody signed in there is no user id to append, so the choice key is the bare
    // "userCompany". Signing out has to clear that form as well.
    await b.put('userCompany', 'B1');
    await session.logUserOut();
    // Repeating the sign-out must be harmless, and without a message argument it publishes no
    // notification.
    await session.logUserOut();
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(b.keys).toEqual([]);
    expect(AppErrorNotificationController.to.errorNotification).toBeNull();
  });

  it('goes from loading to notLoggedIn only from loading', async () => {
    const { session } = setUp();
    session.goToLoginFromAnyScreen();
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    await session.getUserPersonalInfoDataFromBackEnd();
    // The session is `loggedIn` by now, so the call changes nothing. A late call from a start
    // screen therefore cannot throw out a user whose profile has loaded.
    session.goToLoginFromAnyScreen();
    expect(session.authState).toBe(UserAuthenState.loggedIn);
  });
});

describe('customer accounts', () => {
  it('splits the accounts by kind; a missing kind counts as business', async () => {
    const { session, repository } = setUp();
    expect([session.b2CCustomers, session.b2BCustomers, session.isB2CCustomer]).toEqual([[], [], false]);
    // The kind is compared with exact case, so "b2c" is not recognised as personal and falls in
    // with the business accounts.
    const lowerCase = new CustomerInfoModel({ customer_id: 'X', customer_scheme_type: 'b2c' });
    repository.personalInfo.mockResolvedValueOnce(profileOf([business, personal, businessWithoutType, lowerCase]));
    await session.getUserPersonalInfoDataFromBackEnd();
    expect(session.b2CCustomers).toEqual([personal]);
    expect(session.b2BCustomers).toEqual([business, businessWithoutType, lowerCase]);
    // Each read builds a new array. Code that compares these lists by identity would see a change
    // every time, even when the accounts are the same.
    expect(session.b2CCustomers).not.toBe(session.b2CCustomers);
  });

  it('gives the tiles of the account kind in use', async () => {
    const { session } = setUp();
    // Empty until a profile is loaded, so a page can read the tiles at any time without a null
    // check.
    expect(session.userUtilities).toEqual([]);
    await session.getUserPersonalInfoDataFromBackEnd();
    await session.switchCustomer(personal);
    expect(session.userUtilities.map((t) => t.text)).toEqual(['b2c tile']);
    await session.switchCustomer(business);
    expect(session.userUtilities.map((t) => t.text)).toEqual(['b2b tile']);
  });

  it('switching remembers the choice per kind and refreshes the per-session data in order', async () => {
    const { session, box, hive } = setUp();
    await session.checkProfileAndLogUserIn(record, null, { saveToLocalStorage: false });
    const order: string[] = [];
    const firebase = new FirebaseNotificationController();
    const home = idleHomeTabController();
    const unread = idleNotificationNumberController(hive, session);
    const feed = idleAppFeedController();
    // Registered first: their own start loads are not part of the order.
    [firebase, home, unread, feed].forEach((c) => locator.register(c));
    // The mock writes down both topic lists: those of the account being left and those of the new
    // one. On the first switch there is no earlier account, so the left side is empty and the text
    // has two spaces after "topics".
    jest.spyOn(firebase, 'switchSubscribeTopics').mockImplementation(async (from, to) => {
      order.push(`topics ${from.join()} -> ${to.join()}`);
    });
    // `void` turns the number returned by `push` into undefined, to fit the `Promise<void>` these
    // methods return.
    jest.spyOn(home, 'initData').mockImplementation(async (o) => void order.push(`home ${o?.refresh}`));
    jest.spyOn(unread, 'initData').mockImplementation(async (o) => void order.push(`unread ${o?.refresh}`));
    jest.spyOn(feed, 'getNewFeed').mockImplementation(async () => void order.push('feed'));

    await session.switchCustomer(personal);
    await session.switchCustomer(business);
    await flush();
    const b = await box();
    // Each kind has its own key, both ending in the user id "u1", so choosing a business account
    // does not overwrite the remembered personal one.
    expect(b.getString('userCompanyB2Cu1')).toBe('P1');
    expect(b.getString('userCompanyu1')).toBe('B1');
    // The sequence is the same for both switches: topics, home, unread count, feed. The second run
    // leaves the topics of the personal account and joins those of the business one.
    expect(order).toEqual([
      'topics  -> t-p1', 'home true', 'unread true', 'feed',
      'topics t-p1 -> t-b1', 'home true', 'unread true', 'feed',
    ]);
  });

  it('switching to the account already active does nothing', async () => {
    const { session, box } = setUp();
    await session.switchCustomer(personal);
    await flush();
    const home = idleHomeTabController();
    locator.register(home);
    const refresh = jest.spyOn(home, 'initData');
    const b = await box();
    // Removes the key written by the first switch, so that a second write would show up in the
    // box. It has no user id at its end because nobody signed in here.
    await b.delete('userCompanyB2C');
    await session.switchCustomer(personal);
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(b.keys).toEqual([]);
  });

  // The unread counter is registered, but the home controller, which comes before it in the order,
  // is not. The chain stops at the first gap, so a registered controller further down is not
  // refreshed either.
  it('skips the refreshes after the first missing controller', async () => {
    const { session, hive } = setUp();
    const unread = idleNotificationNumberController(hive, session);
    locator.register(unread);
    const refresh = jest.spyOn(unread, 'initData');
    await session.switchCustomer(personal);
    expect(refresh).not.toHaveBeenCalled();
  });

  // A saved id counts if an account of the requested kind still has it. "B2" picks the second
  // business account, while "GONE" matches none and falls back to the first one, "B1".
  it.each([
    ['nothing saved: the first of the kind', undefined, true, personal],
    ['the saved business account', 'B2', false, businessWithoutType],
    ['a saved id that is gone: the first of the kind', 'GONE', false, business],
  ])('choosing a kind picks %s', async (_what, savedId, isB2C, expected) => {
    const { session, box, repository } = setUp();
    repository.personalInfo.mockResolvedValueOnce(profileOf([personal, business, businessWithoutType]));
    await session.checkProfileAndLogUserIn(record, null, { saveToLocalStorage: false });
    const b = await box();
    // Personal and business choices live under different keys, so the saved id has to go under the
    // key of the kind being asked for.
    if (savedId) await b.put(isB2C ? 'userCompanyB2Cu1' : 'userCompanyu1', savedId);
    await session.retrieveAndSetActiveCustomerUser(isB2C);
    expect(session.activeCustomer).toBe(expected);
  });
});

describe('deleting the active account', () => {
  it('with two accounts, makes the other active and keeps a profile listing only it', async () => {
    const { session } = setUp();
    await session.getUserPersonalInfoDataFromBackEnd();
    const before = session.personalInfoData!;
    await session.switchCustomer(personal);
    await session.deleteCustomer();
    expect(session.activeCustomer).toBe(business);
    expect(session.personalInfoData?.customers).toEqual([business]);
    // The reduced profile takes over the same tile data object; only the customer list is
    // replaced, without asking the server for a new profile.
    expect(session.personalInfoData?.miniapp_data).toBe(before.miniapp_data);
    expect(session.authState).toBe(UserAuthenState.loggedIn);
  });

  // With no account left to switch to, deleting the only one ends the session instead of leaving
  // an empty profile behind.
  it('with the only account, signs out', async () => {
    const { session, repository } = setUp();
    repository.personalInfo.mockResolvedValueOnce(profileOf([personal]));
    await session.getUserPersonalInfoDataFromBackEnd();
    await session.switchCustomer(personal);
    await session.deleteCustomer();
    await flush();
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
  });

  // Null, an answer without a verdict, is handled like a refusal. The local data changes after a
  // clear true from the server and not before.
  it.each([false, null])('changes nothing when the server answers %s', async (answer) => {
    const { session, repository } = setUp();
    await session.getUserPersonalInfoDataFromBackEnd();
    await session.switchCustomer(personal);
    const profile = session.personalInfoData;
    repository.deleteCustomer.mockResolvedValueOnce(answer);
    await session.deleteCustomer();
    expect([session.activeCustomer, session.personalInfoData, session.authState]).toEqual([
      personal, profile, UserAuthenState.loggedIn,
    ]);
  });
});

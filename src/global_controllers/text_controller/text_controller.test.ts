/*
 * Checks how the app's text controller picks, switches and remembers its language, and that its
 * text getters answer in that language. A controller under test gets its own in-memory store and a
 * fixed locale, so a test can seed the stored code before the restore and read it back after a
 * switch. Switching starts the store write and the server reload without awaiting them, so tests
 * call `settle()` before looking at either. The reload tests also depend on what is registered in
 * the service locator: a fake session decides between guest and signed-in behaviour, and page
 * controllers with a mocked `initData` record which page was refreshed.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { deferred } from '@test/deferred';
import { idleGuessScreenController, idleHomeTabController } from '@test/session_controllers_fixture';
import { profileOf, registerFakeSession, signIn, type FakeSession } from '@test/session_fixture';

import { reaction, runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { locator } from '@/core/service_locator';
import { reloadLanguageData } from '@/global_controllers/language_reload';
import { UserAuthenState } from '@/global_controllers/user_authen_controller';
import type { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';

import { EN_TEXTS, TEXT_KEYS } from './langs/en_texts.fixture';
import { TextController } from './text_controller';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush lets a chain of
 * already resolved promises finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Work started without an await can itself wait on further turns of the event loop, so one flush
 * may not reach its end. Five rounds are a fixed allowance, not a wait for a condition.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

/**
 * `storedCode` and `store` go through the same `hive` the controller uses, so a test sees exactly
 * what the controller reads and writes. The locale is passed as a function because the controller
 * asks for it during the restore, not at construction.
 */
function newController(locale = 'en_US') {
  const hive = new HiveBoxController(new Map(), memoryBackendOpener());
  const controller = new TextController(hive, () => locale, reloadLanguageData);
  const storedCode = async () =>
    (await hive.getBoxByName(HiveConfig.appCommonBoxName)).get(HiveConfig.textProviderLanguageKeyName);
  // Numbers are accepted so that a test can plant a value that is not a text under the language
  // key.
  const store = async (value: string | number) =>
    (await hive.getBoxByName(HiveConfig.appCommonBoxName)).put(HiveConfig.textProviderLanguageKeyName, value);
  return { controller, hive, storedCode, store };
}

/**
 * Sets the language without going through `handleChangeLanguage`, so nothing is stored and no
 * reload starts. The field is a MobX observable, hence the action around the write.
 */
function setLanguage(controller: TextController, language: 'en' | 'vi'): void {
  runInAction(() => {
    controller.currentLanguage = language;
  });
}

interface PageLoader {
  initData(options?: { refresh?: boolean }): Promise<void>;
}

/** Registers a page controller whose data load is recorded. */
function registerLoader(instance: PageLoader) {
  // Registration comes before the spy, so a load that registering might itself start would not be
  // counted as a reload.
  locator.register(instance);
  return jest.spyOn(instance, 'initData').mockResolvedValue();
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restore at start', () => {
  // A stored "en" or "vi" wins over the locale. With anything else the locale decides by its first
  // letters: "fr" stored on a "vi_VN" phone gives "vi", while on "en_US" nothing is assigned and
  // the initial "en" remains. Both "vi_VN" and "vi-VN" are covered because the check is a prefix
  // test that ignores the separator.
  it.each<[string, string | number | undefined, string, 'en' | 'vi']>([
    ['nothing stored', undefined, 'vi_VN', 'vi'],
    ['nothing stored', undefined, 'vi-VN', 'vi'],
    ['nothing stored', undefined, 'en_US', 'en'],
    ['nothing stored', undefined, '', 'en'],
    ['"en" stored', 'en', 'vi_VN', 'en'],
    ['"vi" stored', 'vi', 'en_US', 'vi'],
    ['an unknown code stored', 'fr', 'vi_VN', 'vi'],
    ['an unknown code stored', 'fr', 'en_US', 'en'],
    ['a value that is not a text', 1, 'vi_VN', 'vi'],
  ])('%s (%p) on a phone in %p gives %p', async (_case, stored, locale, expected) => {
    const { controller, store } = newController(locale);
    // Skipping the write leaves the key absent, which is a different case from a key holding an
    // unusable value.
    if (stored !== undefined) await store(stored);

    await controller.retrieveLanguageFromLocalStorage();

    expect(controller.currentLanguage).toBe(expected);
  });

  it('is not awaited at registration: English first, then the restored language for observers', async () => {
    const { controller, store } = newController('en_US');
    await store('vi');
    const seen: string[] = [];
    // A MobX reaction does not run its effect for the initial value, so `seen` collects later
    // changes alone. The `cancel` getter reads `currentLanguage` through `langObject`, which is
    // what makes it trackable here.
    reaction(
      () => controller.cancel,
      (text) => seen.push(text),
    );

    // Registering starts `onInit`, which launches the restore and returns at once. The two checks
    // that follow run before any promise callback, so they still see English although "vi" is
    // stored.
    locator.register(controller);
    expect(locator.get(TextController).currentLanguage).toBe('en');
    expect(controller.cancel).toBe('Cancel');
    await settle();

    expect(controller.currentLanguage).toBe('vi');
    // A single entry shows that observers were told once, with the Vietnamese text, and not also
    // with the English one.
    expect(seen).toEqual([TextController.viLang.cancel]);
  });

  it('a store that cannot be opened leaves English and is logged', async () => {
    const logged = allowConsoleErrors();
    const { controller, hive } = newController('vi_VN');
    // The rejection happens before the locale is consulted, so even a "vi_VN" phone stays in
    // English. `onInit` catches the error, which would otherwise be an unhandled rejection.
    jest.spyOn(hive, 'getBoxByName').mockRejectedValue(new Error('no store'));

    controller.onInit();
    await settle();

    expect(controller.currentLanguage).toBe('en');
    expect(logged).toHaveLength(1);
  });
});

describe('handleChangeLanguage', () => {
  let fake: FakeSession;

  // The reload started by a language switch works on the registered session, so every test in this
  // group needs one in place first.
  beforeEach(() => {
    fake = registerFakeSession();
  });

  // The controller returns before opening the store when the code equals the current language.
  // That is why the stored code stays undefined: picking the default "en" on a fresh phone leaves
  // no record of the choice.
  it('the language in use: nothing is stored and nothing reloaded', async () => {
    const { controller, storedCode } = newController();
    const reload = jest.spyOn(controller, 'reCallApi');
    const guest = registerLoader(idleGuessScreenController());

    await controller.handleChangeLanguage('en');
    await settle();

    expect(controller.currentLanguage).toBe('en');
    expect(await storedCode()).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    expect(guest).not.toHaveBeenCalled();
  });

  // The comparison with "en" is exact and everything else selects Vietnamese, so "EN" gives "vi".
  // The store receives the raw code rather than the language selected, so after "EN" it holds "EN"
  // while the app shows Vietnamese.
  it.each<[string, 'en' | 'vi', 'en' | 'vi']>([
    ['vi', 'en', 'vi'],
    ['en', 'vi', 'en'],
    ['fr', 'en', 'vi'],
    ['EN', 'en', 'vi'],
    ['', 'en', 'vi'],
  ])('"%s" picked while in %p selects %p and stores the code as given', async (code, from, to) => {
    const { controller, storedCode } = newController();
    setLanguage(controller, from);

    await controller.handleChangeLanguage(code);
    await settle();

    expect(controller.currentLanguage).toBe(to);
    expect(await storedCode()).toBe(code);
  });

  // The two rules for unknown codes differ. Picking "fr" shows Vietnamese at once, but the restore
  // ignores "fr" and asks the locale, so the next start on an "en_US" phone is in English.
  it('a stored unknown code is read back by the next start through the locale rule', async () => {
    const first = newController('en_US');
    await first.controller.handleChangeLanguage('fr');
    await settle();
    // Shares the first controller's store, as a restarted app would. No reload function is passed
    // because the restore does not call it.
    const restarted = new TextController(first.hive, () => 'en_US');

    await restarted.retrieveLanguageFromLocalStorage();

    expect(first.controller.currentLanguage).toBe('vi');
    expect(restarted.currentLanguage).toBe('en');
  });

  it('waits neither for the store write nor for the reload', async () => {
    const { controller, hive } = newController();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    // Promises that never settle stand for a stuck write and a stuck reload. If
    // `handleChangeLanguage` awaited either one, this test would time out.
    jest.spyOn(box, 'put').mockReturnValue(new Promise(() => {}));
    const reload = jest.spyOn(controller, 'reCallApi').mockReturnValue(new Promise(() => {}));

    await controller.handleChangeLanguage('vi');

    expect(controller.currentLanguage).toBe('vi');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts the reload after a switch', async () => {
    const { controller } = newController();
    const guest = registerLoader(idleGuessScreenController());

    await controller.handleChangeLanguage('vi');
    await settle();

    // The session here is registered but nobody has signed in, so the switch refreshes the guest
    // home and requests no profile.
    expect(guest).toHaveBeenCalledWith({ refresh: true });
    expect(fake.personalInfo).not.toHaveBeenCalled();
  });
});

describe('reCallApi', () => {
  describe('a guest', () => {
    it('reloads only the guest home, when its controller is registered', async () => {
      const fake = registerFakeSession();
      const guest = registerLoader(idleGuessScreenController());
      // The home tab is registered as well, so its missing call comes from the guest state and not
      // from an absent controller.
      const home = registerLoader(idleHomeTabController());

      await newController().controller.reCallApi();
      await settle();

      expect(guest).toHaveBeenCalledTimes(1);
      expect(guest).toHaveBeenCalledWith({ refresh: true });
      expect(home).not.toHaveBeenCalled();
      expect(fake.personalInfo).not.toHaveBeenCalled();
    });

    it('reloads nothing without the guest home', async () => {
      const fake = registerFakeSession();

      // A missing page controller must not make the reload reject.
      await expect(newController().controller.reCallApi()).resolves.toBeUndefined();
      await settle();

      expect(fake.personalInfo).not.toHaveBeenCalled();
    });
  });

  describe('signed in', () => {
    // Signs in with the given accounts, each a tuple whose first item is the customer id, and
    // makes `activeId` the active one. Without a matching id no account is switched to, which is
    // how a test gets a session with no active account.
    async function signedIn(accounts: [string, string?][], activeId?: string) {
      const fake = registerFakeSession(profileOf(...accounts));
      await signIn(fake, { token: 'tok-1', phone: '0901234567' });
      const active = fake.session.personalInfoData?.customers?.find((c) => c.customer_id === activeId);
      if (active) await fake.session.switchCustomer(active);
      // Forgets the profile calls made during sign-in, so the tests can expect exactly one call
      // from the reload. `mockClear` keeps the mocked answer in place.
      fake.personalInfo.mockClear();
      return fake;
    }

    // With "b" active and a fresh list of "c" and "a", no id matches, so the first entry "c" is
    // taken. When "b" is still listed it is chosen although it stands second.
    it.each<[string, [string, string?][], string | null]>([
      ['the same account stays active, matched by its id', [['a'], ['b']], 'b'],
      ['the first account becomes active when the fresh profile no longer holds it', [['c'], ['a']], 'c'],
    ])('%s', async (_case, freshAccounts, expectedId) => {
      const fake = await signedIn([['a'], ['b']], 'b');
      const fresh = profileOf(...freshAccounts);
      fake.setProfile(fresh);
      // Spied on after the setup, whose own switch to the active account must not count.
      const switched = jest.spyOn(fake.session, 'switchCustomer');

      await newController().controller.reCallApi();
      await settle();

      expect(fake.personalInfo).toHaveBeenCalledTimes(1);
      expect(switched).toHaveBeenCalledTimes(1);
      const expected = fresh.customers?.find((c) => c.customer_id === expectedId);
      expect(switched).toHaveBeenCalledWith(expected);
      // Identity matters here: the active account has to be the object from the fresh profile,
      // since the earlier one with the same id carries the texts of the previous language.
      expect(fake.session.activeCustomer).toBe(expected);
    });

    // In these three cases the previous choice is left as it was, even when the fresh profile is
    // empty or null, because there is nothing to match or fall back to.
    it.each<[string, [string, string?][], string | undefined, PersonalInfoDataModel | null]>([
      ['no account was active', [['a'], ['b']], undefined, profileOf(['a'], ['b'])],
      ['the fresh profile has no accounts', [['a']], 'a', profileOf()],
      ['the reload failed', [['a']], 'a', null],
    ])('selects no account when %s', async (_case, accounts, activeId, fresh) => {
      const fake = await signedIn(accounts, activeId);
      const before = fake.session.activeCustomer;
      fake.setProfile(fresh);
      const switched = jest.spyOn(fake.session, 'switchCustomer');

      await newController().controller.reCallApi();
      await settle();

      expect(fake.personalInfo).toHaveBeenCalledTimes(1);
      expect(switched).not.toHaveBeenCalled();
      expect(fake.session.activeCustomer).toBe(before);
    });

    it('reloads the home data beside the profile, before the profile answers', async () => {
      const fake = await signedIn([['a'], ['b']], 'a');
      // Holding back the profile answer shows the order: the home refresh has already started and
      // `reCallApi` has already resolved while the profile is still pending. The account switch
      // has to wait for the answer, as it needs the fresh list.
      const answer = deferred<PersonalInfoDataModel | null>();
      fake.personalInfo.mockReturnValue(answer.promise);
      const switched = jest.spyOn(fake.session, 'switchCustomer');
      const home = registerLoader(idleHomeTabController());
      const guest = registerLoader(idleGuessScreenController());

      await newController().controller.reCallApi();

      expect(fake.personalInfo).toHaveBeenCalledTimes(1);
      expect(home).toHaveBeenCalledWith({ refresh: true });
      expect(switched).not.toHaveBeenCalled();
      answer.resolve(profileOf(['a'], ['b']));
      await settle();
      expect(switched).toHaveBeenCalledTimes(1);
      expect(guest).not.toHaveBeenCalled();
    });

    it('does not reload the home data of a phone that has a profile but is not signed in', async () => {
      // An empty account list gives a session with a profile but in the state `notRegisteredUser`.
      // The profile is still fetched again, while the home data is skipped.
      const fake = await signedIn([]);
      expect(fake.session.authState).toBe(UserAuthenState.notRegisteredUser);
      const home = registerLoader(idleHomeTabController());

      await newController().controller.reCallApi();
      await settle();

      expect(fake.personalInfo).toHaveBeenCalledTimes(1);
      expect(home).not.toHaveBeenCalled();
    });

    it('needs no home controller while signed in', async () => {
      const fake = await signedIn([['a']], 'a');

      await newController().controller.reCallApi();
      await settle();

      expect(fake.personalInfo).toHaveBeenCalledTimes(1);
    });
  });
});

describe('texts', () => {
  it.each([['en' as const], ['vi' as const]])('every key answers from the %s texts', (language) => {
    const { controller } = newController();
    setLanguage(controller, language);
    const lang = language === 'en' ? TextController.enLang : TextController.viLang;
    const read = (source: object, key: string) => (source as Record<string, unknown>)[key];

    for (const key of TEXT_KEYS) {
      // This text is left out because the two sides take different arguments: the controller
      // accepts a number and formats it, while the language object expects the amount as finished
      // text.
      if (key === 'needRevenueToNextTarget') continue;
      const own = read(controller, key);
      // A getter for a function text returns a newly bound function on each read, so the results
      // of a call are compared instead of the functions themselves.
      if (typeof own === 'function') {
        expect([key, own('gold')]).toEqual([key, (read(lang, key) as (a: string) => string)('gold')]);
      } else {
        // The key is part of both sides so that a failure names the text that differs.
        expect([key, own]).toEqual([key, read(lang, key)]);
      }
    }
    expect(controller.levelNames).toEqual(lang.levelNames);
  });

  it('follows the language as it changes', () => {
    const { controller } = newController();
    expect(controller.unknownError).toBe(EN_TEXTS.unknownError);
    setLanguage(controller, 'vi');
    expect(controller.unknownError).toBe(TextController.viLang.unknownError);
  });

  // The language objects are created on first use and kept in static fields. The identity checks
  // would fail if a controller built its own copy.
  it('langObject is one lasting instance per language, shared by every controller', () => {
    const { controller } = newController();
    const other = newController().controller;
    expect(controller.langObject).toBe(TextController.enLang);
    setLanguage(controller, 'vi');
    setLanguage(other, 'vi');
    expect(controller.langObject).toBe(TextController.viLang);
    expect(other.langObject).toBe(controller.langObject);
  });

  it.each<['en' | 'vi', string, string, string]>([
    ['en', 'sentOTPDescription', '0901234567', 'An One-Time-Password (OTP) has been sent to your phone number 0901234567.'],
    ['vi', 'sentOTPDescription', '0901234567', 'OTP đã được gửi đến số điện thoại 0901234567'],
    ['en', 'levelMemberName', 'gold', 'Gold Member'],
    ['vi', 'levelMemberName', 'gold', 'Thành viên Vàng'],
    ['vi', 'levelMemberName', 'platinum', 'Thành viên Bạch Kim'],
  ])('in %s, %s(%p) is %p', (language, key, argument, expected) => {
    const { controller } = newController();
    setLanguage(controller, language);
    // The function is taken off the controller and called without a receiver. That works because
    // the getter binds it to the language object; an unbound one would lose its `this`.
    const text = (controller as unknown as Record<string, (a: string) => string>)[key];
    expect(text(argument)).toBe(expected);
  });

  // The switch to millions happens at exactly 1,000,000: 999,999 is written in full with dots as
  // separators, and 1,000,000 becomes "1 mil" without a decimal. At most one decimal is shown, so
  // 12,340,000 gives "12.3".
  it.each<['en' | 'vi', number, string, string]>([
    ['en', 999_999, 'Gold', 'Spend 999.999 VND more to upgrade to Gold'],
    ['vi', 999_999, 'Vàng', 'Mua thêm 999.999 VND để lên hạng Vàng'],
    ['en', 1_000_000, 'Gold', 'Spend 1 mil VND more to upgrade to Gold'],
    ['vi', 1_000_000, 'Vàng', 'Mua thêm 1 triệu VND để lên hạng Vàng'],
    ['en', 1_500_000, 'Diamond', 'Spend 1.5 mil VND more to upgrade to Diamond'],
    ['vi', 12_340_000, 'Kim Cương', 'Mua thêm 12.3 triệu VND để lên hạng Kim Cương'],
  ])('in %s, needRevenueToNextTarget(%p, %p) formats the amount in millions', (language, amount, tier, expected) => {
    const { controller } = newController();
    setLanguage(controller, language);
    expect(controller.needRevenueToNextTarget(amount, tier)).toBe(expected);
  });
});

describe('maps', () => {
  // Entries are compared as arrays because `toEqual` on two objects ignores the order of their
  // keys, and the order is part of what is checked.
  it('names the languages in Vietnamese and in English, "vi" first', () => {
    expect(Object.entries(TextController.langs)).toEqual([
      ['vi', 'Tiếng Việt'],
      ['en', 'English'],
    ]);
    expect(Object.entries(TextController.langsEnglish)).toEqual([
      ['vi', 'Vietnamese'],
      ['en', 'English'],
    ]);
  });

  // The keys are the same in both languages and the labels alone change, so a value chosen under
  // one language keeps its meaning after a switch.
  it.each<['en' | 'vi', [string, string][], [string, string][]]>([
    [
      'en',
      [['male', 'Male'], ['female', 'Female']],
      [['vietnamese', 'Vietnamese'], ['foreigner', 'Foreigner']],
    ],
    [
      'vi',
      [['male', 'Nam'], ['female', 'Nữ']],
      [['vietnamese', 'Người Việt Nam'], ['foreigner', 'Người ngoại quốc']],
    ],
  ])('labels gender and nationality in %s', (language, genders, nationalities) => {
    const { controller } = newController();
    setLanguage(controller, language);
    expect(Object.entries(controller.genderListRender)).toEqual(genders);
    expect(Object.entries(controller.nationalityListRender)).toEqual(nationalities);
  });
});

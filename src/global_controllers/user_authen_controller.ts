/*
 * Holds the signed-in session in observable fields and moves it between device storage, the
 * backend and the pages. A stored or fresh sign-in record goes through one path: it is placed in
 * memory, the profile is fetched, and the answer decides `authState`. A fresh record is written to
 * the device only after that fetch succeeds. Signing out clears memory first, then the stored
 * keys, then calls the repository. The customer methods work on the loaded profile and remember
 * the chosen account under keys built from the user id, so they need a sign-in record in memory.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { logger } from '@/core/logger';
import { locator, type ServiceClass } from '@/core/service_locator';
import { installSessionType, type SessionReader, UserAuthenState } from '@/core/session';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type {
  CustomerInfoModel,
  MiniAppUtilityModel,
  PersonalInfoDataModel,
} from '@/model/user_authen/personal_info_response_model';
import type { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import type { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { AppFeedController } from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import { FirebaseNotificationController } from '@/screen/authenticated_screen/children_controllers/firebase_notification_controller';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';

export { UserAuthenState, userAuthenStateText } from '@/core/session';

/** Wait between opening the device store and reading the stored sign-in. */
export const RESTORE_DELAY_MS = 150;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one holder of the session. Pages call it; the sign-in-state watcher moves the page stack when
 * `authState` changes.
 */
export class UserAuthenController implements SessionReader {
  static get to(): UserAuthenController {
    return locator.get(UserAuthenController);
  }

  /**
   * Starts as `loading` and stays there when no stored record is found, until
   * `goToLoginFromAnyScreen` moves it on.
   */
  authState: UserAuthenState = UserAuthenState.loading;
  verifyAuthenData: VerifyAuthenDataModel | null = null;
  personalInfoData: PersonalInfoDataModel | null = null;
  /** The customer account in use; sign-out keeps it. */
  activeCustomer: CustomerInfoModel | null = null;
  /**
   * Empty at start and null after sign-out. Null means "nothing to write": the save step skips the
   * phone key then.
   */
  phone: string | null = '';
  isLoadingPersonalInfo = false;

  /** The record in `verifyAuthenData` comes from a sign-in whose profile has not loaded yet. */
  private signInAwaitingStore = false;

  constructor(
    private readonly hive: HiveBoxController,
    private readonly repository: UserAuthenRepository,
  ) {
    // `setProfileResult` is private, so it has to be named in the type argument before it can be
    // annotated. The getters are not listed, so they are worked out again on each read, though a
    // reaction that reads them still tracks the fields beneath.
    makeObservable<UserAuthenController, 'setProfileResult'>(this, {
      authState: observable,
      verifyAuthenData: observableRef,
      personalInfoData: observableRef,
      activeCustomer: observableRef,
      phone: observable,
      isLoadingPersonalInfo: observable,
      goToLoginFromAnyScreen: action,
      setProfileResult: action,
    });
  }

  /**
   * Depends on a loaded profile, not on `authState`, so it is false while a record is held but its
   * profile has not arrived.
   */
  get isAuthen(): boolean {
    return this.personalInfoData !== null;
  }

  get isB2CCustomer(): boolean {
    return this.activeCustomer?.customer_scheme_type === 'B2C';
  }

  get b2CCustomers(): CustomerInfoModel[] {
    return (this.personalInfoData?.customers ?? []).filter((c) => c.customer_scheme_type === 'B2C');
  }

  /**
   * Any type other than exactly 'B2C' lands here, a missing one included, so each customer is in
   * exactly one of the two lists.
   */
  get b2BCustomers(): CustomerInfoModel[] {
    return (this.personalInfoData?.customers ?? []).filter((c) => c.customer_scheme_type !== 'B2C');
  }

  /**
   * With no active customer `isB2CCustomer` is false, so the b2b utilities are returned. A missing
   * profile or section gives an empty list.
   */
  get userUtilities(): MiniAppUtilityModel[] {
    const miniApps = this.personalInfoData?.miniapp_data;
    const detail = this.isB2CCustomer ? miniApps?.b2c : miniApps?.b2b;
    return detail?.utilities ?? [];
  }

  private get userId(): string {
    return this.verifyAuthenData?.user_id ?? '';
  }

  /**
   * Resolves to true only when a stored record was found and its profile loaded. Storage failures
   * are logged and give false rather than a rejection.
   */
  async retrieveUserAuthenFromLocalStorage(): Promise<boolean> {
    let record: VerifyAuthenDataModel | undefined;
    let phone: string | undefined;
    try {
      const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
      await sleep(RESTORE_DELAY_MS);
      record = await this.hive.readSignInRecord(box);
      phone = box.getString(HiveConfig.userPhoneNoKey);
    } catch (e) {
      // A token the platform cannot give back (a key it invalidated, a locked keychain) is no
      // session. Its record goes, so that the next start does not stall on it again.
      logger.e('e retrieveUserAuthenFromLocalStorage ', e);
      await this.deleteStoredSignIn();
      return false;
    }
    if (!record) return false;
    // The record has just come from the store, so it is not written back.
    return this.checkProfileAndLogUserIn(record, phone ?? null, { saveToLocalStorage: false });
  }

  /**
   * The profile-error page's retry. A fresh sign-in is stored only once its profile has loaded, so
   * after a failed first load it is the record just received that is tried again (and stored when
   * it loads); otherwise the stored session is restored again.
   */
  async retryLoadingSession(): Promise<boolean> {
    if (this.signInAwaitingStore && this.verifyAuthenData) {
      return this.checkProfileAndLogUserIn(this.verifyAuthenData, this.phone, { saveToLocalStorage: true });
    }
    return this.retrieveUserAuthenFromLocalStorage();
  }

  /**
   * Swallows its own failure, so a store that cannot even delete still lets the restore end with
   * false.
   */
  private async deleteStoredSignIn(): Promise<void> {
    try {
      await this.hive.deleteSignInRecord(await this.hive.getBoxByName(HiveConfig.appCommonBoxName));
    } catch (e) {
      logger.e('e deleteStoredSignIn ', e);
    }
  }

  async checkProfileAndLogUserIn(
    record: VerifyAuthenDataModel,
    phone: string | null,
    { saveToLocalStorage = true }: { saveToLocalStorage?: boolean } = {},
  ): Promise<boolean> {
    try {
      // The record goes into memory before the load so that `retryLoadingSession` can find it
      // there after a failure. A null phone leaves the earlier value in place.
      runInAction(() => {
        this.verifyAuthenData = record;
        if (phone !== null) this.phone = phone;
      });
      // Cleared by a sign-out during the load, so a rejected sign-in is never retried.
      this.signInAwaitingStore = saveToLocalStorage;
      const loaded = await this.getUserPersonalInfoDataFromBackEnd();
      if (!loaded) return false;
      this.signInAwaitingStore = false;
      if (saveToLocalStorage) {
        // Not awaited: the user is signed in even if the device store is slow or fails, and a
        // failure is only logged.
        this.saveUserAuthenDataToLocalStorage().catch((e: unknown) =>
          logger.e('e _saveUserAuthenDataToLocalStorage ', e),
        );
      }
      return true;
    } catch (e) {
      logger.e('e checkProfileAndLogUserIn ', e);
      return false;
    }
  }

  private async saveUserAuthenDataToLocalStorage(): Promise<void> {
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    if (this.verifyAuthenData) await this.hive.saveSignInRecord(box, this.verifyAuthenData);
    await box.put(
      HiveConfig.getCustomerUserIdFromUserIdHiveKey(this.userId),
      this.activeCustomer?.customer_id ?? null,
    );
    if (this.phone !== null) await box.put(HiveConfig.userPhoneNoKey, this.phone);
  }

  /**
   * Every outcome passes through `setProfileResult`, which also ends the loading flag. True means
   * a profile with a customer list, even an empty one.
   */
  async getUserPersonalInfoDataFromBackEnd(): Promise<boolean> {
    runInAction(() => {
      this.isLoadingPersonalInfo = true;
    });
    let profile: PersonalInfoDataModel | null;
    try {
      profile = await this.repository.personalInfo();
    } catch (e) {
      logger.e('e getUserPersonalInfoDataFromBackEnd ', e);
      this.setProfileResult(null, UserAuthenState.loggedInError);
      return false;
    }
    if (profile?.rejectsSession) {
      // The server rejected the session: sign out rather than keep an empty profile.
      this.setProfileResult(null, null);
      await this.signOutRejectedSession(profile.rejectionMessage);
      return false;
    }
    if (!profile || profile.hasNoProfileData) {
      // An answer without any profile data is a failed load, never a session.
      this.setProfileResult(null, UserAuthenState.loggedInError);
      return false;
    }
    // A null list differs from an empty one: the profile is kept, `authState` does not change and
    // the load counts as not completed.
    if (profile.customers === null) {
      this.setProfileResult(profile, null);
      return false;
    }
    // An empty list gives `notRegisteredUser`, one or more customers give `loggedIn`. Both return
    // true, so a fresh sign-in without customers is stored as well.
    this.setProfileResult(
      profile,
      profile.customers.length === 0 ? UserAuthenState.notRegisteredUser : UserAuthenState.loggedIn,
    );
    return true;
  }

  /** Unless an HTTP 400 or 401 has signed out already, signs out with the server's message. */
  private async signOutRejectedSession(message: string | null): Promise<void> {
    if (this.authState === UserAuthenState.notLoggedIn && !this.verifyAuthenData) return;
    // `TextController` may not be registered yet. The text is then null and `logUserOut` shows no
    // notification.
    const text = message ?? (locator.isRegistered(TextController) ? locator.get(TextController).unknownError : null);
    try {
      await this.logUserOut(text);
    } catch (e) {
      // The session is signed out already; only the clean-up of the store failed.
      logger.e('e logUserOut ', e);
    }
  }

  private setProfileResult(profile: PersonalInfoDataModel | null, state: UserAuthenState | null): void {
    this.personalInfoData = profile;
    this.isLoadingPersonalInfo = false;
    if (state !== null) this.authState = state;
  }

  /**
   * Acts only while still `loading`, so a late call cannot throw out a signed-in user or hide an
   * error state.
   */
  goToLoginFromAnyScreen(): void {
    if (this.authState === UserAuthenState.loading) this.authState = UserAuthenState.notLoggedIn;
  }

  async logUserOut(message?: string | null): Promise<void> {
    // Read before the fields are cleared: afterwards `userId` is '' and the customer key below
    // would be built for the wrong user.
    const userId = this.userId;
    this.signInAwaitingStore = false;
    runInAction(() => {
      if (message) {
        AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(message));
      }
      this.authState = UserAuthenState.notLoggedIn;
      this.verifyAuthenData = null;
      this.personalInfoData = null;
      this.phone = null;
    });
    // Each key is removed even when removing one before it fails (a locked keychain, say).
    try {
      const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
      // Kept as functions so that each removal starts only in its turn, inside its own try.
      const removals = [
        () => this.hive.deleteSignInRecord(box),
        () => box.delete(HiveConfig.userPhoneNoKey),
        () => box.delete(HiveConfig.getCustomerUserIdFromUserIdHiveKey(userId)),
      ];
      for (const remove of removals) {
        try {
          await remove();
        } catch (e) {
          logger.e('e logUserOut ', e);
        }
      }
    } catch (e) {
      logger.e('e logUserOut ', e);
    }
    // Comes last and outside the try blocks, so a rejection here reaches the caller, with memory
    // already cleared.
    await this.repository.logout();
  }

  async switchCustomer(account: CustomerInfoModel): Promise<void> {
    // Compares object identity, not `customer_id`: another object for the same customer goes
    // through the whole switch.
    if (account === this.activeCustomer) return;
    // Taken before `activeCustomer` is replaced, since the topic switch needs both the old and the
    // new list.
    const oldTopics = this.activeCustomer?.topics ?? [];
    runInAction(() => {
      this.activeCustomer = account;
    });
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    // B2C and other accounts have separate keys, so each kind keeps its own last choice.
    // `retrieveAndSetActiveCustomerUser` picks between the same two keys.
    const key =
      account.customer_scheme_type === 'B2C'
        ? HiveConfig.getCustomerUserIdB2CFromUserIdHiveKey(this.userId)
        : HiveConfig.getCustomerUserIdFromUserIdHiveKey(this.userId);
    box.put(key, account.customer_id).catch((e: unknown) => logger.e('e switchCustomer ', e));

    // The per-session controllers exist only inside the signed-in shell; the first one missing ends
    // the refresh.
    const refreshes: [ServiceClass<unknown>, () => Promise<void>][] = [
      [FirebaseNotificationController, () =>
        FirebaseNotificationController.to.switchSubscribeTopics(oldTopics, account.topics ?? [])],
      [HomeTabController, () => HomeTabController.to.initData({ refresh: true })],
      [NotificationNumberController, () => NotificationNumberController.to.initData({ refresh: true })],
      [AppFeedController, () => AppFeedController.to.getNewFeed()],
    ];
    // Started in order without waiting for one another. If `HomeTabController` is not registered,
    // for instance, the topic switch has started but the last two refreshes never do. A rejected
    // promise is only logged, while an error thrown at the call itself ends the loop.
    for (const [type, start] of refreshes) {
      if (!locator.isRegistered(type)) return;
      try {
        start().catch((e: unknown) => logger.e(`e switchCustomer ${type.name} `, e));
      } catch {
        return;
      }
    }
  }

  async retrieveAndSetActiveCustomerUser(isB2C: boolean): Promise<void> {
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    const savedId = box.getString(
      isB2C
        ? HiveConfig.getCustomerUserIdB2CFromUserIdHiveKey(this.userId)
        : HiveConfig.getCustomerUserIdFromUserIdHiveKey(this.userId),
    );
    const candidates = isB2C ? this.b2CCustomers : this.b2BCustomers;
    // A saved id that is missing or no longer among the candidates falls back to the first one;
    // with no candidates the active customer becomes null.
    const chosen =
      (savedId !== undefined && candidates.find((c) => c.customer_id === savedId)) || candidates[0];
    runInAction(() => {
      this.activeCustomer = chosen ?? null;
    });
  }

  async deleteCustomer(): Promise<void> {
    // Held before the request, so the filter below removes this customer even if the active one
    // changes meanwhile.
    const deleted = this.activeCustomer;
    const result = await this.repository.deleteCustomer();
    if (result !== true) return;
    const customers = this.personalInfoData?.customers ?? [];
    // With customers A and B and A active, `remaining` is [B], so B becomes active and the profile
    // keeps only B. With one customer or none, the user is signed out.
    if (customers.length > 1) {
      const remaining = customers.filter((c) => c.customer_id !== deleted?.customer_id);
      // Runs up to its first await at once, so `activeCustomer` is already the remaining account
      // when the profile's list shrinks below.
      if (remaining.length > 0) void this.switchCustomer(remaining[0]);
      runInAction(() => {
        this.personalInfoData = this.personalInfoData?.copyWithNewCustomers(remaining) ?? null;
      });
    } else {
      void this.logUserOut();
    }
  }
}

// Runs as this module loads and passes the class itself, not an instance.
installSessionType(UserAuthenController);

/*
 * Keeps the state of the registration form and sends it. The page writes choices through the
 * setters and text through the text controllers, while the invitation code can also come from the
 * device's common box or from a scan. A submission takes a copy of the fields, stops at the first
 * failing check with a notification, and otherwise sends the request. After a confirmed
 * registration it deletes the stored code and then starts reloading the customer's data, which
 * moves the app on.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { TextEditingController } from '@/core/input/text_editing_controller';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { registerNewDravikBody, type RegisterNewDravikBody } from '@/model/register_new_user/register_new_dravik_response_model';
import type { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { appSettings } from '@/platform/app_settings';
import { readRedirectLocation } from '@/platform/redirect_location';
import type { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';
import { firstFailingField, type ProfileErrorKey, type ProfileFields } from '@/screen/profile_form_rules';

import { type InvitationLinkLookup, invitationCodeFromScan } from './invitation_code_from_scan';

/** What the form holds when it is checked. */
export interface RegistrationForm extends Pick<ProfileFields, 'name' | 'gender' | 'birthday' | 'address'> {
  selectedStore: TavoStoreDataModel | null;
}

/** The text key of the first field that fails, or null when the form may be sent. */
export function firstFailingCheck(form: RegistrationForm): ProfileErrorKey | 'selectStoreErrorMessage' | null {
  // The store is no profile field, so it is checked here, ahead of the shared rules: an entirely
  // empty form reports the store.
  if (form.selectedStore === null) return 'selectStoreErrorMessage';
  // Fields are reported in this order: with an empty name and no gender, the name is the one
  // named.
  return firstFailingField(form, ['name', 'gender', 'birthday', 'address']);
}

/** The registration form of a phone that has no membership card yet. Lives with its page. */
export class OnboardingNewUserController {
  /**
   * Looks the controller up on each call, so it must have been registered with the locator before
   * a component reads it.
   */
  static get to(): OnboardingNewUserController {
    return locator.get(OnboardingNewUserController);
  }

  selectedStore: TavoStoreDataModel | null = null;
  readonly nameController = new TextEditingController();
  /**
   * Holds the key of the chosen gender, not its translated label; null until one is chosen.
   */
  gender: string | null = null;
  birthday: Date | null = null;
  readonly addressController = new TextEditingController();
  /**
   * Typing, onInit and a scan all write to this one field, and the submission sends whatever it
   * holds last.
   */
  readonly invitationCodeController = new TextEditingController();
  isLoading = false;

  constructor(
    readonly registerNewUserRepository: RegisterNewUserRepository,
    readonly userAuthenController: UserAuthenController,
    private readonly hive: HiveBoxController = HiveBoxController.to,
    private readonly invitationLinks: InvitationLinkLookup = { linkDomain: appSettings.linkDomain, readRedirectLocation },
  ) {
    // The store and the birthday are tracked by reference: assigning another object redraws the
    // page, changing a Date in place does not. setLoading is named as a type argument because it
    // is private and TypeScript would otherwise reject the key.
    makeObservable<OnboardingNewUserController, 'setLoading'>(this, {
      selectedStore: observableRef,
      gender: observable,
      birthday: observableRef,
      isLoading: observable,
      handleChangeGender: action,
      setSelectedStore: action,
      setBirthday: action,
      setLoading: action,
    });
  }

  /** The invitation code an invitation link left on the device. */
  async onInit(): Promise<void> {
    // Stays undefined when the box cannot be read or holds no code; either way the field ends up
    // empty and the form remains usable.
    let stored: string | undefined;
    try {
      const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
      stored = box.getString(HiveConfig.invitationCodeKey);
    } catch (e) {
      logger.e('e OnboardingNewUserController.onInit ', e);
    }
    this.invitationCodeController.setText(stored ?? '');
  }

  handleChangeGender(key: string): void {
    this.gender = key;
  }

  setSelectedStore(store: TavoStoreDataModel): void {
    this.selectedStore = store;
  }

  setBirthday(date: Date): void {
    this.birthday = date;
  }

  /**
   * An action of its own because it is also called after an await, where the code no longer runs
   * inside an action that began earlier.
   */
  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  fillInvitationCodeFromScanQR(text: string): void {
    this.invitationCodeController.setText(text);
  }

  /**
   * The scanner's detection handler: a code that gives an invitation code closes the scanner and fills
   * the field; any other leaves both as they are, and the scanner reads on.
   */
  readonly onInvitationCodeScanned = async (scanner: { close(): void }, text: string): Promise<void> => {
    const code = await invitationCodeFromScan(text, this.invitationLinks);
    // Compared with null and not by truthiness: an empty code from a redirect without the
    // parameter still closes the scanner and clears the field.
    if (code === null) return;
    scanner.close();
    this.fillInvitationCodeFromScanQR(code);
  };

  async submitUserRegistration(): Promise<void> {
    this.setLoading(true);
    // One copy serves both the checks and the request, so what is sent is what was checked.
    const form: RegistrationForm = {
      selectedStore: this.selectedStore,
      name: this.nameController.text,
      gender: this.gender,
      birthday: this.birthday,
      address: this.addressController.text,
    };
    const failing = firstFailingCheck(form);
    if (failing !== null) {
      const texts = locator.get(TextController);
      AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(texts[failing], true));
      // This exit lies before the try block, so its finally does not cover it and loading has to
      // be ended here.
      this.setLoading(false);
      return;
    }
    const body = this.requestBody(form);
    let registered: boolean | null = null;
    try {
      // There is no catch: a rejection ends the loading state through finally and then passes to
      // the caller, with the stored code untouched.
      registered = await this.registerNewUserRepository.registerNewDravik(body);
    } finally {
      this.setLoading(false);
    }
    if (registered !== true) return;
    // Awaited so that the code has left the box before the reload can change the sign-in state.
    // The method handles its own errors, so a failed deletion does not hold up the reload.
    await this.forgetStoredInvitationCode();
    void this.userAuthenController.getUserPersonalInfoDataFromBackEnd();
  }

  private requestBody(form: RegistrationForm): RegisterNewDravikBody {
    // The checks have already ruled out a missing store, gender or birthday, so the fallbacks
    // serve the types. The invitation code is optional and goes in unchecked, empty or not.
    return registerNewDravikBody({
      register_store: form.selectedStore?.storeCode ?? null,
      fullname: form.name,
      gender: form.gender ?? '',
      birthday: form.birthday?.getTime() ?? 0,
      address: form.address,
      invitation_code: this.invitationCodeController.text,
    });
  }

  private async forgetStoredInvitationCode(): Promise<void> {
    // The registration has already succeeded at this point, so a storage error is logged and not
    // thrown.
    try {
      const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
      await box.delete(HiveConfig.invitationCodeKey);
    } catch (e) {
      logger.e('e forgetStoredInvitationCode ', e);
    }
  }
}

// The profile edit form's state and its save: the checks, the edit call, the profile reload and the
// re-selection of the active account.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextEditingController } from '@/core/input/text_editing_controller';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { JsonMap } from '@/model/json_read';
import type { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { FlashHelper } from '@/widget/flash_helper';

import { type EditUserInfoForm, firstFormError } from './edit_user_info_form';

export class EditUserInfoController {
  static get to(): EditUserInfoController {
    return locator.get(EditUserInfoController);
  }

  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  gender: string | null = null;
  nationality: string | null = null;
  isLoading = false;
  birthday: Date | null = null;

  constructor(
    private readonly userAuthenRepository: UserAuthenRepository,
    /** false: the server demands the update; the page closes itself after a save. */
    readonly canBack: boolean,
    /** Closes the page; called after a save in the blocking form only. */
    private readonly closePage: () => void = () => {},
  ) {
    makeObservable(this, {
      gender: observable,
      nationality: observable,
      isLoading: observable,
      birthday: observableRef,
      handleChangeGender: action,
      handleChangeNationality: action,
      handleChangeBirthday: action,
    });
  }

  /** Fills the form once from the active account; a later account change does not refill it. */
  onInit(): void {
    const account = UserAuthenController.to.activeCustomer;
    this.nameController.setText(account?.customer_name ?? '');
    this.addressController.setText(account?.address ?? '');
    runInAction(() => {
      this.gender = account?.gender ?? null;
      this.birthday = account?.birthday ?? null;
      this.nationality = account?.nationality ?? null;
    });
  }

  handleChangeGender(key: string): void {
    this.gender = key;
  }

  handleChangeNationality(key: string): void {
    this.nationality = key;
  }

  handleChangeBirthday(dateTime: Date): void {
    this.birthday = dateTime;
  }

  /** The form as it stands when the save starts: fields changed during the save are not part of it. */
  private get form(): EditUserInfoForm {
    return {
      name: this.nameController.text,
      address: this.addressController.text,
      gender: this.gender,
      nationality: this.nationality,
      birthday: this.birthday,
    };
  }

  async submitEdit(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const form = this.form;
    const texts = locator.get(TextController);
    const error = firstFormError(form);
    if (error !== null) {
      AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(texts[error], true));
      this.setLoading(false);
      return;
    }
    const body: JsonMap = {
      customer_name: form.name,
      gender: form.gender,
      nationality: form.nationality,
      address: form.address,
      birthday: form.birthday?.getTime() ?? null,
    };
    const saved = await this.userAuthenRepository.changeUserCustomerInfo(body);
    if (saved !== true) {
      // A refusal was shown by the repository; the form keeps its values.
      this.setLoading(false);
      return;
    }
    const session = UserAuthenController.to;
    await session.getUserPersonalInfoDataFromBackEnd();
    // Not awaited: the pages that follow the active account redraw once the fresh copy is chosen.
    session
      .retrieveAndSetActiveCustomerUser(session.isB2CCustomer)
      .catch((e: unknown) => logger.e('e retrieveAndSetActiveCustomerUser ', e));
    FlashHelper.showSuccessCenterNotification(locator.get(TextController).editUserInfoSuccessMessage);
    this.setLoading(false);
    if (!this.canBack) this.closePage();
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}

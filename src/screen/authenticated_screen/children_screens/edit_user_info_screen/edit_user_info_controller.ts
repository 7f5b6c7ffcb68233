// The profile edit form's state and its save: the checks, the edit call, the profile reload and the
// re-selection of the active account.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextEditingController } from '@/core/input/text_editing_controller';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { JsonMap } from '@/model/json_read';
import type { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import type { ProfileErrorKey } from '@/screen/profile_form_rules';

import { type EditUserInfoForm, firstFormError } from './edit_user_info_form';

/** What the form reaches outside itself. */
export interface EditUserInfoActions {
  /** Its active account fills the form; after a save the profile is read again and the account chosen anew. */
  readonly session: Pick<
    UserAuthenController,
    'activeCustomer' | 'isB2CCustomer' | 'getUserPersonalInfoDataFromBackEnd' | 'retrieveAndSetActiveCustomerUser'
  >;
  showFormError(error: ProfileErrorKey): void;
  showSaved(): void;
  /** Closes the page; called after a save in the blocking form only. */
  closePage(): void;
}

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
    private readonly actions: EditUserInfoActions,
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
    const account = this.actions.session.activeCustomer;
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
    const error = firstFormError(form);
    if (error !== null) {
      this.actions.showFormError(error);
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
    const session = this.actions.session;
    await session.getUserPersonalInfoDataFromBackEnd();
    // Not awaited: the pages that follow the active account redraw once the fresh copy is chosen.
    session
      .retrieveAndSetActiveCustomerUser(session.isB2CCustomer)
      .catch((e: unknown) => logger.e('e retrieveAndSetActiveCustomerUser ', e));
    this.actions.showSaved();
    this.setLoading(false);
    if (!this.canBack) this.actions.closePage();
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}

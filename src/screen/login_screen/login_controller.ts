import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { FocusNode, TextEditingController } from '@/core/input/text_editing_controller';
import { locator } from '@/core/service_locator';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { SendOTPResponseData } from '@/model/user_authen/send_otp_response_model';
import type { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

/** Steps that give the focus back to the phone field after the password page closed. */
export const REFOCUS_FIRST_MS = 150;
export const REFOCUS_SECOND_MS = 350;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How the sign-in pages reach the navigator: open the password page, wait for it to close; close it. */
export interface LoginNavigation {
  openOtpPage(): Promise<void>;
  closeOtpPage(): void;
}

/** The sign-in pages' controller: phone field, password field and the two calls. Lives with LoginScreen. */
export class LoginController {
  static get to(): LoginController {
    return locator.get(LoginController);
  }

  readonly phoneNumberController = new TextEditingController();
  readonly phoneNumberFocusNode = new FocusNode();
  readonly otpController = new TextEditingController();
  isSendOTPButtonLoading = false;
  isValidatingOTP = false;

  constructor(
    readonly userAuthenController: Pick<UserAuthenController, 'checkProfileAndLogUserIn'>,
    readonly userAuthenRepository: UserAuthenRepository,
    private readonly navigation: LoginNavigation,
  ) {
    makeObservable<LoginController, 'toggleSendOTPButtonLoading'>(this, {
      isPhoneNumberValid: computed,
      isSendOTPButtonLoading: observable,
      isValidatingOTP: observable,
      toggleSendOTPButtonLoading: action,
    });
  }

  /** The get-OTP button is enabled while the phone field holds anything. */
  get isPhoneNumberValid(): boolean {
    return this.phoneNumberController.text.length > 0;
  }

  private toggleSendOTPButtonLoading(value: boolean): void {
    this.isSendOTPButtonLoading = value;
  }

  /** From the get-OTP button or the keyboard's send key. */
  async requestSendingOTP(): Promise<void> {
    // A second send while one runs would open the password page twice.
    if (this.isSendOTPButtonLoading) return;
    this.toggleSendOTPButtonLoading(true);
    let result: SendOTPResponseData | null;
    try {
      result = await this.callSendOTPApi();
    } finally {
      this.toggleSendOTPButtonLoading(false);
    }
    if (!result) return;
    await this.navigation.openOtpPage();
    await sleep(REFOCUS_FIRST_MS);
    this.phoneNumberFocusNode.unfocus();
    await sleep(REFOCUS_SECOND_MS);
    this.phoneNumberFocusNode.requestFocus();
  }

  async callSendOTPApi({ resetOTPInput = false }: { resetOTPInput?: boolean } = {}): Promise<SendOTPResponseData | null> {
    if (resetOTPInput) this.otpController.clear();
    return this.userAuthenRepository.sendOtp(this.phoneNumberController.text);
  }

  clearOTPController(): void {
    this.otpController.clear();
  }

  async validateOTP(otp: string): Promise<void> {
    runInAction(() => {
      this.isValidatingOTP = true;
    });
    let record;
    try {
      record = await this.userAuthenRepository.loginWithOtp(otp, this.phoneNumberController.text);
    } finally {
      runInAction(() => {
        this.isValidatingOTP = false;
      });
    }
    if (record) {
      void this.userAuthenController.checkProfileAndLogUserIn(record, this.phoneNumberController.text, {
        saveToLocalStorage: true,
      });
    }
  }

  handleTryDifferentNumber(): void {
    this.phoneNumberController.clear();
    this.navigation.closeOtpPage();
  }
}

// What the transfer dialog does with the customer number it holds.
import { action, makeObservable, observable } from 'mobx';

import { TextEditingController } from '@/core/input/text_editing_controller';
import type { MyGiftModel } from '@/model/gift/gift_model';

/** What the dialog reaches outside itself. */
export interface TransferGiftActions {
  /** True only when the server confirms; a refusal or failure has already been shown to the member. */
  transferGift(customerNo: string, giftOrderId: string): Promise<boolean | null>;
  /** Starts the reload of both gift lists, without waiting for it. */
  reloadGiftLists(): void;
  showSuccess(): void;
  /** Asks for the camera; true when it may be used. */
  askCamera(): Promise<boolean>;
  /** Closes the dialog to scan a code with the camera; the dialog comes back with the code. */
  scan(currentText: string): void;
  closeDialog(): void;
  /** Closes the gift's page, under the dialog. */
  closePage(): void;
}

export class TransferGiftDialogController {
  readonly number: TextEditingController;
  isLoading = false;

  constructor(
    private readonly gift: MyGiftModel,
    private readonly actions: TransferGiftActions,
    initialText = '',
  ) {
    this.number = new TextEditingController(initialText);
    makeObservable<TransferGiftDialogController, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  /**
   * Gives the gift to the member whose number was typed or scanned. After a confirmed transfer the
   * gift lists reload and the dialog and the gift's page close; otherwise the dialog stays with the
   * number, so that the member can mend it or cancel.
   */
  async handleSubmit(): Promise<void> {
    const customerNo = this.number.text.trim();
    const giftOrderId = this.gift.gift_order_id;
    if (customerNo === '' || !giftOrderId || this.isLoading) return;
    this.setLoading(true);
    let transferred = false;
    try {
      transferred = (await this.actions.transferGift(customerNo, giftOrderId)) === true;
    } catch {
      // The repository has shown the failure and reported it.
    } finally {
      this.setLoading(false);
    }
    if (!transferred) return;
    this.actions.reloadGiftLists();
    this.actions.showSuccess();
    this.actions.closeDialog();
    this.actions.closePage();
  }

  /** Scans the number with the camera, once it may be used; the code replaces the typed text. */
  async handleScanInvitationCode(): Promise<void> {
    if (this.isLoading || !(await this.actions.askCamera())) return;
    this.actions.scan(this.number.text);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}

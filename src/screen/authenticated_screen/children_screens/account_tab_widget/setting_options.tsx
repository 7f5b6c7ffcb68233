// The settings list of the account page. For now it holds what other pages use of it: the handler of
// a code scanned from the account's scanner and from the "camera" navigation target, and the card
// number's full-screen barcode.
import { pushPage } from '@/core/navigation/app_navigation';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { linkOpener } from '@/platform/link_opener';
import { logger } from '@/core/logger';
import { showAppDialog } from '@/widget/app_modal';
import type { QRCodeScanContext } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

import { CopyTextConfirmModal, OpenUrlConfirmModal } from './scanned_code_dialogs';

/**
 * A web address with its scheme: the only kind of code offered to open. Any other text, an address
 * without its scheme or one of another scheme included, is offered to copy.
 */
export function isWebAddressWithScheme(code: string): boolean {
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(code)) return false;
  try {
    return new URL(code).hostname !== '';
  } catch {
    return false;
  }
}

export class SettingOptions {
  /** The membership card number full screen, in Code 128; nothing without a number. */
  static goToFullScreenBarcode(): void {
    const code = UserAuthenController.to.activeCustomer?.main_card_holder ?? '';
    if (code === '') return;
    pushPage('BarCodeFullScreen', { code });
  }

  /**
   * Asks what to do with a scanned code. Going on closes the scanner; a refusal leaves it open for the
   * next code. An address opens in the platform's in-app browser, never in the app's own web page with
   * its handlers.
   */
  static async onQRCodeDetected(scanner: QRCodeScanContext, code: string): Promise<void> {
    if (isWebAddressWithScheme(code)) {
      const open = await showAppDialog<boolean>((close) => (
        <OpenUrlConfirmModal url={code} close={close} onCopied={() => scanner.close()} />
      ));
      if (open !== true) return;
      scanner.close();
      linkOpener.open(code, 'inAppBrowser').catch((e: unknown) => logger.e('e open scanned address ', e));
      return;
    }
    const copied = await showAppDialog<boolean>((close) => <CopyTextConfirmModal text={code} close={close} />);
    if (copied === true) scanner.close();
  }
}

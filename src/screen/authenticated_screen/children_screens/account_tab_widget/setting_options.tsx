// The settings list of the account page. For now it holds what other pages use of it: the handler of
// a code scanned from the account's scanner and from the "camera" navigation target.
import type { QRCodeScanContext } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

export class SettingOptions {
  /** Until the open-or-copy dialogs exist, a scanned code leaves the scanner open for the next one. */
  static async onQRCodeDetected(_scanner: QRCodeScanContext, _code: string): Promise<void> {}
}

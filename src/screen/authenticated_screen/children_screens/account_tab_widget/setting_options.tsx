// The settings list of the account page, with what other pages use of it: the handler of a code
// scanned from the account's scanner and from the "camera" navigation target, and the card number's
// full-screen barcode.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { pushPage } from '@/core/navigation/app_navigation';
import { CameraPermissionHandler } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { languageNames, ChangeLanguageBlock } from '@/new_widgets/language_switch';
import { RowMenuItem } from '@/new_widgets/row_menu_item/row_menu_item';
import { appSettings } from '@/platform/app_settings';
import { linkOpener } from '@/platform/link_opener';
import { logger } from '@/core/logger';
import { AssetColors } from '@/res/color';
import { showAppDialog } from '@/widget/app_modal';
import {
  openQRCodeScanScreen,
  type QRCodeScanContext,
} from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

import { ConfirmDeleteAccountModal } from './confirm_delete_account_modal';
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

/** The membership card number full screen, in Code 128; nothing without a number. */
function goToFullScreenBarcode(): void {
  const code = UserAuthenController.to.activeCustomer?.main_card_holder ?? '';
  if (code === '') return;
  pushPage('BarCodeFullScreen', { code });
}

/**
 * Asks what to do with a scanned code. Going on closes the scanner; a refusal leaves it open for the
 * next code. An address opens in the platform's in-app browser, never in the app's own web page with
 * its handlers.
 */
async function onQRCodeDetected(scanner: QRCodeScanContext, code: string): Promise<void> {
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

const ICON_COLOR = AssetColors.textSecondary;

function ContactCardIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={ICON_COLOR} strokeWidth={1.6} fill="none" />
      <Path d="M9 9.2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM5.8 16.5c.5-1.6 1.7-2.4 3.2-2.4s2.7.8 3.2 2.4M14.5 10h4M14.5 13.5h3" stroke={ICON_COLOR} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function QRScannerIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18" stroke={ICON_COLOR} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function DeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l.9 13a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-13M10 10.5v6.5M14 10.5v6.5" stroke={ICON_COLOR} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The scanner opens only once the camera may be used; a refusal's own prompt explains it. */
async function openScanner(): Promise<void> {
  let allowed = false;
  try {
    allowed = await CameraPermissionHandler.checkAndRequestPermission();
  } catch (e) {
    logger.e('e scanQRCode ', e);
  }
  if (allowed) await openQRCodeScanScreen(onQRCodeDetected);
}

function confirmDeleteAccount(): Promise<void> {
  return showAppDialog<void>((close) => <ConfirmDeleteAccountModal close={close} />).then(() => undefined);
}

const SettingOptionsView = observer(function SettingOptions() {
  const texts = locator.get(TextController);
  const language = languageNames(texts.currentLanguage)[texts.currentLanguage] ?? '';
  return (
    <View testID="setting-options">
      <RowMenuItem iconName="dravik-icon" label={texts.yourDravik} onTap={() => pushPage('DravikTabScreen')} />
      <RowMenuItem iconName="term-of-use-icon" label={texts.terms} onTap={() => pushPage('TermsScreen')} />
      <RowMenuItem icon={<ContactCardIcon />} label={texts.inviteFriends} onTap={() => pushPage('InviteFriendScreen')} />
      <RowMenuItem
        iconName="language-icon"
        label={texts.language}
        value={language}
        onTap={() => void ChangeLanguageBlock.handleChangeLanguage()}
      />
      <RowMenuItem
        iconName="question-icon"
        label={texts.customerServicePhoneNo}
        value={appSettings.hotline}
        onTap={() => void AppConfigController.callCustomerService()}
      />
      <RowMenuItem icon={<QRScannerIcon />} label={texts.scanQRCode} onTap={() => void openScanner()} />
      <RowMenuItem icon={<DeleteIcon />} label={texts.deleteAccount} onTap={() => void confirmDeleteAccount()} />
    </View>
  );
});

/** The seven settings rows; the statics are the parts other pages use. */
export const SettingOptions = Object.assign(SettingOptionsView, { goToFullScreenBarcode, onQRCodeDetected });

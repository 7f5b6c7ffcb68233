// The run-time permissions the app asks for: the camera, to scan QR codes, and the position, to tell
// how far each store is. Each answers only whether the permission is granted at that moment.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type PermissionKind, permissionService, type PermissionService } from '@/platform/permissions';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { AssetColors } from '@/res/color';
import { showAppDialog } from '@/widget/app_modal';

/** The wait before the camera question, so that it does not come up under the tap that led to it. */
export const CAMERA_REQUEST_DELAY_MS = 250;

let service: PermissionService = permissionService;

/** Tests hand in a fake platform here; no argument puts the real one back. */
export function replacePermissionService(next: PermissionService = permissionService): void {
  service = next;
}

interface Explanation {
  kind: PermissionKind;
  title: (texts: TextController) => string;
  description: (texts: TextController) => string;
}

/** How to allow a permission in the browser, which keeps it among the site's settings. */
export function browserSettingsHelp(kind: PermissionKind, vi: boolean): string {
  if (vi) {
    const what = kind === 'camera' ? 'Máy ảnh' : 'Vị trí';
    return `Bấm vào biểu tượng ở đầu thanh địa chỉ của trình duyệt, mở Cài đặt trang web, chọn Cho phép ở mục ${what}, rồi thử lại.`;
  }
  const what = kind === 'camera' ? 'Camera' : 'Location';
  return `Click the icon at the start of the browser's address bar, open Site settings, set ${what} to Allow, then try again.`;
}

function showBrowserSettingsHelp(kind: PermissionKind, title: string): Promise<undefined> {
  const texts = locator.get(TextController);
  return showAppDialog((close) => (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{browserSettingsHelp(kind, texts.currentLanguage === 'vi')}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={styles.buttonText}>{texts.ok}</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/**
 * Explains a refusal and offers the settings page. It always gives false: going to the settings does
 * not grant anything now, and the caller asks again the next time the user starts the action.
 */
async function explainRefusal({ kind, title, description }: Explanation): Promise<boolean> {
  const texts = locator.get(TextController);
  const goToSettings = await showAppDialog<boolean>((close) => (
    <ConfirmModal
      title={title(texts)}
      description={description(texts)}
      confirmText={texts.goToSetting}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));
  if (goToSettings === true && service.settingsInBrowser) {
    await showBrowserSettingsHelp(kind, title(texts));
  } else if (goToSettings === true) {
    service.openAppSettings().catch((e: unknown) => logger.e('e openAppSettings ', e));
  }
  return false;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function checkThenRequest(kind: PermissionKind, beforeRequest?: () => Promise<void>): Promise<boolean> {
  if ((await service.status(kind)) === 'granted') return true;
  await beforeRequest?.();
  return (await service.request(kind)) === 'granted';
}

export class LocationPermissionHandler {
  /** True while the explanation is open; a call meanwhile gives false without a second dialog. */
  static isShowingPrompt = false;

  /**
   * Callers go on whatever the answer. Without `withPrompt` (a call with no page to show it over, such
   * as the store list's load) a refusal is never explained.
   */
  static async checkAndRequestPermission({ withPrompt = false }: { withPrompt?: boolean } = {}): Promise<boolean> {
    if (await checkThenRequest('location')) return true;
    if (!withPrompt || LocationPermissionHandler.isShowingPrompt) return false;
    LocationPermissionHandler.isShowingPrompt = true;
    try {
      return await explainRefusal({
        kind: 'location',
        title: (t) => t.locationPermissionNeededTitle,
        description: (t) => t.locationPermissionNeededDescription,
      });
    } finally {
      LocationPermissionHandler.isShowingPrompt = false;
    }
  }
}

export class CameraPermissionHandler {
  /** True while the explanation is open; a call meanwhile gives false without a second dialog. */
  static isShowingPrompt = false;

  /** Every opener of the QR scanner asks this first and opens the scanner only on true. */
  static async checkAndRequestPermission(): Promise<boolean> {
    if (await checkThenRequest('camera', () => delay(CAMERA_REQUEST_DELAY_MS))) return true;
    if (CameraPermissionHandler.isShowingPrompt) return false;
    CameraPermissionHandler.isShowingPrompt = true;
    try {
      return await explainRefusal({
        kind: 'camera',
        title: (t) => t.cameraPermissionNeededTitle,
        description: (t) => t.cameraPermissionNeededDescription,
      });
    } finally {
      CameraPermissionHandler.isShowingPrompt = false;
    }
  }
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: AssetColors.white,
    gap: 16,
  },
  title: { color: AssetColors.textDark, fontSize: 16, fontWeight: '600' },
  description: { color: AssetColors.textDark, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 4, backgroundColor: AssetColors.primary },
  buttonText: { color: AssetColors.white, fontSize: 14, fontWeight: '700' },
});

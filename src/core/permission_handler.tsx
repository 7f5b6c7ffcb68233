// The run-time permissions the app asks for: the camera, to scan QR codes, and the position, to tell
// how far each store is. Each answers only whether the permission is granted at that moment.
import { type PermissionKind, permissionService, type PermissionService } from '@/platform/permissions';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { showAppDialog } from '@/widget/app_modal';

/** The wait before the camera question, so that it does not come up under the tap that led to it. */
export const CAMERA_REQUEST_DELAY_MS = 250;

let service: PermissionService = permissionService;

/** Tests hand in a fake platform here; no argument puts the real one back. */
export function replacePermissionService(next: PermissionService = permissionService): void {
  service = next;
}

interface Explanation {
  title: (texts: TextController) => string;
  description: (texts: TextController) => string;
}

/**
 * Explains a refusal and offers the settings page. It always gives false: going to the settings does
 * not grant anything now, and the caller asks again the next time the user starts the action.
 */
async function explainRefusal({ title, description }: Explanation): Promise<boolean> {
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
  if (goToSettings === true) {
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
        title: (t) => t.cameraPermissionNeededTitle,
        description: (t) => t.cameraPermissionNeededDescription,
      });
    } finally {
      CameraPermissionHandler.isShowingPrompt = false;
    }
  }
}

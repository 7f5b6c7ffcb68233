// The store list's page over the stack. The page's code is fetched when it is first opened; the
// store picker of a form is in store_picker_sheet.tsx.
import { logger } from '@/core/logger';
import { pushPage } from '@/core/navigation/app_navigation';
import { LocationPermissionHandler } from '@/core/permission_handler';

/** Asks for the position (without an explanation of the app's own), then opens the list whatever the answer. */
export async function openTavoStoreListForDisplay(): Promise<void> {
  await LocationPermissionHandler.checkAndRequestPermission().catch((e: unknown) => logger.e('e openTavoStoreList ', e));
  pushPage('TavoStoreListScreen');
}

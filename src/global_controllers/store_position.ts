// The phone's position as the store list asks for it: the permission first, then one fix.
import type { StorePositionSource } from '@/global_controllers/tavo_store_list_controller';
import { locationService } from '@/platform/location';

export const phonePosition: StorePositionSource = {
  // No page to explain a refusal over: the platform may ask, the app says nothing. The handler comes
  // with its dialogs, so it is loaded when first asked rather than with the app's services.
  checkAndRequestPermission: async () =>
    (await import('@/core/permission_handler')).LocationPermissionHandler.checkAndRequestPermission(),
  currentPosition: () => locationService.currentPosition(),
};

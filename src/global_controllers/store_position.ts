// The phone's position as the store list asks for it: the permission first, then one fix.
import type { StorePositionSource } from '@/global_controllers/tavo_store_list_controller';
import { locationService } from '@/platform/location';

export const phonePosition: StorePositionSource = {
  // Until the permission prompts exist, the list only reads the grant the user already gave.
  checkAndRequestPermission: () => locationService.isPermissionGranted(),
  currentPosition: () => locationService.currentPosition(),
};

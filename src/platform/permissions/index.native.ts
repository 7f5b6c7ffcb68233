/*
 * Reads or requests the camera and location permissions through Expo and folds each response into
 * one of three grants. Status uses the get calls, which do not prompt, while request may; location
 * covers foreground use only.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { PermissionGrant, PermissionService } from './types';

export type { PermissionGrant, PermissionKind, PermissionService } from './types';

// Limited and restricted grants come as something other than granted, so they count as refusals.
function grantOf(response: PermissionResponse): PermissionGrant {
  if (response.granted) return 'granted';
  // Reached only without a grant: canAskAgain true gives 'denied', which a new request may change,
  // and false gives 'blocked'.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const permissionService: PermissionService = {
  async status(kind) {
    return grantOf(
      kind === 'camera' ? await Camera.getCameraPermissionsAsync() : await Location.getForegroundPermissionsAsync(),
    );
  },
  async request(kind) {
    return grantOf(
      kind === 'camera'
        ? await Camera.requestCameraPermissionsAsync()
        : await Location.requestForegroundPermissionsAsync(),
    );
  },
  openAppSettings: () => Linking.openSettings(),
};

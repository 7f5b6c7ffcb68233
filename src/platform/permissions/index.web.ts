// The browser: the camera is asked for by opening it once (the browser puts its own question), the
// position by asking for one fix. A browser has no settings page an app can open.
import type { PermissionGrant, PermissionKind, PermissionService } from './types';

export type { PermissionGrant, PermissionKind, PermissionService } from './types';

/**
 * The Permissions API names the position permission "geolocation", so the app's own kind can't be
 * passed to the query as it stands.
 */
const QUERY_NAME: Record<PermissionKind, string> = { camera: 'camera', location: 'geolocation' };

/**
 * Null means the browser gave no usable answer, because it lacks the API or the query threw;
 * status() then reports 'denied', while request() goes on to ask.
 */
async function queried(kind: PermissionKind): Promise<PermissionGrant | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return null;
  try {
    const { state } = await navigator.permissions.query({ name: QUERY_NAME[kind] as PermissionName });
    if (state === 'granted') return 'granted';
    // The remaining state, "prompt", becomes 'denied', which can still be asked; a browser
    // "denied" becomes 'blocked'.
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return null;
  }
}

async function openCameraOnce(): Promise<PermissionGrant> {
  if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer is wanted, so the tracks stop at once; otherwise the camera would stay on.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (e) {
    // A refusal gives 'blocked'; other failures, such as no camera found, give 'denied'.
    return e instanceof DOMException && e.name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

function askForPosition(): Promise<PermissionGrant> {
  if (!navigator.geolocation) return Promise.resolve('blocked');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    );
  });
}

export const permissionService: PermissionService = {
  async status(kind) {
    return (await queried(kind)) ?? 'denied';
  },
  async request(kind) {
    if ((await queried(kind)) === 'granted') return 'granted';
    return kind === 'camera' ? openCameraOnce() : askForPosition();
  },
  openAppSettings: async () => {},
  settingsInBrowser: true,
};

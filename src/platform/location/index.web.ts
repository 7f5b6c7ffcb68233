// The browser: a position only where the page already holds the geolocation permission, so a request
// never makes the browser ask.
import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

export const locationService: LocationService = {
  async isPermissionGranted() {
    // Without the Permissions API the state cannot be read short of asking for a position, so the
    // answer is no.
    if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) return false;
    // The query rejects where the browser does not support this permission name; that also counts
    // as not granted.
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  currentPosition() {
    // Check isPermissionGranted first: while the permission is undecided, getCurrentPosition
    // itself makes the browser ask. If navigator.geolocation is missing, the throw inside this
    // executor rejects the promise.
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            longitude: coords.longitude,
            latitude: coords.latitude,
            timestamp: Number.isFinite(timestamp) ? timestamp : null,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            heading: coords.heading,
            speed: coords.speed,
            speedAccuracy: null,
          }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true },
      );
    });
  },
};

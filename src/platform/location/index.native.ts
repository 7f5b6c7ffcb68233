/*
 * Reads the foreground location permission without prompting and turns one high-accuracy Expo fix
 * into the shared PositionFix shape. A timestamp that is not finite becomes null, and
 * speedAccuracy is null in every fix. A failure of the Expo call rejects the returned promise.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

export const locationService: LocationService = {
  async isPermissionGranted() {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  },
  async currentPosition() {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return {
      longitude: coords.longitude,
      latitude: coords.latitude,
      timestamp: Number.isFinite(timestamp) ? timestamp : null,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      speedAccuracy: null,
    };
  },
};

// Node (tests and tools): no position service; the permission is never granted.
import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

export const locationService: LocationService = {
  isPermissionGranted: async () => false,
  currentPosition: () => Promise.reject(new Error('no position service')),
};

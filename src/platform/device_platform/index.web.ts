/*
 * Names the platform of the browser build, a fixed value.
 */
import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const devicePlatform: DevicePlatform = 'web';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

// Node: tests and tools.
export const devicePlatform: DevicePlatform = 'node';

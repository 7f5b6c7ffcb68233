import type { DevicePlatform } from './index';

export type { DevicePlatform } from './index';

export const devicePlatform: DevicePlatform = 'web';

import { Platform } from 'react-native';

import type { DevicePlatform } from './index';

export type { DevicePlatform } from './index';

export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

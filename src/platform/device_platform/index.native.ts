/*
 * Settles the phone's platform at load; anything but iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

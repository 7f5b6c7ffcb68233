/*
 * Gives the first locale's language tag, or empty text without one.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleName } from './types';

export type { DeviceLocaleName } from './types';

export const deviceLocaleName: DeviceLocaleName = () => getLocales()[0]?.languageTag ?? '';

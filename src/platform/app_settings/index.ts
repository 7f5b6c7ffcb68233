/*
 * Builds the settings once, at module load, from the Expo configuration's extra values.
 */
import Constants from 'expo-constants';

import { type AppSettings, settingsFrom } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = settingsFrom(Constants.expoConfig?.extra);

/*
 * Reads the version and build number of the installed package through expo-application, with an
 * empty string for a null.
 */
import * as Application from 'expo-application';

import type { ReadAppPackageInfo } from './types';

export type { AppPackageInfo, ReadAppPackageInfo } from './types';

export const readAppPackageInfo: ReadAppPackageInfo = async () => ({
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

import * as Application from 'expo-application';

import type { AppPackageInfo } from './index';

export type { AppPackageInfo } from './index';

export async function readAppPackageInfo(): Promise<AppPackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

// The browser has no installed package: version and build number come from the app's configuration.
import Constants from 'expo-constants';

import type { AppPackageInfo } from './index';

export type { AppPackageInfo } from './index';

export async function readAppPackageInfo(): Promise<AppPackageInfo> {
  const config = Constants.expoConfig;
  const build = config?.extra?.buildNumber;
  return { version: config?.version ?? '', buildNumber: typeof build === 'string' ? build : '' };
}

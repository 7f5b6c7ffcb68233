// The browser has no installed package: version and build number come from the app's configuration.
import Constants from 'expo-constants';

import type { ReadAppPackageInfo } from './types';

export type { AppPackageInfo, ReadAppPackageInfo } from './types';

export const readAppPackageInfo: ReadAppPackageInfo = async () => {
  const config = Constants.expoConfig;
  const build = config?.extra?.buildNumber;
  return { version: config?.version ?? '', buildNumber: typeof build === 'string' ? build : '' };
};

// Node: no installed package to read.
import type { ReadAppPackageInfo } from './types';

export type { AppPackageInfo, ReadAppPackageInfo } from './types';

export const readAppPackageInfo: ReadAppPackageInfo = async () => ({ version: '0.0.0', buildNumber: '0' });

/** The installed package: what the store and the about line show. */
export interface AppPackageInfo {
  version: string;
  buildNumber: string;
}

export type ReadAppPackageInfo = () => Promise<AppPackageInfo>;

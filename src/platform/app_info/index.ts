// Node: no installed package to read.
export interface AppPackageInfo {
  version: string;
  buildNumber: string;
}

export async function readAppPackageInfo(): Promise<AppPackageInfo> {
  return { version: '0.0.0', buildNumber: '0' };
}

// The device record: what the platform says about the device, read once at start-up.

/** An Android device: the build's fields, each as the platform gives it or none. */
export interface AndroidDeviceRecord {
  kind: 'android';
  model: string | null;
  /** The build id. */
  id: string | null;
  /** The device name of the build. */
  name: string | null;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  manufacturer: string | null;
  product: string | null;
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean | null;
  baseOS: string | null;
  codename: string | null;
  incremental: string | null;
  previewSdkInt: number | null;
  release: string | null;
  sdkInt: number | null;
  securityPatch: string | null;
}

export interface IosUtsname {
  sysname: string | null;
  nodename: string | null;
  release: string | null;
  version: string | null;
  machine: string | null;
}

export interface IosDeviceRecord {
  kind: 'ios';
  /** The user-visible device name. */
  name: string | null;
  /** Such as a phone or tablet family name. */
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  identifierForVendor: string | null;
  localizedModel: string | null;
  isPhysicalDevice: boolean | null;
  utsname: IosUtsname;
}

/** The browser build, a test and demo target: the browser stands in for the device. */
export interface WebDeviceRecord {
  kind: 'web';
  /** The browser's name, such as "Chrome". */
  browserName: string | null;
  browserVersion: string | null;
  /** The operating system the browser reports, such as "Linux". */
  osName: string | null;
  userAgent: string | null;
  language: string | null;
}

export type DeviceRecord = AndroidDeviceRecord | IosDeviceRecord | WebDeviceRecord;

/** Reads the record of the platform the app runs on; none where there is no device (Node). */
export type ReadDeviceRecord = () => Promise<DeviceRecord | null>;

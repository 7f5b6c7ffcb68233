// Android and iOS: the device record from the platform. `expo-device` gives the common fields;
// react-native-device-info adds the Android build fields it lacks. Fields neither exposes stay none.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AndroidDeviceRecord, IosDeviceRecord, ReadDeviceRecord } from './types';

export type {
  AndroidDeviceRecord,
  DeviceRecord,
  IosDeviceRecord,
  ReadDeviceRecord,
  WebDeviceRecord,
} from './types';

type BuildFieldsLibrary = Pick<
  typeof import('react-native-device-info'),
  | 'getDeviceId'
  | 'getBootloader'
  | 'getHardware'
  | 'getHost'
  | 'getTags'
  | 'getType'
  | 'getBaseOs'
  | 'getCodename'
  | 'getIncremental'
  | 'getPreviewSdkInt'
  | 'getSecurityPatch'
>;

type AndroidBuildFields = Pick<
  AndroidDeviceRecord,
  | 'board'
  | 'bootloader'
  | 'hardware'
  | 'host'
  | 'tags'
  | 'type'
  | 'baseOS'
  | 'codename'
  | 'incremental'
  | 'previewSdkInt'
  | 'securityPatch'
>;

const NO_BUILD_FIELDS: AndroidBuildFields = {
  board: null,
  bootloader: null,
  hardware: null,
  host: null,
  tags: null,
  type: null,
  baseOS: null,
  codename: null,
  incremental: null,
  previewSdkInt: null,
  securityPatch: null,
};

/** One field; a getter that fails (an old system, a missing method) leaves it none. */
async function field(read: () => unknown): Promise<string | null> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The library's Android side answers the preview SDK level as decimal text, its typing says a number. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * The build fields of an Android device. The library is loaded only here: its module throws as soon
 * as it is imported into a build without its native part (Expo Go), and the record then goes without
 * these fields rather than the app not starting.
 */
export async function readAndroidBuildFields(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
  load: () => BuildFieldsLibrary = () => require('react-native-device-info'),
): Promise<AndroidBuildFields> {
  let lib: BuildFieldsLibrary;
  try {
    lib = load();
  } catch {
    return NO_BUILD_FIELDS;
  }
  const [board, bootloader, hardware, host, tags, type, baseOS, codename, incremental, previewSdk, securityPatch] =
    await Promise.all([
      // The library's device id is the board name of the build on Android.
      field(() => lib.getDeviceId()),
      field(() => lib.getBootloader()),
      field(() => lib.getHardware()),
      field(() => lib.getHost()),
      field(() => lib.getTags()),
      field(() => lib.getType()),
      field(() => lib.getBaseOs()),
      field(() => lib.getCodename()),
      field(() => lib.getIncremental()),
      field(async () => String(await lib.getPreviewSdkInt())),
      field(() => lib.getSecurityPatch()),
    ]);
  return {
    board,
    bootloader,
    hardware,
    host,
    tags,
    type,
    baseOS,
    codename,
    incremental,
    previewSdkInt: wholeNumber(previewSdk),
    securityPatch,
  };
}

async function readAndroid(): Promise<AndroidDeviceRecord> {
  const build = await readAndroidBuildFields();
  return {
    kind: 'android',
    model: Device.modelName,
    id: Device.osInternalBuildId,
    name: Device.deviceName,
    board: build.board,
    bootloader: build.bootloader,
    brand: Device.brand,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    hardware: build.hardware,
    host: build.host,
    manufacturer: Device.manufacturer,
    product: Device.productName,
    tags: build.tags,
    type: build.type,
    isPhysicalDevice: Device.isDevice,
    baseOS: build.baseOS,
    codename: build.codename,
    incremental: build.incremental,
    previewSdkInt: build.previewSdkInt,
    release: Device.osVersion,
    sdkInt: Device.platformApiLevel,
    securityPatch: build.securityPatch,
  };
}

// No library reads the localised model or the kernel's names other than the machine.
async function readIos(): Promise<IosDeviceRecord> {
  const modelId = typeof Device.modelId === 'string' ? Device.modelId : null;
  return {
    kind: 'ios',
    name: Device.deviceName,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    identifierForVendor: await Application.getIosIdForVendorAsync(),
    localizedModel: null,
    isPhysicalDevice: Device.isDevice,
    utsname: { sysname: null, nodename: null, release: null, version: null, machine: modelId },
  };
}

export const readDeviceRecord: ReadDeviceRecord = async () =>
  Platform.OS === 'android' ? readAndroid() : readIos();

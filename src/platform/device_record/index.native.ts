// Android and iOS: the device record from the platform. `expo-device` gives the common fields; the
// Android build fields it lacks come from the native side of react-native-device-info. Fields neither
// exposes stay none.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { NativeModules, Platform } from 'react-native';

import type { AndroidDeviceRecord, IosDeviceRecord, ReadDeviceRecord } from './types';

export type {
  AndroidDeviceRecord,
  DeviceRecord,
  IosDeviceRecord,
  ReadDeviceRecord,
  WebDeviceRecord,
} from './types';

/**
 * The part of react-native-device-info's native module that the record reads. Its JS layer (a getter
 * for every field it knows, for every platform) is not loaded: these calls are all the app needs.
 */
export interface BuildFieldsModule {
  /** The board name of the build, a constant of the module. */
  deviceId?: unknown;
  getBootloader(): Promise<unknown>;
  getHardware(): Promise<unknown>;
  getHost(): Promise<unknown>;
  getTags(): Promise<unknown>;
  getType(): Promise<unknown>;
  getBaseOs(): Promise<unknown>;
  getCodename(): Promise<unknown>;
  getIncremental(): Promise<unknown>;
  /** Decimal text on Android. */
  getPreviewSdkInt(): Promise<unknown>;
  getSecurityPatch(): Promise<unknown>;
}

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

/** The module answers the preview SDK level as decimal text; a number is taken as well. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * The build fields of an Android device. A build without the module's native part (Expo Go) has no
 * such module, and the record then goes without these fields.
 */
export async function readAndroidBuildFields(
  load: () => BuildFieldsModule | null | undefined = () => NativeModules.RNDeviceInfo as BuildFieldsModule | undefined,
): Promise<AndroidBuildFields> {
  const native = load();
  if (!native) return NO_BUILD_FIELDS;
  const [bootloader, hardware, host, tags, type, baseOS, codename, incremental, previewSdk, securityPatch] = await Promise.all([
    field(() => native.getBootloader()),
    field(() => native.getHardware()),
    field(() => native.getHost()),
    field(() => native.getTags()),
    field(() => native.getType()),
    field(() => native.getBaseOs()),
    field(() => native.getCodename()),
    field(() => native.getIncremental()),
    field(async () => String(await native.getPreviewSdkInt())),
    field(() => native.getSecurityPatch()),
  ]);
  return {
    board: await field(() => native.deviceId),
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

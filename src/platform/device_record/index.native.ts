// Android and iOS: the device record from the platform. Fields the platform does not expose to the
// app stay none.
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

function readAndroid(): AndroidDeviceRecord {
  return {
    kind: 'android',
    model: Device.modelName,
    id: Device.osInternalBuildId,
    name: Device.deviceName,
    board: null,
    bootloader: null,
    brand: Device.brand,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    hardware: null,
    host: null,
    manufacturer: Device.manufacturer,
    product: Device.productName,
    tags: null,
    type: null,
    isPhysicalDevice: Device.isDevice,
    baseOS: null,
    codename: null,
    incremental: null,
    previewSdkInt: null,
    release: Device.osVersion,
    sdkInt: Device.platformApiLevel,
    securityPatch: null,
  };
}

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

// The phone's device record: the Android build fields come from react-native-device-info's native module.
import { NativeModules, Platform } from 'react-native';

import { DeviceInfo } from '@/core/device_info/device_info';

import { type BuildFieldsModule, readAndroidBuildFields, readDeviceRecord } from './index.native';

// What the module answers on a real Android phone; its native side gives the preview SDK as text.
const buildFields = {
  deviceId: 'kalama',
  getBootloader: async () => 'S918BXXU3BWK5',
  getHardware: async () => 'qcom',
  getHost: async () => 'SWDK1234',
  getTags: async () => 'release-keys',
  getType: async () => 'user',
  getBaseOs: async () => '',
  getCodename: async () => 'REL',
  getIncremental: async () => 'S918BXXU3BWK5',
  getPreviewSdkInt: async () => '0',
  getSecurityPatch: async () => '2023-12-01',
};

beforeEach(() => {
  // Set before each case, because readAndroidBuildFields looks the module up in NativeModules when
  // it is called, not at import.
  NativeModules.RNDeviceInfo = buildFields;
});

afterEach(() => {
  delete NativeModules.RNDeviceInfo;
  // DeviceInfo keeps its state between calls, so it is reset here; restoreAllMocks then puts
  // Platform.OS back.
  DeviceInfo.reset();
  jest.restoreAllMocks();
});

describe('the Android device record', () => {
  it('carries every build field into the device description', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await DeviceInfo.init(readDeviceRecord);

    const description = DeviceInfo.getDeviceInfo();
    expect(description.platform).toBe('android');
    expect(description.platform_name).toBe('');
    // An empty baseOS stays an empty text, since the reader turns only values that are not strings
    // into null. The preview level goes from the text '0' to the number 0 in the record and is
    // expected as text again in the detail.
    expect(description.detail).toMatchObject({
      board: 'kalama',
      bootloader: 'S918BXXU3BWK5',
      hardware: 'qcom',
      host: 'SWDK1234',
      tags: 'release-keys',
      type: 'user',
      baseOS: '',
      codename: 'REL',
      incremental: 'S918BXXU3BWK5',
      previewSdkInt: '0',
      securityPatch: '2023-12-01',
    });
  });

  it('goes without the build fields in a build without the native module (Expo Go)', async () => {
    delete NativeModules.RNDeviceInfo;
    const fields = await readAndroidBuildFields();
    expect(Object.values(fields).every((value) => value === null)).toBe(true);
  });

  // Each getter runs inside its own try, so a throw and a rejection both end as null and never
  // fail the Promise.all around them. The preview level is made text first: 3 becomes '3' and then
  // 3 again, while 'unknown' becomes NaN, which is no integer, and gives null.
  it.each<[string, Partial<Record<keyof typeof buildFields, unknown>>, string, unknown]>([
    ['a getter that throws', { getHost: () => { throw new Error('no such method'); } }, 'host', null],
    ['a getter that rejects', { getTags: async () => { throw new Error('denied'); } }, 'tags', null],
    ['a preview SDK level given as a number', { getPreviewSdkInt: async () => 3 }, 'previewSdkInt', 3],
    ['a preview SDK level that is no number', { getPreviewSdkInt: async () => 'unknown' }, 'previewSdkInt', null],
  ])('%s leaves only its own field affected', async (_case, override, key, expected) => {
    // Passing a loader bypasses NativeModules; the override replaces one getter and leaves the
    // others answering as before.
    const fields = await readAndroidBuildFields(() => ({ ...buildFields, ...override }) as BuildFieldsModule);
    expect(fields).toMatchObject({ board: 'kalama', bootloader: 'S918BXXU3BWK5', [key]: expected });
  });
});

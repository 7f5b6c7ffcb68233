/*
 * Feeds `DeviceInfo` fixed records in place of the real platform reader and checks the description
 * built from them. Each test first awaits `init` with a function that returns a record, null or a
 * failure, and then calls `getDeviceInfo`. Both the record and the screen size are static state
 * shared by the tests, so they are cleared after each one.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { SizeConfig } from '@/core/size_config';
import type { AndroidDeviceRecord, IosDeviceRecord, WebDeviceRecord } from '@/platform/device_record';

import { DeviceInfo, sanitizeDeviceName } from './device_info';

const android: AndroidDeviceRecord = {
  kind: 'android',
  model: 'SM-S918B',
  id: 'UP1A.231005.007',
  name: 'Galaxy S23 của Bình',
  board: 'kalama',
  bootloader: 'S918BXXU3BWK5',
  brand: 'samsung',
  display: 'UP1A.231005.007.S918BXXU3BWK5',
  fingerprint: 'samsung/dm3qxxx/dm3q:14/UP1A.231005.007/S918BXXU3BWK5:user/release-keys',
  hardware: 'qcom',
  host: 'SWDK1234',
  manufacturer: 'samsung',
  product: 'dm3qxxx',
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: false,
  baseOS: '',
  codename: 'REL',
  incremental: 'S918BXXU3BWK5',
  previewSdkInt: 0,
  release: '14',
  sdkInt: 34,
  securityPatch: '2023-12-01',
};

const ios: IosDeviceRecord = {
  kind: 'ios',
  name: 'iPhone (Châu)',
  model: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.5',
  identifierForVendor: 'A1B2C3D4-0000-1111-2222-333344445555',
  localizedModel: 'iPhone',
  isPhysicalDevice: true,
  utsname: { sysname: 'Darwin', nodename: 'iPhone', release: '23.5.0', version: 'Darwin Kernel', machine: 'iPhone15,2' },
};

const web: WebDeviceRecord = {
  kind: 'web',
  browserName: 'Chrome',
  browserVersion: '126.0',
  osName: 'Linux',
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0',
  language: 'vi-VN',
};

/**
 * The top-level keys in the order they are built. All three platforms are held to this one list,
 * so a key added for one platform has to be added for the others.
 */
const TOP_KEYS = [
  'platform',
  'device_model',
  'platform_name',
  'platform_version',
  'device_id',
  'screen_width',
  'screen_height',
  'device_name',
  'detail',
];

/**
 * Stands in for a page measuring the screen. Only width and height matter to the description.
 */
const measure = (width: number, height: number) =>
  SizeConfig.init({ width, height, fontScale: 1, insets: { top: 0, bottom: 0, left: 0, right: 0 } });

afterEach(() => {
  DeviceInfo.reset();
  // A size of zero by zero counts as not measured, which the test for missing screen sizes relies
  // on.
  measure(0, 0);
});

describe('sanitizeDeviceName', () => {
  // A run of several disallowed characters gives a single "-", so the three characters of "日本語"
  // become one. In "(2)" the brackets are separate runs around a digit, which gives "-2-". Tabs
  // and underscores are kept, and null stays null rather than becoming an empty string.
  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['Điện thoại', '-i-n tho-i'],
    ["An's phone (2)", 'An-s phone -2-'],
    ['my_phone\tone', 'my_phone\tone'],
    ['日本語', '-'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (name, expected) => {
    expect(sanitizeDeviceName(name)).toBe(expected);
  });
});

describe('DeviceInfo.getDeviceInfo', () => {
  it('describes an Android device, keys and detail in their order', async () => {
    await DeviceInfo.init(async () => android);
    // Measuring after `init` is enough, because the description takes the screen size at the
    // moment it is asked for.
    measure(411, 915);
    const description = DeviceInfo.getDeviceInfo();
    // Comparing the key lists as arrays checks their order too, which `toMatchObject` below would
    // not.
    expect(Object.keys(description)).toEqual(TOP_KEYS);
    expect(description).toMatchObject({
      platform: 'android',
      device_model: 'SM-S918B',
      platform_name: '',
      platform_version: '14',
      device_id: 'UP1A.231005.007',
      screen_width: 411,
      screen_height: 915,
      device_name: 'Galaxy S23 c-a B-nh',
    });
    const detail = description.detail as Record<string, unknown>;
    expect(Object.keys(detail)).toEqual([
      'board', 'bootloader', 'brand', 'display', 'fingerprint', 'hardware', 'host', 'manufacturer',
      'product', 'tags', 'type', 'isPhysicalDevice', 'baseOS', 'codename', 'incremental', 'previewSdkInt',
      'release', 'sdkInt', 'securityPatch',
    ]);
    // Booleans and numbers in the detail are sent as text, so false becomes "false" and 0 becomes
    // "0" instead of being dropped as empty.
    expect(detail).toMatchObject({ isPhysicalDevice: 'false', previewSdkInt: '0', sdkInt: '34' });
  });

  it('describes an iOS device with its utsname map', async () => {
    await DeviceInfo.init(async () => ios);
    const description = DeviceInfo.getDeviceInfo();
    expect(Object.keys(description)).toEqual(TOP_KEYS);
    expect(description).toMatchObject({
      platform: 'ios',
      device_model: 'iPhone',
      platform_name: 'iOS',
      platform_version: '17.5',
      device_id: 'A1B2C3D4-0000-1111-2222-333344445555',
      device_name: 'iPhone -Ch-u-',
    });
    // The exact match also shows that `kind`, which only tells the records apart, is not passed
    // on.
    expect(description.detail).toEqual({
      localizedModel: 'iPhone',
      isPhysicalDevice: 'true',
      utsname: { sysname: 'Darwin', nodename: 'iPhone', release: '23.5.0', version: 'Darwin Kernel', machine: 'iPhone15,2' },
    });
  });

  it('describes the browser in the same shape, with platform "web"', async () => {
    await DeviceInfo.init(async () => web);
    const description = DeviceInfo.getDeviceInfo();
    expect(Object.keys(description)).toEqual(TOP_KEYS);
    expect(description).toMatchObject({ platform: 'web', platform_name: 'Chrome', platform_version: '126.0' });
  });

  it('gives no screen size before a page has measured the screen', async () => {
    await DeviceInfo.init(async () => ios);
    // Null rather than 0, so a size that is not known yet cannot be taken for a real one.
    expect(DeviceInfo.getDeviceInfo()).toMatchObject({ screen_width: null, screen_height: null });
  });

  it('is empty without a device record, and when reading it failed', async () => {
    await DeviceInfo.init(async () => null);
    expect(DeviceInfo.getDeviceInfo()).toEqual({});

    const logged = allowConsoleErrors();
    // The rejection is caught inside `init`, so this await does not throw. The failure is logged
    // once and start-up still counts as done.
    await DeviceInfo.init(() => Promise.reject(new Error('no device module')));
    expect(DeviceInfo.getDeviceInfo()).toEqual({});
    expect(DeviceInfo.isInitialised).toBe(true);
    expect(logged).toHaveLength(1);
  });

  it('starts without a record when the read fails with something that cannot be written as text', async () => {
    const logged = allowConsoleErrors();
    // The parsed object has its own `toString` that is the number 1, so turning it into text
    // throws a TypeError. `init` must still resolve, which means that logging the failure may not
    // throw either.
    await expect(DeviceInfo.init(() => Promise.reject(JSON.parse('{"toString":1}')))).resolves.toBeUndefined();
    expect(DeviceInfo.getDeviceInfo()).toEqual({});
    // The log names the kind of value, "Object", since its text cannot be had.
    expect(logged).toEqual([['e DeviceInfo.init ', 'Object']]);
  });
});

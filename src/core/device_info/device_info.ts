// The device record, read once at start-up, and the device description sent with requests and
// crash reports.
import { logger } from '@/core/logger';
import { SizeConfig } from '@/core/size_config';
import {
  type AndroidDeviceRecord,
  type DeviceRecord,
  type IosDeviceRecord,
  type ReadDeviceRecord,
  readDeviceRecord,
  type WebDeviceRecord,
} from '@/platform/device_record';

export type DeviceDescription = Record<string, unknown>;

/**
 * Each run of characters other than ASCII letters, digits, "_" and white space becomes one "-", so a
 * name such as "Điện thoại của An" keeps its readable part.
 */
export function sanitizeDeviceName(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  return name.replace(/[^A-Za-z0-9_\s]+/g, '-');
}

const boolText = (value: boolean | null): string | null => (value === null ? null : String(value));
const intText = (value: number | null): string | null => (value === null ? null : String(value));

/** None until a page has measured the screen. */
const screenSize = (): { screen_width: number | null; screen_height: number | null } =>
  SizeConfig.screenWidth > 0 || SizeConfig.screenHeight > 0
    ? { screen_width: SizeConfig.screenWidth, screen_height: SizeConfig.screenHeight }
    : { screen_width: null, screen_height: null };

function describeAndroid(r: AndroidDeviceRecord): DeviceDescription {
  return {
    platform: 'android',
    device_model: r.model,
    platform_name: r.baseOS,
    platform_version: r.release,
    device_id: r.id,
    ...screenSize(),
    device_name: sanitizeDeviceName(r.name),
    detail: {
      board: r.board,
      bootloader: r.bootloader,
      brand: r.brand,
      display: r.display,
      fingerprint: r.fingerprint,
      hardware: r.hardware,
      host: r.host,
      manufacturer: r.manufacturer,
      product: r.product,
      tags: r.tags,
      type: r.type,
      isPhysicalDevice: boolText(r.isPhysicalDevice),
      baseOS: r.baseOS,
      codename: r.codename,
      incremental: r.incremental,
      previewSdkInt: intText(r.previewSdkInt),
      release: r.release,
      sdkInt: intText(r.sdkInt),
      securityPatch: r.securityPatch,
    },
  };
}

function describeIos(r: IosDeviceRecord): DeviceDescription {
  return {
    platform: 'ios',
    device_model: r.model,
    platform_name: r.systemName,
    platform_version: r.systemVersion,
    device_id: r.identifierForVendor,
    ...screenSize(),
    device_name: sanitizeDeviceName(r.name),
    detail: {
      localizedModel: r.localizedModel,
      isPhysicalDevice: boolText(r.isPhysicalDevice),
      utsname: {
        sysname: r.utsname.sysname,
        nodename: r.utsname.nodename,
        release: r.utsname.release,
        version: r.utsname.version,
        machine: r.utsname.machine,
      },
    },
  };
}

/** The browser build describes the browser in the same shape. */
function describeWeb(r: WebDeviceRecord): DeviceDescription {
  return {
    platform: 'web',
    device_model: r.osName,
    platform_name: r.browserName,
    platform_version: r.browserVersion,
    device_id: null,
    ...screenSize(),
    device_name: null,
    detail: { userAgent: r.userAgent, language: r.language, isPhysicalDevice: 'false' },
  };
}

export class DeviceInfo {
  private static initialised = false;
  static androidInfo: AndroidDeviceRecord | null = null;
  static iosInfo: IosDeviceRecord | null = null;
  static webInfo: WebDeviceRecord | null = null;

  /** Reads the record of this platform; it stays for the life of the process. */
  static async init(read: ReadDeviceRecord = readDeviceRecord): Promise<void> {
    let record: DeviceRecord | null = null;
    try {
      record = await read();
    } catch (e) {
      // Requests and reports go without a device description rather than the app not starting.
      logger.e('e DeviceInfo.init ', e);
    }
    DeviceInfo.androidInfo = record?.kind === 'android' ? record : null;
    DeviceInfo.iosInfo = record?.kind === 'ios' ? record : null;
    DeviceInfo.webInfo = record?.kind === 'web' ? record : null;
    DeviceInfo.initialised = true;
  }

  static get isInitialised(): boolean {
    return DeviceInfo.initialised;
  }

  /** Built anew on each call, so the latest screen measurement goes with it; empty without a record. */
  static getDeviceInfo(): DeviceDescription {
    if (DeviceInfo.androidInfo) return describeAndroid(DeviceInfo.androidInfo);
    if (DeviceInfo.iosInfo) return describeIos(DeviceInfo.iosInfo);
    if (DeviceInfo.webInfo) return describeWeb(DeviceInfo.webInfo);
    return {};
  }

  /** Tests only. */
  static reset(): void {
    DeviceInfo.androidInfo = null;
    DeviceInfo.iosInfo = null;
    DeviceInfo.webInfo = null;
    DeviceInfo.initialised = false;
  }
}

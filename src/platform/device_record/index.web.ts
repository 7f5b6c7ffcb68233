// The browser build: the browser is described in place of a device.
import { describeBrowser } from './browser_description';
import type { ReadDeviceRecord } from './types';

export type {
  AndroidDeviceRecord,
  DeviceRecord,
  IosDeviceRecord,
  ReadDeviceRecord,
  WebDeviceRecord,
} from './types';

export const readDeviceRecord: ReadDeviceRecord = async () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const userAgent = nav?.userAgent ?? null;
  return {
    kind: 'web',
    ...describeBrowser(userAgent),
    userAgent,
    language: nav?.language ?? null,
  };
};

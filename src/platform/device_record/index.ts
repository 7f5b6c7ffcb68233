// The phone (index.native.ts) and the browser (index.web.ts) describe the device differently; this
// file gives both builds' names one type and is never bundled.
import type { ReadDeviceRecord } from './types';

export type {
  AndroidDeviceRecord,
  DeviceRecord,
  IosDeviceRecord,
  ReadDeviceRecord,
  WebDeviceRecord,
} from './types';

export declare const readDeviceRecord: ReadDeviceRecord;

// Node (tests and tools): no device to describe.
import type { ReadDeviceRecord } from './types';

export type {
  AndroidDeviceRecord,
  DeviceRecord,
  IosDeviceRecord,
  ReadDeviceRecord,
  WebDeviceRecord,
} from './types';

export const readDeviceRecord: ReadDeviceRecord = async () => null;

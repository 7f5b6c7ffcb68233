// The "tavo-device" header: the session's phone and the device description, as compact JSON.
import { DeviceInfo } from '@/core/device_info/device_info';

import { asciiHeaderValue } from './header_value';

/**
 * "phone" when the session has one ("" before the first sign-in counts), then "device_info" when
 * the description is not empty.
 */
export function deviceHeaderMap(phone: string | null | undefined): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (phone !== null && phone !== undefined) map.phone = phone;
  const description = DeviceInfo.getDeviceInfo();
  if (Object.keys(description).length > 0) map.device_info = description;
  return map;
}

/** None for an empty map; otherwise compact JSON with every non-ASCII character escaped. */
export function deviceHeaderValue(map: Record<string, unknown>): string | null {
  if (Object.keys(map).length === 0) return null;
  return asciiHeaderValue(JSON.stringify(map));
}

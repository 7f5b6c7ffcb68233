// Node: the process locale, such as "en-US".
import type { DeviceLocaleName } from './types';

export type { DeviceLocaleName } from './types';

export const deviceLocaleName: DeviceLocaleName = () =>
  process.env.APP_DEVICE_LOCALE ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';

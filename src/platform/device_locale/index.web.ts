import type { DeviceLocaleName } from './types';

export type { DeviceLocaleName } from './types';

// The browser's first language, as expo-localization's first locale gives it, without the number
// formatting that library runs for every language at start-up (tens of milliseconds on a slow phone).
export const deviceLocaleName: DeviceLocaleName = () => {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
};

// Node: the process locale, such as "en-US".
export function deviceLocaleName(): string {
  return process.env.APP_DEVICE_LOCALE ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}

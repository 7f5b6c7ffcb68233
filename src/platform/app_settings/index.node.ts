// Node (tests and the stand-in API): settings come from the environment.
import { type AppSettings, settingsFrom } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = settingsFrom({
  apiHost: process.env.APP_API_HOST,
  sentryDsn: process.env.APP_SENTRY_DSN,
  hotline: process.env.APP_HOTLINE,
  loopbackPages: process.env.APP_LOOPBACK_PAGES,
});

/** Values chosen at build time (app.config.ts `extra`, fed by environment variables). */
export interface AppSettings {
  /** Scheme and host of the REST service, such as "https://api.example.com". */
  apiHost: string;
  sentryDsn: string;
  hotline: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Host of the app links ("links.example.com"): incoming links are accepted on it over https. */
  linkDomain: string;
  /** The app's own scheme, without the colon. */
  appScheme: string;
  /** Address the invitation links are shortened at (POST). */
  linkServiceUrl: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
  /** Picture of the link preview. */
  linkLogoUrl: string;
  /** "1" in builds for tests and the local stand-in: plain-http pages on 127.0.0.1 may use the page handlers. */
  loopbackPages: string;
}

export const defaultAppSettings: AppSettings = {
  apiHost: 'http://127.0.0.1:8787',
  sentryDsn: '',
  hotline: '1900 0000',
  appStoreUrl: '',
  playStoreUrl: '',
  linkDomain: '',
  appScheme: '',
  linkServiceUrl: '',
  androidPackage: '',
  iosBundleId: '',
  appStoreId: '',
  linkLogoUrl: '',
  loopbackPages: '',
};

/** Each setting from `extra` when it is a text, else its default; the API host without a trailing slash. */
export function settingsFrom(extra: Record<string, unknown> | undefined): AppSettings {
  const settings = { ...defaultAppSettings };
  for (const key of Object.keys(settings) as (keyof AppSettings)[]) {
    const v = extra?.[key];
    if (typeof v === 'string') settings[key] = v;
  }
  settings.apiHost = settings.apiHost.replace(/\/+$/, '');
  return settings;
}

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
};

export function settingsFrom(extra: Record<string, unknown> | undefined): AppSettings {
  const pick = (key: keyof AppSettings): string => {
    const v = extra?.[key];
    return typeof v === 'string' ? v : defaultAppSettings[key];
  };
  return {
    apiHost: pick('apiHost').replace(/\/+$/, ''),
    sentryDsn: pick('sentryDsn'),
    hotline: pick('hotline'),
    appStoreUrl: pick('appStoreUrl'),
    playStoreUrl: pick('playStoreUrl'),
    linkDomain: pick('linkDomain'),
    appScheme: pick('appScheme'),
    linkServiceUrl: pick('linkServiceUrl'),
    androidPackage: pick('androidPackage'),
    iosBundleId: pick('iosBundleId'),
    appStoreId: pick('appStoreId'),
    linkLogoUrl: pick('linkLogoUrl'),
  };
}

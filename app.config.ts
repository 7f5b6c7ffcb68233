// Build-time settings: every value the app leaves to its operator is read from the environment here
// and reaches the code through `extra` (see src/core/app_settings.ts).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const APP_SCHEME = 'dravikmember';
const APP_ID = 'vn.dravik.member';

// Android's notification icon (drawn by scripts/artwork) and its colour, the brand red.
const NOTIFICATION_ICON_FOLDER = './assets/phone/notification_icon';
const NOTIFICATION_COLOR = '#EB2737';

/**
 * The push entitlement's APNs environment: "development" for builds signed for development (a
 * development client, `npx expo run:ios`), "production" for ad hoc, TestFlight and App Store builds;
 * each eas.json profile sets it. It must match the provisioning profile the build is signed with.
 */
function apsEnvironment(): 'development' | 'production' {
  const value = process.env.APP_APS_ENVIRONMENT ?? 'development';
  if (value !== 'development' && value !== 'production') {
    throw new Error(`APP_APS_ENVIRONMENT must be "development" or "production", not "${value}"`);
  }
  return value;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // A phone build's push settings file: the one the variable names, else the file at the project's
  // root when it is there (the browser build and the tests need neither).
  const firebaseFile = (name: string, file: string): string | undefined =>
    process.env[name] ?? (existsSync(join(projectRoot, file)) ? `./${file}` : undefined);
  // Read at each reading of the configuration, so that a build with other settings gets its own.
  const apiHost = env('APP_API_HOST', 'http://127.0.0.1:8787');
  const linkDomain = env('APP_LINK_DOMAIN', 'links.dravik.example');
  const sentryDsn = env('APP_SENTRY_DSN', '');
  return {
    ...config,
    name: 'Dravik',
    slug: 'dravik-member',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: APP_SCHEME,
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: '1',
      supportsTablet: true,
      // The push service's settings of the iOS app, from the Firebase console (see the README).
      googleServicesFile: firebaseFile('APP_GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'),
      // Notifications that arrive while the app is closed wake it to hand over their tap.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      // Universal links: the domain serves /.well-known/apple-app-site-association for this app.
      associatedDomains: [`applinks:${linkDomain}`],
      // Remote notifications: without this entitlement the phone never gets a push token.
      entitlements: { 'aps-environment': apsEnvironment() },
    },
    android: {
      package: APP_ID,
      versionCode: 1,
      // The push service's settings of the Android app, from the Firebase console (see the README).
      googleServicesFile: firebaseFile('APP_GOOGLE_SERVICES_JSON', 'google-services.json'),
      // Android 13 and later ask the user before an app may show notifications.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // App links: the domain serves /.well-known/assetlinks.json naming this package and its certificate.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkDomain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      // The crash reporter's build step uploads source maps to its project; with no reporter set up
      // there is nothing to upload, and its plugin would only warn of the missing project.
      ...(sentryDsn ? ['@sentry/react-native'] : []),
      // The scanner reads codes from the picture only: no microphone, no photo library.
      [
        'expo-camera',
        {
          cameraPermission: 'The camera scans QR codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      ['expo-location', { locationWhenInUsePermission: 'Your position tells how far each store is.' }],
      // Push messaging: the native Firebase app reads the two files above; its iOS pods link statically.
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: `${NOTIFICATION_ICON_FOLDER}/xxxhdpi.png`, notificationColor: NOTIFICATION_COLOR } },
      ],
      ['./plugins/notification_icon.js', { folder: NOTIFICATION_ICON_FOLDER, color: NOTIFICATION_COLOR }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: {
      // Scheme and host of the REST service; the default is the local stand-in API.
      apiHost,
      sentryDsn,
      hotline: env('APP_HOTLINE', '1900 0000'),
      appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
      playStoreUrl: env('APP_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=vn.dravik.member'),
      // Incoming links: the https host of the app links, and the app's own scheme.
      linkDomain,
      appScheme: APP_SCHEME,
      // The service that shortens invitation links; the stand-in API plays it by default.
      linkServiceUrl: env('APP_LINK_SERVICE_URL', `${apiHost.replace(/\/+$/, '')}/link-service/shorten`),
      // What the shortened link tells the phone and the link preview.
      androidPackage: APP_ID,
      iosBundleId: APP_ID,
      appStoreId: env('APP_STORE_ID', '0000000000'),
      linkLogoUrl: env('APP_LINK_LOGO_URL', ''),
      buildNumber: '1',
      // Tests and the local stand-in serve partner pages over plain http on 127.0.0.1; a release never sets it.
      loopbackPages: env('APP_LOOPBACK_PAGES', ''),
    },
  };
};

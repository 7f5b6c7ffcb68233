// Build-time settings: every value the app leaves to its operator is read from the environment here
// and reaches the code through `extra` (see src/core/app_settings.ts).
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dravik',
  slug: 'dravik-member',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'dravikmember',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'vn.dravik.member',
    buildNumber: '1',
    supportsTablet: true,
    // The push service's settings of the iOS app, from the Firebase console (see the README).
    googleServicesFile: env('APP_GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
    // Notifications that arrive while the app is closed wake it to hand over their tap.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'vn.dravik.member',
    versionCode: 1,
    // The push service's settings of the Android app, from the Firebase console (see the README).
    googleServicesFile: env('APP_GOOGLE_SERVICES_JSON', './google-services.json'),
    // Android 13 and later ask the user before an app may show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    '@sentry/react-native',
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
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    // Scheme and host of the REST service; the default is the local stand-in API.
    apiHost: env('APP_API_HOST', 'http://127.0.0.1:8787'),
    sentryDsn: env('APP_SENTRY_DSN', ''),
    hotline: env('APP_HOTLINE', '1900 0000'),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: env('APP_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=vn.dravik.member'),
    linkDomain: env('APP_LINK_DOMAIN', 'links.dravik.example'),
    linkServiceUrl: env('APP_LINK_SERVICE_URL', ''),
    buildNumber: '1',
  },
});

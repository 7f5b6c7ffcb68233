// Shared setup of component tests: native modules that have no Jest build are replaced here.
import { installConsoleGuard } from './console_guard';
import { resetBetweenTests } from './reset_between_tests';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// MMKV's own in-memory store, without loading its native factory.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: createMockMMKV };
});

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The camera as a plain view that keeps its props, so that a test can read its settings and hand it
// codes through `onBarcodeScanned` and `onCameraReady`.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const denied = { granted: false, canAskAgain: true, status: 'denied', expires: 'never' };
  return {
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => denied),
      requestCameraPermissionsAsync: jest.fn(async () => denied),
    },
  };
});

// The web view is a plain view here: its page never loads, so tests drive the controller's events.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, _ref: unknown) => <View testID="platform-web-view" {...props} />);
  return { WebView, default: WebView };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

// The push service as a phone whose user refused notifications: the shell sets up nothing.
jest.mock('@react-native-firebase/messaging', () => {
  const stop = () => {};
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 0),
    setAutoInitEnabled: jest.fn(async () => {}),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => stop),
    onNotificationOpenedApp: jest.fn(() => stop),
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
    deleteToken: jest.fn(async () => {}),
  };
});

// Android's date and time dialogs are native modules that the date picker library looks up when it
// loads. Here each dialog is dismissed unless a test answers it (see test/platform_controls.ts).
const mockDismissed = async () => ({ action: 'dismissedAction' });
const dialogModules = ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker'].map(
  (dialog) => `@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`,
);
for (const path of dialogModules) {
  jest.mock(path, () => ({ __esModule: true, default: { open: jest.fn(mockDismissed), dismiss: jest.fn(async () => true) } }));
}
// An answer a test set up and did not use must not reach the next test.
afterEach(() => {
  for (const path of dialogModules) jest.requireMock<{ default: { open: jest.Mock } }>(path).default.open.mockReset().mockImplementation(mockDismissed);
});

// The guard checks first, before the trees are taken down.
installConsoleGuard();
resetBetweenTests();

/*
 * Runs the camera and location permission handlers against a fake platform, with the dialogs drawn
 * in a real modal host. A test installs the fake with its fixed answers, starts a handler without
 * awaiting it, moves the fake clock past the camera delay, presses a button and only then awaits
 * the answer. The fake's call log shows which platform calls were made and in what order. The
 * platform service and the registered texts are shared module state, so they are set before the
 * handler is called.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PermissionGrant, PermissionKind, PermissionService } from '@/platform/permissions';
import { AppModalHost } from '@/widget/app_modal';

import {
  browserSettingsHelp,
  CAMERA_REQUEST_DELAY_MS,
  CameraPermissionHandler,
  LocationPermissionHandler,
  replacePermissionService,
} from './permission_handler';

/** A platform whose answers the test sets, recording what it was asked. */
function fakePlatform(status: PermissionGrant, afterRequest: PermissionGrant, { settingsInBrowser = false } = {}) {
  // The closures below push to this same array, so a test that holds it sees later calls too.
  const calls: string[] = [];
  const platform: PermissionService = {
    settingsInBrowser,
    // The status stays fixed even after a granting request, so a grant can reach the handler only
    // through what `request` returns.
    status: async (kind: PermissionKind) => {
      calls.push(`status ${kind}`);
      return status;
    },
    request: async (kind: PermissionKind) => {
      calls.push(`request ${kind}`);
      return afterRequest;
    },
    openAppSettings: async () => {
      calls.push('settings');
    },
  };
  // The handlers read the service when they run, so this has to happen before `ask()`.
  replacePermissionService(platform);
  return calls;
}

/**
 * The async form lets promise callbacks run between timers, which the status, delay, request chain
 * needs; `act` applies the dialog's state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const en = () => registerTexts('en');

beforeEach(() => {
  jest.useFakeTimers();
  en();
  render(<AppModalHost />);
});

afterEach(() => {
  // Called without an argument, it puts the real service back, so no fake outlives its test.
  replacePermissionService();
  jest.useRealTimers();
});

// `ask` is a function so that the handler starts inside each test, after its fake is in place.
// Location needs `withPrompt: true` here, as it explains a refusal only then.
describe.each([
  ['camera', 'camera', () => CameraPermissionHandler.checkAndRequestPermission(), 'Camera permission required'],
  [
    'location',
    'location',
    () => LocationPermissionHandler.checkAndRequestPermission({ withPrompt: true }),
    'Location permission required',
  ],
] as const)('the %s handler', (_name, kind, ask, title) => {
  it('answers true at once when granted before, asking nothing', async () => {
    const calls = fakePlatform('granted', 'denied');
    // The clock is not moved here: an earlier grant returns before the camera delay is reached.
    await expect(ask()).resolves.toBe(true);
    expect(calls).toEqual([`status ${kind}`]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('asks the platform when not granted, and a grant there answers true without a dialog', async () => {
    const calls = fakePlatform('denied', 'granted');
    const answer = ask();
    await advance(CAMERA_REQUEST_DELAY_MS);
    await expect(answer).resolves.toBe(true);
    expect(calls).toEqual([`status ${kind}`, `request ${kind}`]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each(['denied', 'blocked'] as const)(
    'a refusal (%s) explains the need; cancel answers false and opens no settings',
    async (refusal) => {
      const calls = fakePlatform(refusal, refusal);
      const answer = ask();
      await advance(CAMERA_REQUEST_DELAY_MS);
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await expect(answer).resolves.toBe(false);
      expect(calls).not.toContain('settings');
    },
  );

  it('a permanent refusal, then "Go to setting": the settings page opens and the answer is still false', async () => {
    const calls = fakePlatform('blocked', 'blocked');
    const answer = ask();
    await advance(CAMERA_REQUEST_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Go to setting' }));
    await expect(answer).resolves.toBe(false);
    // The handler does not wait for the settings page to open, but it makes the call before it
    // answers false, so the entry is already logged.
    expect(calls.at(-1)).toBe('settings');
    await advance(100);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('in a browser, "Go to setting" says where the site settings allow it, and opens nothing', async () => {
    const calls = fakePlatform('blocked', 'blocked', { settingsInBrowser: true });
    const answer = ask();
    await advance(CAMERA_REQUEST_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Go to setting' }));
    await advance(100);
    expect(screen.getByText(browserSettingsHelp(kind, false))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The answer stays pending until this second dialog closes, because the handler awaits the
    // help text before it returns false.
    await expect(answer).resolves.toBe(false);
    expect(calls).not.toContain('settings');
    await advance(100);
    expect(screen.queryByText(browserSettingsHelp(kind, false))).toBeNull();
  });

  it('a tap beside the dialog answers false; a second call while it is open answers false with no second dialog', async () => {
    const calls = fakePlatform('denied', 'denied');
    const first = ask();
    await advance(CAMERA_REQUEST_DELAY_MS);
    // This call also goes through status and request; it is turned away only afterwards, by the
    // `isShowingPrompt` check.
    const second = ask();
    await advance(CAMERA_REQUEST_DELAY_MS);
    await expect(second).resolves.toBe(false);
    expect(screen.getAllByText(title)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await expect(first).resolves.toBe(false);
    expect(calls).not.toContain('settings');
    // Closed, the dialog may come again on the next call.
    const third = ask();
    // The dialog can show again because the first call cleared `isShowingPrompt` in its `finally`.
    await advance(CAMERA_REQUEST_DELAY_MS);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(third).resolves.toBe(false);
  });
});

it('the camera is asked for 250 ms after the status read, not before', async () => {
  const calls = fakePlatform('denied', 'granted');
  const answer = CameraPermissionHandler.checkAndRequestPermission();
  // At 249 ms only the status has been read; the 1 ms below completes the 250 and lets the request
  // through.
  await advance(CAMERA_REQUEST_DELAY_MS - 1);
  expect(calls).toEqual(['status camera']);
  await advance(1);
  await expect(answer).resolves.toBe(true);
  expect(calls).toEqual(['status camera', 'request camera']);
});

it('the location handler without a page shows no dialog of its own on a refusal', async () => {
  const calls = fakePlatform('blocked', 'blocked');
  await expect(LocationPermissionHandler.checkAndRequestPermission()).resolves.toBe(false);
  expect(calls).toEqual(['status location', 'request location']);
  expect(screen.queryByText('Location permission required')).toBeNull();
});

it('the explanation follows the language: Vietnamese texts in Vietnamese', async () => {
  // Replaces the English texts of `beforeEach` before the handler looks them up to build its
  // dialog.
  const vi = registerTexts('vi');
  fakePlatform('denied', 'denied');
  const answer = CameraPermissionHandler.checkAndRequestPermission();
  await advance(CAMERA_REQUEST_DELAY_MS);
  expect(screen.getByText(vi.cameraPermissionNeededTitle)).toBeOnTheScreen();
  expect(screen.getByText(vi.cameraPermissionNeededDescription)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: vi.goToSetting }));
  await expect(answer).resolves.toBe(false);
});

// Start-up: each step awaited before the next, then the app runs inside a guarded run that reports
// what escapes it. The crash reporter starts once the first page has rendered, so that its client
// never delays the first paint; reports made before then wait for it.
import { DeviceInfo } from '@/core/device_info/device_info';
import { SentryConfig } from '@/helper/network/sentry';
import { configureInjection } from '@/locator';
import { appSettings } from '@/platform/app_settings';
import { onUncaughtErrors, routeToolkitErrors } from '@/platform/error_hook';
import { initializeFirebaseApp } from '@/platform/firebase_app';
import { initKeyValueStore } from '@/platform/key_value_store';
import { lockPortraitUp } from '@/platform/orientation';
import { registerAllAdapters } from '@/register_adapters';

export interface StartupSteps {
  ensureBinding(): void | Promise<void>;
  registerAllAdapters(): void | Promise<void>;
  initializePush(): Promise<void>;
  initKeyValueStore(): Promise<void>;
  configureInjection(): Promise<void>;
  initDeviceInfo(): Promise<void>;
  lockPortrait(): Promise<void>;
  routeToolkitErrors(): void;
  /** Starts the guarded run; may throw synchronously before its body runs. */
  runGuarded(body: () => Promise<void>, onError: (error: unknown) => void): void;
  startCrashReporter(): Promise<void>;
  runApp(): void;
  /** Settles once the app's first page has rendered. */
  afterFirstRender(): Promise<void>;
  print(line: string): void;
}

export const CANT_RUN_WITH_SENTRY = 'CANT RUNAPP WITH SENTRY, RUN STAND ALONE => e: ';

/** A guarded run: a failure of the body and any uncaught error afterwards go to `onError`. */
function guardedRun(body: () => Promise<void>, onError: (error: unknown) => void): void {
  onUncaughtErrors(onError);
  body().catch(onError);
}

export const defaultStartupSteps = (runApp: () => void, afterFirstRender: () => Promise<void>): StartupSteps => ({
  ensureBinding: () => {},
  registerAllAdapters,
  initializePush: initializeFirebaseApp,
  initKeyValueStore,
  configureInjection,
  initDeviceInfo: () => DeviceInfo.init(),
  lockPortrait: lockPortraitUp,
  routeToolkitErrors: () =>
    routeToolkitErrors((error, stack) => {
      void SentryConfig.sendError(error, stack);
    }),
  runGuarded: guardedRun,
  startCrashReporter: () => SentryConfig.start(appSettings.sentryDsn),
  runApp,
  afterFirstRender,
  print: (line) => console.info(line),
});

export async function main(steps: StartupSteps): Promise<void> {
  await steps.ensureBinding();
  await steps.registerAllAdapters();
  await steps.initializePush();
  await steps.initKeyValueStore();
  await steps.configureInjection();
  await steps.initDeviceInfo();
  await steps.lockPortrait();
  steps.routeToolkitErrors();
  let appRunning = false;
  const runAppOnce = () => {
    if (appRunning) return;
    appRunning = true;
    steps.runApp();
  };
  try {
    steps.runGuarded(
      async () => {
        runAppOnce();
        await steps.afterFirstRender();
        await steps.startCrashReporter();
      },
      (error) => SentryConfig.sendGuardedError(error),
    );
  } catch (e) {
    steps.print(`${CANT_RUN_WITH_SENTRY}${String(e)}`);
    runAppOnce();
  }
}

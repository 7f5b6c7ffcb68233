/*
 * Drives main with recording steps and compares the log of calls, which shows the order, the
 * fallback and the single launch of the app. A second group builds the default steps and calls
 * them one at a time. Both groups see what reaches the crash reporter through two shared arrays,
 * which the reporter set in beforeEach fills. Work that main starts but does not await is let
 * through with flush before the expectations.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { SentryConfig } from '@/helper/network/sentry';
import { configureInjection } from '@/locator';
import { appSettings } from '@/platform/app_settings';
import type { CrashReportEvent } from '@/platform/crash_reports';
import { routeToolkitErrors, type ToolkitErrorHandler } from '@/platform/error_hook';

import { CANT_RUN_WITH_SENTRY, defaultStartupSteps, main, type StartupSteps } from './main';

// Hoisted above the imports by Jest: the hook that the start-up wiring hands its handler to.
jest.mock('@/platform/error_hook', () => ({ routeToolkitErrors: jest.fn(), onUncaughtErrors: jest.fn() }));

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this once lets
 * pending async work move on by one turn.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** Steps that record their order; each is awaited before the next. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (): Promise<void> => {
      // The flush between the two entries leaves a gap in which a missing await would show:
      // 'adapters' would land between 'binding' and 'binding done'.
      calls.push(name);
      await flush();
      calls.push(`${name} done`);
    };
  const steps: StartupSteps = {
    ensureBinding: step('binding'),
    registerAllAdapters: step('adapters'),
    initializePush: step('push'),
    initKeyValueStore: step('store'),
    configureInjection: step('injection'),
    initDeviceInfo: step('device'),
    lockPortrait: step('portrait'),
    routeToolkitErrors: () => calls.push('toolkit errors'),
    runGuarded: (body, onError) => {
      calls.push('guarded run');
      body().catch(onError);
    },
    startCrashReporter: step('crash reporter'),
    runApp: () => calls.push('app'),
    afterFirstRender: step('first render'),
    print: (line) => calls.push(`print ${line}`),
    ...overrides,
  };
  return { calls, steps };
}

const captured: CrashReportEvent[] = [];
const startedWith: string[] = [];

beforeEach(() => {
  // Cut to length zero, not replaced: the reporter's closures push into these same arrays.
  captured.length = 0;
  startedWith.length = 0;
  SentryConfig.useReporter({ start: async (dsn) => void startedWith.push(dsn), capture: (e) => captured.push(e) });
});

afterEach(() => {
  // Also puts back the sentryDsn setting changed with jest.replaceProperty.
  jest.restoreAllMocks();
  ApiClientBuilder.reset();
  CustomerApiClientBuilder.reset();
});

describe('main', () => {
  it('runs each start-up step after the one before has finished', async () => {
    const { calls, steps } = recordingSteps();
    await main(steps);
    // main has returned with 'first render' still waiting on its own flush. The first flush here
    // lets it finish and the crash reporter begin; the second lets the crash reporter finish.
    await flush();
    await flush();
    expect(calls).toEqual([
      'binding', 'binding done',
      'adapters', 'adapters done',
      'push', 'push done',
      'store', 'store done',
      'injection', 'injection done',
      'device', 'device done',
      'portrait', 'portrait done',
      'toolkit errors',
      'guarded run',
      'app',
      'first render', 'first render done',
      'crash reporter', 'crash reporter done',
    ]);
  });

  it('has every service registered before the device record is read', async () => {
    let sessionFound = false;
    const { steps } = recordingSteps({
      configureInjection,
      initDeviceInfo: async () => {
        sessionFound = UserAuthenController.to !== undefined;
      },
    });
    await main(steps);
    expect(sessionFound).toBe(true);
  });

  it('prints the stand-alone line and still runs the app when the guarded run cannot start', async () => {
    const { calls, steps } = recordingSteps({
      // Throws before the body is called, so 'app' can come only from main's catch branch.
      // String(e) gives 'Error: no zone', which follows the constant in the printed line.
      runGuarded: () => {
        throw new Error('no zone');
      },
    });
    await main(steps);
    expect(calls.slice(-2)).toEqual([`print ${CANT_RUN_WITH_SENTRY}Error: no zone`, 'app']);
  });

  it('hands a failure inside the guarded run to the crash reporter, and the app still runs', async () => {
    const failure = new Error('reporter could not start');
    const { calls, steps } = recordingSteps({
      startCrashReporter: async () => {
        throw failure;
      },
    });
    await main(steps);
    // One flush is enough: the failing override rejects as soon as the first render is done, with
    // no wait of its own.
    await flush();
    expect(calls).toContain('app');
    expect(captured).toEqual([{ error: failure }]);
  });

  it('runs the app only once when the guarded run fails after starting its body', async () => {
    const { calls, steps } = recordingSteps({
      runGuarded: (body) => {
        // The body runs synchronously up to its first await, so the app has already started when
        // the throw reaches main's catch; the appRunning flag turns that second attempt into a
        // no-op.
        void body();
        throw new Error('zone broke late');
      },
    });
    await main(steps);
    await flush();
    expect(calls.filter((c) => c === 'app')).toEqual(['app']);
  });
});

describe('the start-up wiring', () => {
  const steps = () => defaultStartupSteps(() => {}, async () => {});

  it('starts the crash reporter with the DSN setting', async () => {
    jest.replaceProperty(appSettings, 'sentryDsn', 'https://key@collector.example/7');
    await steps().startCrashReporter();
    expect(startedWith).toEqual(['https://key@collector.example/7']);
  });

  it('routes a toolkit error, with its stack trace, to the crash-report helper', async () => {
    allowConsoleErrors();
    await configureInjection();
    steps().routeToolkitErrors();
    // The mock keeps its arguments, so the handler given by the wiring is taken from the latest
    // call and then invoked by hand.
    const handler = jest.mocked(routeToolkitErrors).mock.calls.at(-1)?.[0] as ToolkitErrorHandler;

    const error = new Error('layout');
    handler(error, 'stack of layout');
    // The handler discards the promise of sendError, so the report is waited for this way.
    await flush();

    expect(captured).toHaveLength(1);
    expect(captured[0].error).toBe(error);
    expect(JSON.parse(String(captured[0].extra?.context)).stackTrace).toBe('stack of layout');
  });
});

/*
 * Checks what SentryConfig hands to the crash reporter, using a reporter that only records its
 * calls. sendError is expected to add a JSON context built from the session and the device
 * description, sendGuardedError to pass the bare error, and start to supply a function that lists
 * the session tokens as secrets. Each test begins with empty records, a new recording reporter and
 * a mocked device description, and sets up a fake session only where it needs one.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { customer, profileOf, registerFakeSession, signIn } from '@test/session_fixture';

import { DeviceInfo } from '@/core/device_info/device_info';
import type { CrashReporter, CrashReportEvent, CrashReporterStartOptions } from '@/platform/crash_reports';

import { SentryConfig } from './sentry';

const TOKEN = 'tok-7f3a9c2e51b64d08';
/**
 * The first six fields belong in the context. app_version is there to show that the description is
 * not copied whole.
 */
const DEVICE = {
  platform: 'android',
  device_model: 'Pixel 8',
  platform_name: 'Android',
  platform_version: '15',
  device_id: 'dev-42',
  device_name: 'Lan phone',
  app_version: 'not part of the report',
};

let captured: CrashReportEvent[];
let started: { dsn: string; options?: CrashReporterStartOptions }[];

/**
 * The overrides are spread last, so a test can replace start or capture with a failing one and
 * keep the other recording.
 */
function recordingReporter(overrides: Partial<CrashReporter> = {}): CrashReporter {
  return {
    start: async (dsn, options) => {
      started.push({ dsn, options });
    },
    capture: (event) => captured.push(event),
    ...overrides,
  };
}

/**
 * The context travels as one JSON string under extra, so it has to be parsed before its fields can
 * be compared.
 */
const contextOf = (event: CrashReportEvent) => JSON.parse(String(event.extra?.context));

beforeEach(() => {
  captured = [];
  started = [];
  SentryConfig.useReporter(recordingReporter());
  // Later tests override this mock to give an empty or failing description; restoring the mocks
  // after each test keeps that from leaking into the next.
  jest.spyOn(DeviceInfo, 'getDeviceInfo').mockReturnValue({ ...DEVICE });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SentryConfig.sendError', () => {
  it('sends the error itself with the context as extra data, keys in order', async () => {
    const fake = registerFakeSession(profileOf(['a', 'KH-001'], ['b', 'KH-002']));
    await signIn(fake, { token: TOKEN, phone: '0901234567', active: customer('b', 'KH-002') });
    const error = new Error('boom');

    await SentryConfig.sendError(error, 'Future<PersonalInfoDataModel> personalInfo');

    expect(captured).toHaveLength(1);
    // Identity, not equality: the reporter must get the original error object, with its own stack,
    // and not a copy.
    expect(captured[0].error).toBe(error);
    expect(Object.keys(captured[0].extra ?? {})).toEqual(['context']);
    const text = String(captured[0].extra?.context);
    // Comparing objects ignores key order, so the keys are compared as a list here and the values
    // separately below.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'stackTrace',
      'customer_no',
      'phone',
      'platform',
      'device_model',
      'platform_name',
      'platform_version',
      'device_id',
      'device_name',
    ]);
    expect(JSON.parse(text)).toEqual({
      stackTrace: 'Future<PersonalInfoDataModel> personalInfo',
      customer_no: 'KH-002',
      phone: '0901234567',
      platform: 'android',
      device_model: 'Pixel 8',
      platform_name: 'Android',
      platform_version: '15',
      device_id: 'dev-42',
      device_name: 'Lan phone',
    });
    // The token is searched for in the whole text, so it would be found under any key.
    expect(text).not.toContain(TOKEN);
  });

  // JSON leaves out undefined values, so a missing second argument has to become null for the key
  // to stay in the context. Text is passed on unchanged, line breaks included.
  it.each([
    ['a label, unchanged', 'Future<bool> logout', 'Future<bool> logout'],
    ['a stack trace, as its text', 'Error: layout\n    at render (app.js:1:2)', 'Error: layout\n    at render (app.js:1:2)'],
    ['none, as null', undefined, null],
    ['null, as null', null, null],
  ])('puts the second argument under stackTrace: %s', async (_case, second, expected) => {
    await SentryConfig.sendError(new Error('x'), second);
    expect(contextOf(captured[0]).stackTrace).toEqual(expected);
  });

  // No fake session is registered, so the report must be built without one: the customer number
  // falls back to "" but the phone to null.
  it('before any session service exists: customer_no "" and phone null', async () => {
    await SentryConfig.sendError(new Error('x'), 'label');
    expect(contextOf(captured[0])).toMatchObject({ customer_no: '', phone: null });
  });

  // A registered session holds "" as its phone before any sign-in, and that is reported as it is;
  // null is kept for no session or a signed-out one.
  it('before the first sign-in: the phone as the session holds it, ""', async () => {
    registerFakeSession();
    await SentryConfig.sendError(new Error('x'), 'label');
    expect(contextOf(captured[0])).toMatchObject({ customer_no: '', phone: '' });
  });

  it('signed out: phone null, customer_no from the account that sign-out keeps active', async () => {
    const fake = registerFakeSession(profileOf(['a', 'KH-001']));
    await signIn(fake, { token: TOKEN, phone: '0901234567', active: customer('a', 'KH-001') });
    // Sign-out clears the phone but keeps the active account, so the report can still name
    // customer KH-001.
    await fake.session.logUserOut();

    await SentryConfig.sendError(new Error('x'), 'label');

    expect(contextOf(captured[0])).toMatchObject({ customer_no: 'KH-001', phone: null });
  });

  it('signed out with no active account: customer_no "" and phone null', async () => {
    const fake = registerFakeSession(profileOf(['a']));
    // No active account is given at sign-in, so there is nothing for sign-out to keep and the
    // customer number falls back to "".
    await signIn(fake, { token: TOKEN, phone: '0901234567' });
    await fake.session.logUserOut();

    await SentryConfig.sendError(new Error('x'), 'label');

    expect(contextOf(captured[0])).toMatchObject({ customer_no: '', phone: null });
  });

  // A missing key and a key holding null must both end as "", so the six device keys are present
  // in either case.
  it.each([
    ['no device record', {}],
    ['fields present but empty of value', Object.fromEntries(Object.keys(DEVICE).map((k) => [k, null]))],
  ])('%s: all six device keys are ""', async (_case, description) => {
    jest.spyOn(DeviceInfo, 'getDeviceInfo').mockReturnValue(description);
    await SentryConfig.sendError(new Error('x'), 'label');
    expect(contextOf(captured[0])).toMatchObject({
      platform: '',
      device_model: '',
      platform_name: '',
      platform_version: '',
      device_id: '',
      device_name: '',
    });
  });

  // Two stages can fail: building the context and handing it over. Neither may throw into the
  // caller, which is already dealing with an error of its own.
  it.each([
    [
      'the device description cannot be built',
      () => {
        jest.spyOn(DeviceInfo, 'getDeviceInfo').mockImplementation(() => {
          throw new Error('no device');
        });
      },
    ],
    [
      'the reporter fails',
      () =>
        SentryConfig.useReporter(
          recordingReporter({
            capture: () => {
              throw new Error('client broke');
            },
          }),
        ),
    ],
  ])('when %s: logs "Original error: " with the error, throws nothing', async (_case, breakIt) => {
    const logged = allowConsoleErrors();
    breakIt();

    await expect(SentryConfig.sendError(new Error('the real failure'), 'label')).resolves.toBeUndefined();

    expect(logged).toHaveLength(1);
    // The line names the error the caller reported, not the second failure ("no device" or "client
    // broke") that kept it from being sent.
    expect(logged[0][0]).toBe('Original error: Error: the real failure');
  });
});

describe('SentryConfig.sendGuardedError', () => {
  it('sends the error as it is, without the context', () => {
    const error = new Error('escaped');
    SentryConfig.sendGuardedError(error);
    // The event must hold the error and nothing else; an added context would make the comparison
    // fail.
    expect(captured).toEqual([{ error }]);
  });
});

describe('SentryConfig.start', () => {
  it('hands the DSN setting to the client, with the live session token as a secret', async () => {
    const fake = registerFakeSession(profileOf(['a']));
    await SentryConfig.start('https://key@collector.example/7');
    expect(started.map((s) => s.dsn)).toEqual(['https://key@collector.example/7']);
    const secrets = started[0].options?.secrets;

    // The secrets come as a function that is asked again each time: the same function gives an
    // empty list before the sign-in and the token after it.
    expect(secrets?.()).toEqual([]);
    await signIn(fake, { token: TOKEN, phone: '0901234567' });
    expect(secrets?.()).toEqual([TOKEN]);
  });

  it('keeps the tokens of the session secret after sign-out, the last one included', async () => {
    const fake = registerFakeSession(profileOf(['a']));
    await SentryConfig.start('https://key@collector.example/7');
    const secrets = started[0].options?.secrets;

    // No report reads the secrets while signed in: the tokens must be kept all the same.
    await signIn(fake, { token: TOKEN, phone: '0901234567' });
    await fake.session.logUserOut();
    await signIn(fake, { token: 'tok-second-session-99', phone: '0901234567' });
    await fake.session.logUserOut();

    expect(fake.session.verifyAuthenData).toBeNull();
    // The function is first called here, when no record is left. Both tokens can be listed only if
    // each was noted while its session was live, and the second must not replace the first.
    expect(secrets?.()).toEqual([TOKEN, 'tok-second-session-99']);
  });

  it('a client that fails to start: logged, nothing thrown, later reports go nowhere', async () => {
    const logged = allowConsoleErrors();
    SentryConfig.useReporter(
      recordingReporter({
        // Only start fails; capture would still record. The empty list at the end therefore shows
        // that later reports are held back after a failed start, not that the reporter lost them.
        start: async () => {
          throw new Error('bad DSN');
        },
      }),
    );

    await expect(SentryConfig.start('not a dsn')).resolves.toBeUndefined();
    await SentryConfig.sendError(new Error('x'), 'label');
    SentryConfig.sendGuardedError(new Error('y'));

    // The single entry is the failed start; the two reports that follow are dropped without a log
    // line of their own.
    expect(logged).toHaveLength(1);
    expect(captured).toEqual([]);
  });
});

// The real crash-report client with a transport of our own: what would leave the phone.
import '@test/unref_intervals';

import { customer, profileOf, registerFakeSession, signIn } from '@test/session_fixture';

import * as Sentry from '@sentry/react-native';

import { DeviceInfo } from '@/core/device_info/device_info';
import { SentryConfig } from '@/helper/network/sentry';

import { createSentryReporter } from './sentry_reporter';

// Jest hoists this call above the imports, so the reporter is built on the real client and events
// pass through its own processing before they reach the transport.
jest.unmock('@sentry/react-native');

const DSN = 'https://publickey@collector.example/7';
/**
 * At 20 characters this is above the 8 that the scrubber needs before it searches for a secret.
 */
const TOKEN = 'tok-7f3a9c2e51b64d08';
const OTP_BODY = '{"phone":"0901234567","otp":"918273"}';
const ANSWER_BODY = '{"data":{"token":"tok-from-the-answer-body"}}';

let envelopes: unknown[];

/** The events handed to the transport, as the JSON that would go over the wire. */
async function sentEvents(): Promise<{ text: string; events: Sentry.Event[] }> {
  // Capturing may still be under way when a report call returns; the flush lets it reach the
  // transport before envelopes is read.
  await Sentry.flush();
  const events = envelopes.flatMap((envelope) => {
    // An envelope is a pair of headers and items, and each item a pair of header and payload.
    // Items of other types are left out of the events.
    const [, items] = envelope as [unknown, [{ type: string }, Sentry.Event][]];
    return items.filter(([header]) => header.type === 'event').map(([, event]) => event);
  });
  // The text covers whole envelopes, not just the events, so a secret in a header or in another
  // kind of item also fails the checks.
  return { text: JSON.stringify(envelopes), events };
}

/**
 * Carries the token, the request body and the answer body as fields of the error itself, the way
 * an HTTP client does. Only its name, message and stack may reach the report.
 */
function httpClientError(): Error {
  return Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    isAxiosError: true,
    config: {
      url: '/get_user_info',
      headers: { 'tavo-token': `cust-1 ${TOKEN}`, 'Content-Type': 'application/json' },
      data: OTP_BODY,
    },
    response: { status: 500, data: ANSWER_BODY, headers: { 'set-cookie': 'sid=abc' } },
  });
}

beforeEach(() => {
  envelopes = [];
  // Each test gets a new reporter behind SentryConfig, so reports take the same calls as in the
  // app. The transport stores each envelope and answers 200 instead of sending it.
  SentryConfig.useReporter(
    createSentryReporter({
      transport: () => ({
        send: async (envelope) => {
          envelopes.push(envelope);
          return { statusCode: 200 };
        },
        flush: async () => true,
      }),
    }),
  );
  // Fixed values that the context check can match; no device_id is given, and the report is
  // expected to carry it as an empty text.
  jest.spyOn(DeviceInfo, 'getDeviceInfo').mockReturnValue({ platform: 'ios', device_model: 'iPhone15,2' });
});

afterEach(async () => {
  // Shuts down this test's client before the next one is made. Breadcrumbs already on the scope
  // outlast it.
  await Sentry.close();
  jest.restoreAllMocks();
});

describe('a crash report as sent', () => {
  it('carries the real stack trace and the context, and nothing of the token, headers or bodies', async () => {
    const fake = registerFakeSession(profileOf(['cust-1', 'KH-001']));
    // Supplies the customer number and phone that the context is expected to hold.
    await signIn(fake, { token: TOKEN, phone: '0901234567', active: customer('cust-1', 'KH-001') });
    await SentryConfig.start(DSN);
    const error = httpClientError();
    // What the trail before the failure would hold: the call, and the console line of the repository.
    Sentry.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: { method: 'POST', url: `https://api.example/get_user_info?t=${TOKEN}`, status_code: 500, request_body: OTP_BODY },
    });
    // The error sits under "arguments", which is not among the breadcrumb keys that are kept, so
    // its data ends up as an empty object.
    Sentry.addBreadcrumb({ category: 'console', message: 'e personalInfo ', data: { arguments: ['e personalInfo ', error] } });

    await SentryConfig.sendError(error, 'Future<PersonalInfoDataModel> personalInfo');

    const { text, events } = await sentEvents();
    expect(events).toHaveLength(1);
    for (const secret of [TOKEN, 'tavo-token', 'otp', '918273', 'tok-from-the-answer-body', 'sid=abc']) {
      expect(text).not.toContain(secret);
    }
    const [event] = events;
    const exception = event.exception?.values?.[0];
    expect(exception).toMatchObject({ type: 'AxiosError', value: 'Request failed with status code 500' });
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
    // The context travels as JSON text under extra.context, the one extra key the scrubber keeps,
    // so it is parsed before matching.
    expect(JSON.parse(String(event.extra?.context))).toMatchObject({
      stackTrace: 'Future<PersonalInfoDataModel> personalInfo',
      customer_no: 'KH-001',
      phone: '0901234567',
      platform: 'ios',
      device_model: 'iPhone15,2',
      device_id: '',
    });
    // Compares the whole trail, so breadcrumbs left by an earlier test would break it. The first
    // entry loses its query and request_body.
    expect(event.breadcrumbs?.map((b) => b.data)).toEqual([
      { method: 'POST', url: 'https://api.example/get_user_info', status_code: 500 },
      {},
    ]);
  });

  it('after sign-out, the last token stays out of a report, plain or URL-encoded, and addresses lose their queries', async () => {
    // The slash, plus and equals signs become %2F, %2B and %3D when encoded, so the plain and
    // encoded forms differ and each needs its own match.
    const token = 'tok/7f3a+9c2e=51b64d08';
    const fake = registerFakeSession(profileOf(['cust-1', 'KH-001']));
    await SentryConfig.start(DSN);
    await signIn(fake, { token, phone: '0901234567' });
    // The report is made after the session has ended, so the token must still be known as a secret
    // then.
    await fake.session.logUserOut();
    Sentry.addBreadcrumb({
      category: 'navigation',
      message: `Navigation to /web?token=${encodeURIComponent(token)}`,
      data: { from: '/home', to: `/web?token=${encodeURIComponent(token)}` },
    });
    // There is no question mark here and "body=" is expected to stay, so only the search for the
    // encoded secret can remove the token.
    Sentry.addBreadcrumb({ category: 'console', message: `e upload body=${encodeURIComponent(token)}` });

    await SentryConfig.sendError(
      new Error(`Unable to open URL: https://partner.example/page?phone=0901234567; token ${token}`),
      'label',
    );

    const { text, events } = await sentEvents();
    expect(events).toHaveLength(1);
    expect(text).not.toContain(token);
    expect(text).not.toContain(encodeURIComponent(token));
    expect(text).not.toContain('phone=0901234567');
    // The query is cut up to the next space, taking the semicolon with it; the token that follows
    // is replaced separately.
    expect(events[0].exception?.values?.[0].value).toBe(
      'Unable to open URL: https://partner.example/page token [removed]',
    );
    // The trail of the earlier report is still on the scope; these two are the last.
    expect(events[0].breadcrumbs?.slice(-2).map((b) => [b.message, b.data])).toEqual([
      ['Navigation to /web', { from: '/home', to: '/web' }],
      ['e upload body=[removed]', undefined],
    ]);
  });

  it('a thrown object that is not an error is sent without its fields', async () => {
    await SentryConfig.start(DSN);

    // Sentry copies the fields of a thrown non-error into the event's extra data, where everything
    // but the context is dropped.
    SentryConfig.sendGuardedError({ config: { headers: { 'tavo-token': TOKEN }, data: OTP_BODY } });

    const { text, events } = await sentEvents();
    expect(events).toHaveLength(1);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('918273');
  });

  it('with no DSN, reporting is off and nothing fails', async () => {
    await expect(SentryConfig.start('')).resolves.toBeUndefined();

    // Both ways of reporting must return normally after such a start and leave no event behind.
    await SentryConfig.sendError(new Error('x'), 'label');
    SentryConfig.sendGuardedError(new Error('y'));

    const { events } = await sentEvents();
    expect(events).toEqual([]);
  });
});

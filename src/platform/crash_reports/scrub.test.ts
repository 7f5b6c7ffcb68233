/*
 * Feeds errors, events and breadcrumbs filled with a token, headers, bodies and query strings
 * through the scrubbing functions and compares what is left. Errors are copied without their extra
 * fields; events and breadcrumbs are cut down to the kept fields, and then secrets are replaced in
 * the remaining texts. The cases cover both halves: what has to disappear, and what has to stay so
 * that a report remains useful.
 */
import type { Breadcrumb, Event } from '@sentry/react-native';

import { reportableError, scrubBreadcrumb, scrubEvent } from './scrub';

const TOKEN = 'tok-7f3a9c2e51b64d08';

/** An error as an HTTP client throws it: the request's configuration and answer ride along. */
function httpClientError(): Error {
  // Object.assign makes these own enumerable fields, the kind a serialiser would pick up along
  // with the error.
  return Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: { headers: { 'tavo-token': TOKEN }, data: '{"otp":"123456"}' },
    request: { _header: `POST /get_user_info\r\ntavo-token: ${TOKEN}` },
    response: { status: 500, data: '{"secret":"body"}', headers: { 'set-cookie': 'sid=1' } },
  });
}

describe('reportableError', () => {
  it('keeps name, message and the real stack, drops every field of its own', () => {
    const original = httpClientError();
    const copy = reportableError(original) as Error;

    expect(copy).toBeInstanceOf(Error);
    expect(copy).not.toBe(original);
    expect(copy.name).toBe('AxiosError');
    expect(copy.message).toBe('Request failed with status code 500');
    // The copy is created inside reportableError, so its own stack would point there; the
    // original's is carried over.
    expect(copy.stack).toBe(original.stack);
    // Assigning name creates an enumerable property, whereas message and stack are not enumerable.
    // Any other key here would be a field that came along from the original.
    expect(Object.keys(copy)).toEqual(['name']);
    // The descriptors also cover non-enumerable properties, which plain JSON.stringify(copy) would
    // leave out.
    expect(JSON.stringify(Object.getOwnPropertyDescriptors(copy))).not.toContain(TOKEN);
  });

  it('cleans the chain of causes too', () => {
    const outer = new Error('profile failed', { cause: httpClientError() });
    // The cause goes through the same copying one level deeper, so the client's fields are dropped
    // there as well.
    const cause = (reportableError(outer) as Error).cause as Error;
    expect(cause.message).toBe('Request failed with status code 500');
    expect(Object.keys(cause)).toEqual(['name']);
  });

  it.each([['a text', 'plain failure'], ['a number', 42], ['null', null]])(
    'leaves %s as it is',
    (_case, value) => {
      // Only Error instances are copied; other values come back as they are.
      expect(reportableError(value)).toBe(value);
    },
  );
});

describe('scrubEvent', () => {
  it('keeps only the address without query and the method of the request', () => {
    const event: Event = {
      request: {
        url: `https://api.example/get_user_info?token=${TOKEN}#top`,
        method: 'POST',
        headers: { 'tavo-token': TOKEN, 'User-Agent': 'x' },
        cookies: { sid: 'abc' },
        data: '{"phone":"0901234567"}',
        query_string: { token: TOKEN },
        env: { REMOTE_ADDR: '10.0.0.1' },
      },
    };
    // The request is rebuilt from url and method alone, so a new field on it is dropped unless
    // scrubEvent is told to keep it. The address is cut at the first "?" or "#", which removes
    // both the query and "#top".
    expect(scrubEvent(event).request).toEqual({ url: 'https://api.example/get_user_info', method: 'POST' });
  });

  it('keeps only the report context among the extra data', () => {
    const event: Event = {
      extra: { context: '{"customer_no":"KH-1"}', __serialized__: { config: { headers: { a: 'b' } } } },
    };
    // Extra data is filtered by a list of kept keys, so the serialised object goes as a whole,
    // without a look inside.
    expect(scrubEvent(event).extra).toEqual({ context: '{"customer_no":"KH-1"}' });
  });

  it('drops a captured response context', () => {
    const event: Event = { contexts: { response: { headers: { 'set-cookie': 'sid=1' } }, os: { name: 'iOS' } } };
    // Only the response entry is deleted; other contexts stay.
    expect(scrubEvent(event).contexts).toEqual({ os: { name: 'iOS' } });
  });

  it('removes the secrets and bearer tokens from every text, the stack included', () => {
    const event: Event = {
      message: `failed for ${TOKEN}`,
      exception: {
        values: [{ type: 'Error', value: `header tavo-token: ${TOKEN}; Authorization: Bearer abc.def.ghi` }],
      },
      tags: { note: `x${TOKEN}y` },
    };
    // Searching the whole event as JSON covers message, exception and tags at once. The bearer
    // token is not in the list of secrets: it is caught by the word "Bearer" before it.
    const text = JSON.stringify(scrubEvent(event, [TOKEN]));
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('abc.def.ghi');
    expect(scrubEvent({ message: `failed for ${TOKEN}` }, [TOKEN]).message).toBe('failed for [removed]');
  });

  // A token as a query value, a form body or an encoded link carries it, in the case of hex an encoder picks.
  const ENCODED_TOKEN = 'tok/7f3a+9c2e=51b6 4d08';
  // A secret is matched character by character, with letters and digits standing only for
  // themselves. Each "/" may appear as "/", "%2f" or "%2F", and a space as " ", "%20" or "+", so
  // one pattern finds all these spellings.
  it.each([
    ['as it is', ENCODED_TOKEN],
    ['URL-encoded', encodeURIComponent(ENCODED_TOKEN)],
    ['URL-encoded with lower-case hex', encodeURIComponent(ENCODED_TOKEN).replace(/%[0-9A-F]{2}/g, (m) => m.toLowerCase())],
    ['form-encoded, a space as "+"', encodeURIComponent(ENCODED_TOKEN).replace(/%20/g, '+')],
    ['with every character but letters and digits encoded', ENCODED_TOKEN.replace(/[^A-Za-z0-9]/g, (c) => `%${c.charCodeAt(0).toString(16)}`)],
  ])('removes a secret written %s', (_case, written) => {
    const event: Event = {
      message: `failed: t=${written}&x=1`,
      exception: { values: [{ type: 'Error', value: `body token=${written}` }] },
      breadcrumbs: [{ category: 'console', message: `sent ${written}` }],
    };
    const text = JSON.stringify(scrubEvent(event, [ENCODED_TOKEN]));
    expect(text).not.toContain(written);
    // One replacement each for the message, the exception and the breadcrumb. The count also shows
    // that the secret was replaced as a whole and not in parts.
    expect(text.match(/\[removed\]/g)).toHaveLength(3);
  });

  // Each row reads back one of the three places where scrubEvent cuts addresses in running text.
  it.each([
    ['the message', (e: Event) => e.message],
    ['an exception', (e: Event) => e.exception?.values?.[0].value],
    ['a log entry', (e: Event) => e.logentry?.message],
  ])('cuts the query strings off the addresses in %s', (_case, read) => {
    const text = 'Unable to open URL: https://shop.example/deal?phone=0901234567&code=918273 (tavo://open?invite=AB12)';
    const event: Event = {
      message: text,
      exception: { values: [{ type: 'Error', value: text }] },
      logentry: { message: text },
    };
    // The closing bracket goes too, because it directly follows the query; the text before each
    // "?" stays.
    expect(read(scrubEvent(event))).toBe('Unable to open URL: https://shop.example/deal (tavo://open');
  });

  it('ignores secrets too short to tell from ordinary words', () => {
    // Secrets under 8 characters are not searched for; otherwise "no" would turn this message into
    // "[removed] session here".
    expect(scrubEvent({ message: 'no session here' }, ['', 'no']).message).toBe('no session here');
  });

  it('scrubs the breadcrumbs it carries', () => {
    const event: Event = {
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.example/x?t=1', request_body: 'b' } }],
    };
    // Breadcrumbs inside an event get the same cleaning as single ones: the address loses its
    // query, and the body is not among the kept keys.
    expect(scrubEvent(event).breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://api.example/x' } }]);
  });

  it('leaves an event without the scrubbed parts as it was', () => {
    const event: Event = { message: 'hello', level: 'error', tags: { a: 'b' } };
    // scrubEvent writes into the object it is given, so it gets a copy here; with the same object
    // on both sides the comparison would prove nothing.
    expect(scrubEvent({ ...event })).toEqual(event);
  });
});

describe('scrubBreadcrumb', () => {
  // Each row gives a title, the breadcrumb that goes in and the one expected out. Data keys
  // outside the kept list vanish, such as arguments and params. Of the kept ones, url, from and to
  // are also cut at "?" or "#": "/invite?code=AB12#top" becomes "/invite", while a screen name has
  // neither sign and stays whole.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an HTTP call keeps method, bare address and status, loses bodies and sizes',
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'POST',
          url: `https://api.example/login?token=${TOKEN}`,
          status_code: 401,
          request_body: '{"otp":"123456"}',
          response_body: '{"token":"x"}',
          request_body_size: 16,
          request_headers: { 'tavo-token': TOKEN },
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: { method: 'POST', url: 'https://api.example/login', status_code: 401 },
      },
    ],
    [
      'a console line loses the logged values, keeps its text',
      {
        category: 'console',
        message: 'e personalInfo [object Object]',
        data: { logger: 'console', arguments: ['e personalInfo ', { config: { headers: { 'tavo-token': TOKEN } } }] },
      },
      { category: 'console', message: 'e personalInfo [object Object]', data: { logger: 'console' } },
    ],
    [
      'a navigation keeps where it went',
      { category: 'navigation', data: { from: 'SplashScreen', to: 'GuessScreen', params: { code: 'x' } } },
      { category: 'navigation', data: { from: 'SplashScreen', to: 'GuessScreen' } },
    ],
    [
      'a navigation between addresses keeps them without query or fragment',
      {
        category: 'navigation',
        message: 'Navigation to /invite?code=AB12',
        data: { from: `/web?url=https%3A%2F%2Fshop.example%3Ft%3D${TOKEN}`, to: '/invite?code=AB12#top' },
      },
      { category: 'navigation', message: 'Navigation to /invite', data: { from: '/web', to: '/invite' } },
    ],
    [
      'a console line loses the query of an address in its text',
      { category: 'console', message: 'e openAppWebView Error: cannot open https://shop.example/p?phone=0901234567' },
      { category: 'console', message: 'e openAppWebView Error: cannot open https://shop.example/p' },
    ],
    ['one without data stays as it is', { category: 'ui.click', message: 'Button' }, { category: 'ui.click', message: 'Button' }],
  ])('%s', (_case, crumb, expected) => {
    // toEqual compares the whole breadcrumb, so a leftover field fails the row just as a lost one
    // does.
    expect(scrubBreadcrumb(crumb, [TOKEN])).toEqual(expected);
  });

  it('removes a secret from the message', () => {
    // Only the secret is replaced; the words around it stay readable.
    expect(scrubBreadcrumb({ message: `token ${TOKEN} sent` }, [TOKEN]).message).toBe('token [removed] sent');
  });
});

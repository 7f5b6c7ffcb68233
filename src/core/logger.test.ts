/*
 * Passes errors and addresses through `logger` and compares what reaches the console. An HTTP
 * client error is built with a token in its address, headers, request and response body, so any
 * field copied into the log changes the expected text. Errors go through `logger.e`, plain texts
 * through `logger.w` and `logger.i`.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logger } from './logger';

const TOKEN = 'tok-7f3a9c2e51b64d08';

/** An error as the HTTP client throws it, with the request, its headers and both bodies inside. */
function httpClientError(): AxiosError {
  const config = {
    url: `/get_user_info?token=${TOKEN}`,
    headers: new AxiosHeaders({ 'tavo-token': `cust-1 ${TOKEN}` }),
    data: '{"otp":"918273"}',
  } as InternalAxiosRequestConfig;
  // The arguments after the code are config, request and response. Only the class name and message
  // may come out: "AxiosError: Request failed with status code 500", without even
  // ERR_BAD_RESPONSE.
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, { _header: TOKEN }, {
    status: 500,
    statusText: 'Internal Server Error',
    data: '{"token":"from-the-body"}',
    headers: {},
    config,
  });
}

/** An error whose own conversion to text would fail. */
const unprintable = Object.assign(Object.create(null), { name: 'Weird', message: 'no prototype' });

describe('logger', () => {
  it.each<[string, unknown, string]>([
    ['an HTTP client error', httpClientError(), 'AxiosError: Request failed with status code 500'],
    ['a plain error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    [
      'an error whose message holds an address',
      new Error('Unable to open URL: https://shop.example/p?phone=0901234567&t=1'),
      'Error: Unable to open URL: https://shop.example/p',
    ],
    ['a thrown object that is no error', { config: { headers: { 'tavo-token': TOKEN } } }, 'Object'],
    ['a thrown object with a message', { name: 'AbortError', message: 'aborted', request: { token: TOKEN } }, 'AbortError: aborted'],
    ['an object without a prototype', unprintable, 'Weird: no prototype'],
  ])('writes %s as its kind and message only', (_case, error, expected) => {
    // Called before logging, because `logged` is read afterwards and must have collected the call.
    const logged = allowConsoleErrors();

    logger.e('e personalInfo ', error);

    // The whole list is compared, so a second console call or an extra argument fails too.
    expect(logged).toEqual([['e personalInfo ', expected]]);
  });

  it('cuts query strings off the addresses in its texts, at every level', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});

    // Both address forms in one text: the path loses "?code=AB12" up to the space, the absolute
    // address loses query and fragment together. The number 3 passes unchanged.
    logger.w('open /invite?code=AB12 then https://shop.example/deal?phone=0901234567#top', 3);
    logger.i('tavo://open?invite=AB12');

    expect(warn).toHaveBeenCalledWith('open /invite then https://shop.example/deal', 3);
    expect(info).toHaveBeenCalledWith('tavo://open');
    warn.mockRestore();
    info.mockRestore();
  });
});

/*
 * Checks describeBrowser against user-agent texts that fit several patterns at once. The lookup
 * takes the first pattern that matches, so these rows guard the order of its tables. Text that
 * fits nothing and a null agent must both give null in every field.
 */
import { describeBrowser } from './browser_description';

describe('describeBrowser', () => {
  // In the Edge row the version tells the patterns apart: 126.0.2592.87 comes from Edg/, while
  // Chrome/ in the same text would give 126.0.0.0.
  it.each([
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.126 Safari/537.36',
      { browserName: 'Chrome', browserVersion: '126.0.6478.126', osName: 'Linux' },
    ],
    [
      'Edge on Windows (it names Chrome too)',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      { browserName: 'Edge', browserVersion: '126.0.2592.87', osName: 'Windows' },
    ],
    [
      'Safari on an iPhone (it names Mac OS X too)',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { browserName: 'Safari', browserVersion: '17.5', osName: 'iOS' },
    ],
    [
      'Firefox on Android (it names Linux too)',
      'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
      { browserName: 'Firefox', browserVersion: '127.0', osName: 'Android' },
    ],
    ['an unknown agent', 'curl/8.5.0', { browserName: null, browserVersion: null, osName: null }],
    ['no agent', null, { browserName: null, browserVersion: null, osName: null }],
  ])('%s', (_label, userAgent, expected) => {
    expect(describeBrowser(userAgent)).toEqual(expected);
  });
});

import { allowConsoleErrors } from '@test/console_guard';
import { asServed, reportedLabels, withStandInApi } from '@test/stand_in_api';

import { TERMS_HTML } from '../../../api-stand-in/src/demo_data/terms';
import { HtmlRenderRepository } from './html_render_repository';

const api = withStandInApi();

const fetchTerms = () => HtmlRenderRepository.to.fetchTermService();

describe('fetchTermService', () => {
  it('fetches the terms HTML from the older API version, without a session', async () => {
    await expect(fetchTerms()).resolves.toBe(asServed(TERMS_HTML, api.standIn));
    const request = api.standIn.state.lastRequest;
    expect(request).toMatchObject({ method: 'GET', path: '/api/v1/terms' });
    expect(request?.headers['tavo-token']).toBeUndefined();
  });

  it.each([
    ['an HTML text without meta_data', { data: '<p>Điều khoản</p>' }, '<p>Điều khoản</p>'],
    ['an HTML text under a failed status', { meta_data: { status: 0 }, data: '<p>x</p>' }, '<p>x</p>'],
    ['a failed status without data', { meta_data: { status: 0 } }, null],
    ['a null data', { meta_data: { status: 1 }, data: null }, null],
    ['a JSON null', null, null],
  ])('reads %s, with nothing reported', async (_label, body, expected) => {
    // Stringifying null gives the four characters `null`, which is valid JSON; that is why this
    // case stays quiet while the empty body in the next table is reported.
    api.standIn.faults.set({ rawBody: JSON.stringify(body) });
    await expect(fetchTerms()).resolves.toBe(expected);
    expect(reportedLabels()).toEqual([]);
  });

  it.each([
    ['an empty body', { rawBody: '' }],
    ['a body that is not JSON', { malformedBody: true }],
    ['a data that is not a text', { rawBody: JSON.stringify({ data: { html: '<p>x</p>' } }) }],
    ['a JSON list', { rawBody: '["<p>x</p>"]' }],
    ['an HTTP 500', { http500: true }],
  ])('gives none for %s, logged and reported', async (_label, fault) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(fetchTerms()).resolves.toBeNull();
    // One failure must leave exactly one log line.
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future<String> fetchTermService()']);
  });
});

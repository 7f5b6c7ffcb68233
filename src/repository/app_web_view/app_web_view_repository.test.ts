import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, signIn, useAccount, withStandInApi } from '@test/stand_in_api';

import type { WebViewHistoryEntry } from '@/model/app_web_view/web_view_history_entry';

import { AppWebViewRepository } from './app_web_view_repository';

const api = withStandInApi();

const upload = (entries: WebViewHistoryEntry[]) => AppWebViewRepository.to.uploadWebViewHistory(entries);

/**
 * The later visit stands first, so sorting by time on the way out would break the order check.
 */
const ENTRIES: WebViewHistoryEntry[] = [
  { url: 'https://tavokorvani.example/uu-dai', loaded_at: '2025-03-02 10:15:07', html_status: 200, loaded_time: 840 },
  { url: 'https://tavokorvani.example/tin-tuc', loaded_at: '2025-03-02 10:14:51', html_status: 404, loaded_time: 312 },
];

beforeEach(async () => {
  await signIn('0901234567');
  await useAccount('C1001');
});

describe('uploadWebViewHistory', () => {
  it('posts the entries in the order received, each key in order', async () => {
    await expect(upload(ENTRIES)).resolves.toBeUndefined();
    const request = api.standIn.state.lastRequest;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/webview-history' });
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({ histories: ENTRIES }));
    expect(api.standIn.state.content.webViewHistories.get('C1001')).toEqual([ENTRIES]);
  });

  it('sends an empty list too', async () => {
    await upload([]);
    expect(api.standIn.state.lastRequest?.body).toEqual({ histories: [] });
  });

  // Both faults still answer the HTTP request. Since the body is neither parsed nor checked for a
  // status, nothing is reported, unlike in the repositories that read JSON.
  it.each([
    ['a refusal', { status0Message: 'x' }],
    ['a body that is not JSON', { malformedBody: true }],
  ])('does not read the answer: %s is no failure', async (_label, fault) => {
    api.standIn.faults.set(fault);
    await expect(upload(ENTRIES)).resolves.toBeUndefined();
    expect(reportedLabels()).toEqual([]);
  });

  it('logs and reports a failed request, and tells the caller nothing', async () => {
    const logged = allowConsoleErrors();
    // Here the request itself fails, which is logged and reported although the promise still
    // resolves.
    api.standIn.faults.set({ http500: true });
    await expect(upload(ENTRIES)).resolves.toBeUndefined();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^webViewHistory /)]);
    expect(reportedLabels()).toEqual(['Future uploadWebViewHistory']);
  });
});

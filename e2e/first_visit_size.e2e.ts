// The JS a first visit downloads, from the splash to the guest home, stays under the ceiling of
// bench/js_budget.json, so that a new page cannot grow it unnoticed: pages that are not on that path
// are fetched when they are first opened. The ceiling comes down as the first visit sheds weight,
// towards three times the blank app's (`npm run bench` measures both).
import { gzipSync } from 'node:zlib';

import budget from '../bench/js_budget.json';
import { openApp } from './harness/browser';

describe('first visit', () => {
  it('downloads no more JS than its budget, raw and gzip', async () => {
    const sizes: Promise<{ url: string; raw: number; gzip: number }>[] = [];
    const { page } = await openApp({
      beforeLoad: async (p) => {
        p.on('response', (response) => {
          if (response.request().resourceType() !== 'script') return;
          sizes.push(
            response.body().then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length })),
          );
        });
      },
    });
    await page.getByTestId('splash-start-button').click();
    await page.getByTestId('guess-screen').getByRole('button', { name: 'Tin tức', exact: true }).waitFor({ state: 'visible' });

    const scripts = await Promise.all(sizes);
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    const within = raw <= budget.firstVisitJsRawBytes && gzip <= budget.firstVisitJsGzipBytes;
    // On failure the report shows what was downloaded.
    const report = { raw, gzip, scripts: scripts.map((s) => `${s.url.split('/').pop()}: ${s.raw} B`) };
    expect(within ? 'within budget' : report).toBe('within budget');
  });
});

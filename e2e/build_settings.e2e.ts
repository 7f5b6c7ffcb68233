/*
 * Exports the app with settings of its own and checks the result twice, first as text in the
 * emitted scripts, then running in Chromium. The export is made once, before the tests, and both
 * read the same directory. The second test leaves its server in a shared variable, so the cleanup
 * closes it even when that test fails halfway.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { allowBrowserErrors, openApp } from './harness/browser';
import { standInUrl } from './harness/env';
import { serveStatic, type StaticServer } from './harness/static_server';
import { storeSession } from './harness/stored_session';
import { exportWebBuild } from './harness/web_export';

// Every setting differs from the build the other tests run, which was exported just before this one.
const API_HOST = 'http://api.settings-check.invalid:4321';
const SETTINGS = {
  APP_API_HOST: API_HOST,
  APP_SENTRY_DSN: 'https://0badc0de@crash-reports.settings-check.invalid/4242',
  APP_HOTLINE: '1800 4242 42',
  APP_STORE_URL: 'https://store.settings-check.invalid/ios-4242',
  APP_PLAY_STORE_URL: 'https://store.settings-check.invalid/android-4242',
  APP_LINK_DOMAIN: 'links.settings-check.invalid',
  APP_LINK_SERVICE_URL: 'https://link-service.settings-check.invalid/shorten',
};

function bundleText(dir: string): string {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

describe('a web build made after another one with other settings', () => {
  let outDir = '';
  let server: StaticServer | null = null;

  // An export outlasts Jest's default hook timeout of five seconds, hence the limit of four
  // minutes.
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'settings-check-'));
    await exportWebBuild(outDir, SETTINGS);
  }, 240_000);

  afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('carries its own settings and none of the earlier build', () => {
    const text = bundleText(outDir);
    // Keeps name and value together, so a failure names the settings that are absent.
    const missing = Object.entries(SETTINGS).filter(([, value]) => !text.includes(value));
    expect(missing).toEqual([]);
    // The earlier export had this address as its API host, so finding it here means stale output
    // was reused.
    expect(text).not.toContain(standInUrl());
  });

  it('talks to its own API host in the browser', async () => {
    server = await serveStatic(outDir);
    const own = new URL(server.url).origin;
    const foreign: string[] = [];
    // Nothing leaves the machine: every call off the build's own origin is recorded and refused.
    allowBrowserErrors(/Failed to load resource/, /ERR_FAILED/, /Network Error/i);
    const { page } = await openApp({
      baseUrl: server.url,
      // The route is in place before the first navigation, so calls made during startup are caught
      // too.
      beforeLoad: async (p) => {
        await p.route(
          (url) => url.origin !== own,
          (route) => {
            foreign.push(route.request().url());
            return route.abort();
          },
        );
      },
    });
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    await storeSession(page, { user_id: '1', token: 'settings-check-token', phone: '0901234567' });
    // Listening starts before the reload, as the call could otherwise go out unnoticed. An aborted
    // request still counts, because the event fires when it is issued.
    const profileCall = page.waitForRequest((request) => request.url().startsWith(`${API_HOST}/api/`));
    await page.reload();
    await profileCall;
    expect(foreign.filter((url) => url.startsWith(standInUrl()))).toEqual([]);
  });
});

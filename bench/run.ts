// `npm run bench`: the app's web export measured beside a blank app of the same framework versions,
// in one run, interleaved, each load in a fresh browser context with the cache off, at CPU 1x and 4x.
// BENCH_ROUNDS sets the rounds (5 unless given); BENCH_SKIP_BLANK=1 reuses the last blank export.
// Both apps are exported for Android too, and their phone bundles compared.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startStandIn } from '../api-stand-in/src/server';
import { findChromium } from '../e2e/harness/chromium_path';
import { serveStatic } from '../e2e/harness/static_server';
import { androidBundle, exportAndroid } from '../scripts/check_phone_bundle';
import { largestPackages } from './source_map_sizes';

/**
 * The project root, found from this script's own folder, so the bench works whatever directory it
 * is started from. The app's web export runs here, and its Android export is given this path.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Holds the four exports: blank, app, blank-android and app-android. BENCH_SKIP_BLANK reads the
 * blank web export from here without building it, so clearing this folder calls for one run
 * without that setting.
 */
const OUT = join(ROOT, 'bench', '.out');
const BLANK_SOURCE = join(ROOT, 'bench', 'blank');
// Outside the project, so that the app's bundler and tools never crawl the blank app's packages.
const BLANK_WORK = join(process.env.TMPDIR ?? tmpdir(), 'bench-blank');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * The order matters: the size and request rows read the first rate's samples, and the 300 ms
 * budget for the first tile applies at rate 1.
 */
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
/**
 * Bounds each wait for one milestone, not a whole load: an app load waits for up to four of them,
 * each with its own 60 seconds.
 */
const TIMEOUT_MS = 60_000;
// The stored sign-in's restore waits this long before it reads the store; the start button follows it.
const RESTORE_WAIT_MS = 150;

type Target = 'blank' | 'app';

/**
 * The figures of one page load: times in milliseconds, script sizes in bytes, and counts. The
 * figures at home run from the start of the load, so they include what was already counted at the
 * ready point.
 */
interface Sample {
  fcp: number;
  /** Blank: its first visible text. App: the splash's start button shown and enabled. */
  ready: number;
  scriptAtReady: number;
  jsRawAtReady: number;
  jsGzipAtReady: number;
  requestsAtReady: number;
  // App only: from the press on the start button to the guest home.
  pressToFirstTile?: number;
  /**
   * Ends at the later of the two milestones, the first tile or both kinds of banner.
   */
  pressToTilesAndBanners?: number;
  scriptAtHome?: number;
  jsRawAtHome?: number;
  jsGzipAtHome?: number;
  requestsAtHome?: number;
  apiAtHome?: number;
}

/**
 * Blocks until the command ends and throws when it exits with an error, so a failed install or
 * export stops the bench before anything is measured. The caller's variables are spread last and
 * win over the two fixed ones and the inherited environment.
 */
const run = (cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  execFileSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env } });

function buildBlank(): string {
  const lock = join(BLANK_SOURCE, 'package-lock.json');
  const installedLock = join(BLANK_WORK, 'package-lock.json');
  // Compared before the copy below: that copy puts the source lock file into the work folder,
  // after which the two would be equal and a changed dependency would go uninstalled.
  const fresh = !existsSync(join(BLANK_WORK, 'node_modules')) || !existsSync(installedLock) ||
    readFileSync(installedLock, 'utf8') !== readFileSync(lock, 'utf8');
  mkdirSync(BLANK_WORK, { recursive: true });
  for (const file of ['package.json', 'package-lock.json', 'app.json', 'index.ts', 'App.tsx', 'tsconfig.json']) {
    cpSync(join(BLANK_SOURCE, file), join(BLANK_WORK, file));
  }
  // An unchanged lock file keeps the installed packages, which spares the install on later runs,
  // while the export below is still made anew.
  if (fresh) run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], BLANK_WORK);
  const dist = join(OUT, 'blank');
  // Emptied first so that no file of an earlier export stays among the new ones; force makes a
  // missing folder no error.
  rmSync(dist, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], BLANK_WORK);
  return dist;
}

function buildApp(apiHost: string): string {
  const dist = join(OUT, 'app');
  rmSync(dist, { recursive: true, force: true });
  // The source maps are for the package table at the end of main, which looks for a .map file
  // beside each script that index.html names.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'], ROOT, {
    APP_API_HOST: apiHost,
  });
  return dist;
}

// Runs in the page: the moment each milestone is first seen, on the page's own clock.
const WATCHER = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const checks = {
    text: () => (document.body && document.body.innerText.trim().length > 0),
    startButton: () => { const b = document.querySelector('[data-testid="splash-start-button"]');
      return shown(b) && b.getAttribute('aria-disabled') !== 'true'; },
    firstTile: () => shown(document.querySelector('[data-testid="guess-screen"] [data-testid^="utilities_"] [role="button"]')),
    banners: () => shown(document.querySelector('[data-testid="guess-screen"] [data-testid="home-slide-banner"]')) &&
      shown(document.querySelector('[data-testid="guess-screen"] [data-testid="home-grid-banners"]')),
  };
  const look = () => { const now = performance.now();
    for (const [name, check] of Object.entries(checks)) if (marks[name] === undefined && check()) marks[name] = now; };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const frame = () => { look(); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', () => { if (marks.press === undefined) marks.press = performance.now(); }, true);
})();`;

/**
 * Polls every 20 ms until the watcher has set the mark, then returns the time the watcher
 * recorded. The polling delays the bench but adds nothing to the figure. A mark that is not set in
 * time rejects, which ends the run.
 */
async function waitMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as never as { __benchMarks: Record<string, number> }).__benchMarks?.[n], name, {
    timeout: TIMEOUT_MS,
    polling: 20,
  });
  return Number(await handle.jsonValue());
}

/**
 * Loads one target once and returns its figures. Throttling, cache setting, watcher and listeners
 * are all in place before the page is opened, because each of them must cover the load from its
 * first request. The app's load then goes on past the start button to the guest home.
 */
async function measure(browser: Browser, target: Target, url: string, apiOrigin: string, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Performance.enable');
    // An init script runs before the page's own scripts, so even a milestone reached early in the
    // load is seen.
    await page.addInitScript(WATCHER);

    // Holds promises, since a body arrives later than its response event and the listener does not
    // wait for it; jsSoFar does the waiting.
    const scripts: Promise<{ raw: number; gzip: number }>[] = [];
    let requests = 0;
    let api = 0;
    page.on('request', (request) => {
      requests += 1;
      // Calls of the app's HTTP client; pictures served by the same host are requests, not calls.
      const kind = request.resourceType();
      if (request.url().startsWith(apiOrigin) && (kind === 'xhr' || kind === 'fetch')) api += 1;
    });
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // The body comes already decoded, and the gzip size is computed here at level 9, so neither
      // figure depends on how the server compresses. A body that cannot be read counts as 0 bytes
      // instead of failing the load.
      scripts.push(response.body().then((body) => ({ raw: body.length, gzip: gzipSync(body, { level: 9 }).length })).catch(() => ({ raw: 0, gzip: 0 })));
    });
    const jsSoFar = async () => {
      // Covers the responses seen by the time of the call; a script that arrives during the wait
      // belongs to the next call.
      const sizes = await Promise.all(scripts);
      return { raw: sizes.reduce((s, x) => s + x.raw, 0), gzip: sizes.reduce((s, x) => s + x.gzip, 0) };
    };
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      // Chromium reports this running total in seconds; a value of 0.25 becomes 250 ms.
      return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
    };

    await page.goto(url);
    const ready = await waitMark(page, target === 'blank' ? 'text' : 'startButton');
    // Read before the script sizes, because waiting for bodies and compressing them takes time in
    // which the page could run more script.
    const scriptAtReady = await scriptSeconds();
    const atReady = await jsSoFar();
    const requestsAtReady = requests;
    // The paint entry can be recorded a frame after the text is seen: it is waited for, briefly.
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // A paint that is not reported within two seconds gives NaN, which median leaves out, so
          // one missing entry does not lose the load. The buffered option below also delivers a
          // paint that happened before the observer existed.
          const timer = setTimeout(() => resolve(NaN), 2000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const sample: Sample = { fcp, ready, scriptAtReady, jsRawAtReady: atReady.raw, jsGzipAtReady: atReady.gzip, requestsAtReady };
    if (target === 'app') {
      // The click fires pointerdown, which the watcher stamps on the page's clock. Time spent
      // finding the button and waiting for it to be clickable thus stays out of the press figures.
      await page.getByTestId('splash-start-button').click();
      const press = await waitMark(page, 'press');
      // The marks were stamped as they happened, so waiting for the tile before the banners does
      // not distort a load in which the banners came first.
      const firstTile = await waitMark(page, 'firstTile');
      const banners = await waitMark(page, 'banners');
      const atHome = await jsSoFar();
      Object.assign(sample, {
        pressToFirstTile: firstTile - press,
        pressToTilesAndBanners: Math.max(firstTile, banners) - press,
        scriptAtHome: await scriptSeconds(),
        jsRawAtHome: atHome.raw,
        jsGzipAtHome: atHome.gzip,
        requestsAtHome: requests,
        apiAtHome: api,
      });
    }
    return sample;
  } finally {
    // Closed after a failure too; the context takes its page and its stored state with it, so the
    // next load starts from nothing.
    await context.close();
  }
}

/**
 * Leaves out missing figures before it takes the middle: 5, NaN, 1, 3 and 9 become 1, 3, 5 and 9,
 * whose two middle values give 4. With no finite value the result is NaN.
 */
const median = (values: number[]): number => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The first row sets the number of columns, and the widest cell sets each width. Labels are
 * aligned left and figures right, so that digits line up.
 */
function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Install Chromium (apt-get install -y chromium) or set CHROMIUM_PATH');
  const standIn = await startStandIn({ port: 0, quiet: true });
  const blankDist = process.env.BENCH_SKIP_BLANK === '1' ? join(OUT, 'blank') : buildBlank();
  // The app's export holds the API address of this run's stand-in, so it is always built anew.
  const appDist = buildApp(standIn.url);
  // Before the browser rounds, so that the exports do not share the machine with the measurements.
  const blankAndroid = join(OUT, 'blank-android');
  // With BENCH_SKIP_BLANK set, the blank Android export is still made when none is there.
  if (process.env.BENCH_SKIP_BLANK !== '1' || !existsSync(blankAndroid)) {
    rmSync(blankAndroid, { recursive: true, force: true });
    exportAndroid(BLANK_WORK, blankAndroid);
  }
  const appAndroid = join(OUT, 'app-android');
  rmSync(appAndroid, { recursive: true, force: true });
  exportAndroid(ROOT, appAndroid);
  const phone = { blank: androidBundle(blankAndroid).bytes, app: androidBundle(appAndroid).bytes };
  const blankServer = await serveStatic(blankDist);
  const appServer = await serveStatic(appDist);
  const browser = await chromium.launch({ executablePath });
  const samples: Record<string, Sample[]> = {};
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const cpu of CPU_RATES) {
        // The order flips each round, blank first in round 0 and app first in round 1, so that
        // drift in the machine's speed does not weigh on one target alone.
        const order: Target[] = round % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const target of order) {
          const url = target === 'blank' ? blankServer.url : appServer.url;
          const sample = await measure(browser, target, url, standIn.url, cpu);
          // The key joins target and rate, such as app@4; med builds the same key to read the
          // samples back.
          (samples[`${target}@${cpu}`] ??= []).push(sample);
          process.stdout.write('.');
        }
      }
    }
    console.log();
  } finally {
    // Closed on failure as well, the browser before the servers its pages talk to.
    await browser.close();
    await blankServer.close();
    await appServer.close();
    await standIn.close();
  }

  // A figure that a sample lacks becomes NaN here and is dropped by median.
  const med = (target: Target, cpu: number, key: keyof Sample) => median(samples[`${target}@${cpu}`].map((s) => Number(s[key])));
  const budgetFailures: string[] = [];
  const rows: string[][] = [['figure (median of ' + ROUNDS + ')', 'cpu', 'blank', 'app', 'app/blank', 'budget']];
  // Adds a row for both targets and judges their ratio when a limit is given: 100 ms against 180
  // ms is 1.80x and passes a limit of 2. A NaN ratio fails the comparison, so a missing figure
  // counts as over budget.
  const compare = (label: string, key: keyof Sample, cpu: number, format: (v: number) => string, limit?: number) => {
    const blank = med('blank', cpu, key);
    const app = med('app', cpu, key);
    const ratio = app / blank;
    let budget = '';
    if (limit !== undefined) {
      const ok = ratio <= limit;
      budget = `<= ${limit}x ${ok ? 'ok' : 'OVER'}`;
      if (!ok) budgetFailures.push(`${label} at ${cpu}x`);
    }
    rows.push([label, `${cpu}x`, format(blank), format(app), `${ratio.toFixed(2)}x`, budget]);
  };
  // For figures the blank app does not have: the limit is an absolute time, and without one the
  // row is shown but not judged.
  const appOnly = (label: string, key: keyof Sample, cpu: number, format: (v: number) => string, limitMs?: number) => {
    const app = med('app', cpu, key);
    let budget = '';
    if (limitMs !== undefined) {
      const ok = app <= limitMs;
      budget = `<= ${limitMs} ms ${ok ? 'ok' : 'OVER'}`;
      if (!ok) budgetFailures.push(`${label} at ${cpu}x`);
    }
    rows.push([label, `${cpu}x`, '-', format(app), '-', budget]);
  };
  for (const cpu of CPU_RATES) {
    compare('first contentful paint', 'fcp', cpu, ms, 2);
    // The start button waits for the restore, whose 150 ms wait the app keeps: its floor.
    {
      const blank = med('blank', cpu, 'ready');
      const app = med('app', cpu, 'ready');
      // With the blank app ready at 200 ms, the limit is 150 + 2 * 200 = 550 ms, so an app ready
      // at 500 ms passes although its ratio is 2.50x. That is why this row does not go through
      // compare.
      const limit = RESTORE_WAIT_MS + 2 * blank;
      const ok = app <= limit;
      if (!ok) budgetFailures.push(`start button at ${cpu}x`);
      rows.push(['first text / start button enabled', `${cpu}x`, ms(blank), ms(app), `${(app / blank).toFixed(2)}x`, `<= ${ms(limit)} ${ok ? 'ok' : 'OVER'}`]);
    }
    compare('main-thread script to that point', 'scriptAtReady', cpu, ms);
    appOnly('press to first guest tile', 'pressToFirstTile', cpu, ms, cpu === 1 ? 300 : undefined);
    appOnly('press to guest tiles and banners', 'pressToTilesAndBanners', cpu, ms);
    appOnly('main-thread script to guest home', 'scriptAtHome', cpu, ms);
  }
  const cpu = CPU_RATES[0];
  compare('JS raw, first load', 'jsRawAtReady', cpu, kb);
  compare('JS gzip, first load', 'jsGzipAtReady', cpu, kb);
  // The blank app has no guest home, so its first load is the yardstick for the app's whole first
  // visit: 100 KB there allows 300 KB here.
  const blankRaw = med('blank', cpu, 'jsRawAtReady');
  const blankGzip = med('blank', cpu, 'jsGzipAtReady');
  for (const [label, key, blank] of [
    ['JS raw, first visit to guest home', 'jsRawAtHome', blankRaw],
    ['JS gzip, first visit to guest home', 'jsGzipAtHome', blankGzip],
  ] as const) {
    const app = med('app', cpu, key);
    const ok = app <= blank * 3;
    if (!ok) budgetFailures.push(label);
    rows.push([label, '-', kb(blank), kb(app), `${(app / blank).toFixed(2)}x`, `<= 3x ${ok ? 'ok' : 'OVER'}`]);
  }
  {
    // Each bundle is built once and its size read once, so there is no median to take here.
    const ratio = phone.app / phone.blank;
    const ok = ratio <= 3;
    if (!ok) budgetFailures.push('Android bundle');
    rows.push(['Android bundle (Hermes)', '-', kb(phone.blank), kb(phone.app), `${ratio.toFixed(2)}x`, `<= 3x ${ok ? 'ok' : 'OVER'}`]);
  }
  rows.push(['requests, first load', '-', String(med('blank', cpu, 'requestsAtReady')), String(med('app', cpu, 'requestsAtReady')), '', '']);
  rows.push(['requests to guest home', '-', '-', String(med('app', cpu, 'requestsAtHome')), '', '']);
  rows.push(['API calls to guest home', '-', '-', String(med('app', cpu, 'apiAtHome')), '', '']);
  console.log();
  printTable(rows);

  console.log("\nLargest packages of the app's main bundle (bytes of minified output):");
  const html = readFileSync(join(appDist, 'index.html'), 'utf8');
  // Turns each script address of index.html into the path of its map: /js/a.js becomes js/a.js.map
  // inside the export. Scripts without a map are dropped, and the largest map is taken as the main
  // bundle's.
  const maps = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => join(appDist, `${m[1].replace(/^\//, '')}.map`))
    .filter((file) => existsSync(file))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  if (maps.length > 0) {
    printTable([['package', 'size'], ...largestPackages(maps[0], 15).map(({ name, bytes }) => [name, kb(bytes)])]);
  }

  console.log(`\nBlank app's first load: ${blankRaw} B raw, ${blankGzip} B gzip; the first visit may take 3x that.`);
  console.log('The browser tests hold the first visit to the ceiling of bench/js_budget.json.');
  if (budgetFailures.length > 0) {
    // Sets the exit code without exiting, so the printed report is complete and a calling script
    // still sees the failure.
    console.log(`\nOver budget: ${budgetFailures.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery figure is within its budget.');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// `tsx bench/profile_start.ts [WEB_EXPORT] [CPU_RATE]`: where the main thread's time goes from the
// navigation to the splash's start button, by source file (read through the export's source maps),
// from a sampling profile. The export defaults to the last bench export (bench/.out/app).
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { findChromium } from '../e2e/harness/chromium_path';
import { serveStatic } from '../e2e/harness/static_server';
import { packageOf } from './source_map_sizes';

/**
 * One node of the profile's call tree. Samples name nodes by `id`, and the line and column of
 * `callFrame` both count from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * Works in two halves. The first drives a throttled browser to the start button while the profiler
 * and, if asked for, coverage record. The second turns samples into self time per node, maps each
 * node's function through its script's source map, and sums by source file and by package. The
 * static server must stay up for both halves, since the coverage step fetches the scripts again.
 */
async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? join(__dirname, '.out', 'app'));
  // The rate is a slowdown factor: the default 4 runs the page at a quarter of this machine's
  // speed, so timings compare only between runs with the same rate.
  const cpu = Number(process.argv[3] ?? 4);
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond; the profiler takes a new interval
    // only while it is stopped.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Coverage slows the page down: the timings are real only without it.
    const withCoverage = process.env.PROFILE_COVERAGE !== undefined;
    // `callCount` gives real counts instead of a mere yes or no; without `detailed`, a function
    // comes as a single range spanning it whole, which the reading of `ranges[0]` below relies on.
    if (withCoverage) await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Profiler.start');
    const started = Date.now();
    // Installed before the navigation so that it runs ahead of the page's own scripts. The checks
    // for undefined keep the first sighting of each element, in milliseconds since the navigation
    // began.
    await page.addInitScript(`(() => {
      const marks = (window.__marks = {});
      const look = () => {
        const now = performance.now();
        if (marks.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) marks.splash = now;
        if (marks.button === undefined && document.querySelector('[data-testid="splash-start-button"]')) marks.button = now;
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    })();`);
    await page.goto(server.url);
    // PROFILE_COVERAGE=splash takes the evaluated modules as the splash is first drawn.
    const { result: coverage } = withCoverage && process.env.PROFILE_COVERAGE === 'splash'
      ? await (async () => {
          await page.waitForFunction('window.__marks.splash !== undefined', undefined, { polling: 'raf' });
          return cdp.send('Profiler.takePreciseCoverage');
        })()
      : { result: [] as Awaited<ReturnType<typeof cdp.send<"Profiler.takePreciseCoverage">>>["result"] };
    // PROFILE_UNTIL=splash ends the profile as the splash is first drawn.
    const untilSplash = process.env.PROFILE_UNTIL === 'splash';
    if (untilSplash) await page.waitForFunction('window.__marks.splash !== undefined', undefined, { polling: 'raf' });
    // The profile can be stopped only once, so an early result is kept and used below; the run
    // still waits for the button, whose mark the summary prints.
    const early = untilSplash ? await cdp.send('Profiler.stop') : null;
    await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    const { profile } = early ?? (await cdp.send('Profiler.stop'));
    if (withCoverage && process.env.PROFILE_COVERAGE !== 'splash') coverage.push(...(await cdp.send('Profiler.takePreciseCoverage')).result);
    const wall = Date.now() - started;
    const marks = (await page.evaluate('window.__marks')) as { splash: number; button: number };
    const nodes = new Map<number, ProfileNode>(profile.nodes.map((n: ProfileNode) => [n.id, n]));
    const self = new Map<number, number>();
    const { samples = [], timeDeltas = [] } = profile;
    // Each sample names the function on top of the stack, so this is self time, without callees.
    // Deltas are microseconds: two samples of one node with 200 and 300 add up to 0.5 ms.
    samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (timeDeltas[i] ?? 0) / 1000));

    const consumers = new Map<string, SourceMapConsumer | null>();
    // A script without a map file is remembered as null, so the disk is asked once per URL.
    const consumerFor = (url: string) => {
      if (!consumers.has(url)) {
        const file = join(dist, new URL(url).pathname) + '.map';
        consumers.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap) : null);
      }
      return consumers.get(url) ?? null;
    };
    const bySource = new Map<string, number>();
    const byPackage = new Map<string, number>();
    for (const [id, ms] of self) {
      const { callFrame } = nodes.get(id)!;
      // Frames without a URL are the engine's own, such as "(idle)" or "(garbage collector)"; the
      // parenthesis also keeps them out of `packageOf` below.
      let name = callFrame.url ? `(script ${callFrame.url.split('/').pop()})` : `(${callFrame.functionName || 'native'})`;
      const consumer = callFrame.url.startsWith('http') ? consumerFor(callFrame.url) : null;
      if (consumer) {
        // The profiler counts lines from 0 and the source map from 1, while both count columns
        // from 0. The position is where the function starts, not where the sample fell.
        const at = consumer.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
        if (at.source) name = at.source.replace(/.*\/(node_modules|src)\//, '$1/');
      }
      if (process.env.PROFILE_FUNCTIONS) name = `${name} ${callFrame.functionName}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
      bySource.set(name, (bySource.get(name) ?? 0) + ms);
      const pkg = name.startsWith('(') ? name : packageOf(name);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
    }
    // Modules evaluated by then: each module is one factory function `__d(function(...){...})` whose
    // call count is above zero; its size is the bytes of the bundle it spans.
    const evaluated = new Map<string, number>();
    const defined = new Map<string, number>();
    for (const script of coverage) {
      const consumer = script.url.startsWith('http') ? consumerFor(script.url) : null;
      if (!consumer) continue;
      const source = (await (await fetch(script.url)).text());
      const lineStarts = [0];
      for (let i = 0; i < source.length; i += 1) if (source[i] === '\n') lineStarts.push(i + 1);
      const position = (offset: number) => {
        let lo = 0;
        let hi = lineStarts.length - 1;
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1;
          if (lineStarts[mid] <= offset) lo = mid;
          else hi = mid - 1;
        }
        return { line: lo + 1, column: offset - lineStarts[lo] };
      };
      for (const fn of script.functions) {
        const range = fn.ranges[0];
        // Only functions passed directly to `__d(` count; functions nested inside a factory are
        // already within its span.
        if (source.slice(range.startOffset - 4, range.startOffset) !== '__d(') continue;
        const body = source.indexOf('{', range.startOffset) + 1;
        // The wrapper may have no mapping of its own, so the search starts just inside its brace
        // and takes the next mapping on that line.
        const at = consumer.originalPositionFor({ ...position(body), bias: SourceMapConsumer.LEAST_UPPER_BOUND });
        const pkg = at.source ? packageOf(at.source) : '(unknown)';
        const bytes = range.endOffset - range.startOffset;
        defined.set(pkg, (defined.get(pkg) ?? 0) + bytes);
        if (range.count > 0) evaluated.set(pkg, (evaluated.get(pkg) ?? 0) + bytes);
        if (range.count > 0 && pkg === '(app)' && process.env.PROFILE_APP_FILES) {
          // The two leading spaces mark a row that details the "(app)" total; `sum` skips such
          // rows so their bytes don't count twice.
          evaluated.set(`  ${at.source?.replace(/.*\/src\//, 'src/')}`, bytes);
        }
      }
    }
    const sum = (m: Map<string, number>) => [...m].filter(([k]) => !k.startsWith(' ')).reduce((a, [, b]) => a + b, 0);
    if (withCoverage) console.log(`Modules evaluated by the ${process.env.PROFILE_COVERAGE === 'splash' ? 'splash' : 'start button'}: ${(sum(evaluated) / 1024).toFixed(0)} KB of ${(sum(defined) / 1024).toFixed(0)} KB loaded`);
    [...evaluated].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP ?? 20))
      .forEach(([k, v]) => console.log(`${(v / 1024).toFixed(1).padStart(8)} KB  ${k}`));
    // Includes the engine's own entries, idle time among them, so it isn't script work alone.
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    console.log(
      `CPU ${cpu}x: splash drawn at ${marks.splash.toFixed(0)} ms, start button at ${marks.button.toFixed(0)} ms ` +
        `(page clock; ${wall} ms for the driver); ${total.toFixed(0)} ms sampled`,
    );
    const top = (m: Map<string, number>, n: number) =>
      [...m].sort((a, b) => b[1] - a[1]).slice(0, n).forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`));
    console.log('\nBy package:');
    top(byPackage, 20);
    console.log('\nBy source file:');
    top(bySource, 30);
  } finally {
    // Also reached when a wait times out, so a failed run leaves neither browser nor server
    // behind.
    await browser.close();
    await server.close();
  }
}

// By now the `finally` above has run, so exiting here cuts no cleanup short; the code 1 tells the
// calling shell of the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

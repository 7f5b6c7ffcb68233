// `expo export` of the browser build with the given settings. No `--clear`: the bundler's cache is
// keyed by the build's settings (metro.config.js), so a cached module never carries another build's.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');

// Asynchronous on purpose: the browser tests run in the process that serves the stand-in API, and a
// blocked event loop lets its idle connections time out under the next request (ECONNRESET).
export function exportWebBuild(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
      (error) => (error ? reject(error) : resolvePromise()),
    );
    child.stdout?.pipe(process.stdout);
    child.stderr?.pipe(process.stderr);
  });
}

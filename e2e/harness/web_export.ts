// `expo export` of the browser build with the given settings. No `--clear`: the bundler's cache is
// keyed by the build's settings (metro.config.js), so a cached module never carries another build's.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');

export function exportWebBuild(outputDir: string, settings: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

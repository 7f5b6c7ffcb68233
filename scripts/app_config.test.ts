// The build configuration as Expo reads it, in a plain Node process as `expo start` and `expo export`
// read it (Jest's module registry would keep the first reading of app.config.ts).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function readConfig(env: Record<string, string>): { plugins: string[]; warnings: string } {
  const script = `
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
    process.stdout.write(JSON.stringify((exp.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p))));`;
  const base = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('APP_') && !name.startsWith('SENTRY_')));
  const run = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env: { ...base, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return { plugins: JSON.parse(run.stdout) as string[], warnings: run.stderr };
}

describe('the crash reporter in the build', () => {
  it('is left out, and its plugin says nothing, while no reporter is set up', () => {
    const { plugins, warnings } = readConfig({ APP_SENTRY_DSN: '' });
    expect(plugins).not.toContain('@sentry/react-native');
    expect(warnings).not.toMatch(/Missing config for/);
  });

  it('is put in once a reporter address is set', () => {
    expect(readConfig({ APP_SENTRY_DSN: 'https://key@reports.example/1' }).plugins).toContain('@sentry/react-native');
  });
});

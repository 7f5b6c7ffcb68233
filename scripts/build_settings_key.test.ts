import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// Every variable app.config.ts reads, so a setting added there is covered here without a new case.
const SETTINGS = [...readFileSync(resolve(ROOT, 'app.config.ts'), 'utf8').matchAll(/env\('(\w+)'/g)].map((m) => m[1]);

type Env = Record<string, string>;

/**
 * The key for each environment, computed the way Metro's configuration computes it: in a plain Node
 * process (Jest's module registry would hand back the first reading of app.config.ts).
 */
function keysFor(envs: Env[]): string[] {
  const base: Env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value !== undefined && !SETTINGS.includes(name) && !name.startsWith('EXPO_PUBLIC_')) base[name] = value;
  }
  const script = `
    const { buildSettingsKey } = require('./scripts/build_settings_key');
    const base = { ...process.env };
    const keys = JSON.parse(process.argv[1]).map((env) => {
      process.env = { ...base, ...env };
      return buildSettingsKey(process.cwd());
    });
    process.stdout.write(JSON.stringify(keys));`;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(envs)], {
    cwd: ROOT,
    env: base as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output.toString('utf8')) as string[];
}

describe('the cache key of a build', () => {
  it('reads the settings of app.config.ts', () => {
    expect(SETTINGS).toEqual(expect.arrayContaining(['APP_API_HOST', 'APP_SENTRY_DSN', 'APP_HOTLINE']));
  });

  it('changes with every setting and inlined variable, and only with those', () => {
    const production: Env = { APP_API_HOST: 'https://api.example.com' };
    const cases: Env[] = [
      {},
      production,
      { ...production },
      { SOME_BUILD_MACHINE_VALUE: 'x' },
      { EXPO_PUBLIC_FLAG: 'on' },
      ...SETTINGS.map((name) => ({ [name]: 'https://other.example.com/value' })),
    ];
    const [plain, prod, prodAgain, unrelated, publicFlag, ...perSetting] = keysFor(cases);

    // An unchanged build reuses its cache.
    expect(prodAgain).toBe(prod);
    expect(unrelated).toBe(plain);
    expect(publicFlag).not.toBe(plain);
    // Named, so that a failure says which setting would be baked in stale.
    const unchanged = SETTINGS.filter((_, i) => perSetting[i] === plain);
    expect(unchanged).toEqual([]);
    expect(new Set([plain, prod, ...perSetting]).size).toBe(SETTINGS.length + 2);
  });
});

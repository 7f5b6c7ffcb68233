// The Android bundle's byte check: `tsx scripts/check_phone_bundle.ts [EXPORT_FOLDER]`.
// Given the folder of an `expo export --platform android`, it measures that export; with none, it
// exports the app itself first. It fails when the bundle is above the ceiling of bench/js_budget.json,
// which holds it where it is now so that nothing grows it unnoticed; the ceiling comes down as the
// bundle sheds weight, towards three times the blank app's (`npm run bench` measures both). Measured
// as `expo export` writes it without source maps (with them, the bytecode's debug data moves into
// the map and the bundle is about a fifth smaller).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export interface PhoneBundle {
  files: string[];
  bytes: number;
}

/** The JS bundle files of an Android export (Hermes bytecode, or plain JS without Hermes). */
export function androidBundle(exportDir: string): PhoneBundle {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) throw new Error(`${exportDir} holds no Android export (no _expo/static/js/android)`);
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)).map((name) => join(dir, name));
  if (files.length === 0) throw new Error(`${dir} holds no bundle`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

/** Exports the project at `projectDir` for Android into a fresh folder and returns that folder. */
export function exportAndroid(projectDir: string, outDir = mkdtempSync(join(tmpdir(), 'android-export-'))): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return outDir;
}

export function phoneBundleCeiling(): number {
  const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'js_budget.json'), 'utf8')) as { androidBundleBytes: number };
  return budget.androidBundleBytes;
}

function main(): void {
  const given = process.argv[2];
  const exportDir = given ? resolve(given) : exportAndroid(ROOT);
  try {
    const { bytes } = androidBundle(exportDir);
    const ceiling = phoneBundleCeiling();
    const line = `Android bundle: ${bytes} B, ceiling ${ceiling} B (bench/js_budget.json)`;
    if (bytes > ceiling) {
      console.error(`${line}: OVER by ${bytes - ceiling} B`);
      process.exitCode = 1;
    } else {
      console.log(`${line}: within`);
    }
  } finally {
    if (!given) rmSync(exportDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();

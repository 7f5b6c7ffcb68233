// Before the browser tests: the stand-in API on a free port, the web export pointed at it, a static
// server for the export, and the Chromium to drive.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStandIn } from '../../api-stand-in/src/server';
import { findChromium } from './chromium_path';
import { publishAddresses } from './env';
import { serveStatic } from './static_server';
import { type E2eServers, setServers } from './servers';

const ROOT = resolve(__dirname, '..', '..');
const DIST = join(ROOT, 'dist');
/** The stand-in port an export was built for, so E2E_SKIP_EXPORT=1 can reuse that export. */
const PORT_FILE = join(DIST, '.e2e_stand_in_port');

function exportedPort(): number {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(PORT_FILE)) {
    throw new Error('E2E_SKIP_EXPORT=1 needs an earlier export of the browser tests in dist/');
  }
  return Number(readFileSync(PORT_FILE, 'utf8').trim());
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (chromium === null) {
    throw new Error('Install Chromium: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
  }

  const skipExport = process.env.E2E_SKIP_EXPORT === '1';
  const standIn = await startStandIn({ port: skipExport ? exportedPort() : 0, quiet: true });
  const servers: E2eServers = { standIn, staticServer: null };
  setServers(servers);

  try {
    if (!skipExport) {
      // --clear: the bundler's cache would otherwise keep the API address of an earlier build.
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, APP_API_HOST: standIn.url, EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
      writeFileSync(PORT_FILE, String(standIn.port));
    }
    servers.staticServer = await serveStatic(DIST);
  } catch (error) {
    // Jest skips the teardown when the setup fails; an open server would keep it from exiting.
    await standIn.close();
    throw error;
  }
  publishAddresses({ appUrl: servers.staticServer.url, standInUrl: standIn.url, chromium });
}

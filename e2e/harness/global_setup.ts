// Before the browser tests: the stand-in API (on the last run's port when it is free), the web export
// pointed at it, a static server for the export, and the Chromium to drive.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type StandIn, startStandIn } from '../../api-stand-in/src/server';
import { findChromium } from './chromium_path';
import { publishAddresses } from './env';
import { serveStatic } from './static_server';
import { type E2eServers, setServers } from './servers';
import { exportWebBuild, ROOT } from './web_export';

const DIST = join(ROOT, 'dist');
/** The stand-in port an export was built for, so E2E_SKIP_EXPORT=1 can reuse that export. */
const PORT_FILE = join(DIST, '.e2e_stand_in_port');

function exportedPort(): number {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(PORT_FILE)) {
    throw new Error('E2E_SKIP_EXPORT=1 needs an earlier export of the browser tests in dist/');
  }
  return Number(readFileSync(PORT_FILE, 'utf8').trim());
}

/**
 * The port of the last export when it is free, so that an unchanged app rebuilds from the bundler's
 * cache (the API address is one of the build's settings); any free port otherwise.
 */
async function startStandInForExport(): Promise<StandIn> {
  const last = existsSync(PORT_FILE) ? Number(readFileSync(PORT_FILE, 'utf8').trim()) : 0;
  if (Number.isInteger(last) && last > 0) {
    try {
      return await startStandIn({ port: last, quiet: true });
    } catch {
      // Taken by another run: any port will do.
    }
  }
  return startStandIn({ port: 0, quiet: true });
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (chromium === null) {
    throw new Error('Install Chromium: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
  }

  const skipExport = process.env.E2E_SKIP_EXPORT === '1';
  const standIn = skipExport
    ? await startStandIn({ port: exportedPort(), quiet: true })
    : await startStandInForExport();
  const servers: E2eServers = { standIn, staticServer: null };
  setServers(servers);

  try {
    if (!skipExport) {
      await exportWebBuild(DIST, { APP_API_HOST: standIn.url, APP_LOOPBACK_PAGES: '1' });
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

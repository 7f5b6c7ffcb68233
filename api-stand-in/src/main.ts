// `npm run stand-in`: the stand-in API on STAND_IN_PORT (8787 unless set). Its control paths answer
// the browser build served on WEB_PORT (8081 unless set), or the origins listed in
// STAND_IN_WEB_ORIGINS (separated by commas) when the build is served elsewhere.
import { startStandIn } from './server';

function portFrom(name: string, fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} is not a port: ${process.env[name]}`);
  }
  return port;
}

function webOrigins(): string[] {
  const listed: string | undefined = process.env.STAND_IN_WEB_ORIGINS;
  if (listed !== undefined && listed.trim() !== '') {
    return listed.split(',').map((origin) => origin.trim()).filter((origin) => origin !== '');
  }
  const webPort = portFrom('WEB_PORT', 8081);
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}

async function main(): Promise<void> {
  const port = portFrom('STAND_IN_PORT', 8787);
  const standIn = await startStandIn({ port, webOrigins: webOrigins() });
  console.log(`Stand-in API listening on ${standIn.url}`);
  console.log(
    'Demo phones: 0901234567 (personal + business), 0907654321 (several accounts), 0902222222 (one account), ' +
      '0903333333 (twenty business accounts), 0909999999 and 0909999998 (no card), ' +
      '0905555555 (feed pop-ups and a survey), 0906666666 (an image pop-up), ' +
      '0904444444 (two accounts to delete one of), 0908888888 (a profile without gender or birthday)',
  );
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run stand-in`: the stand-in API on STAND_IN_PORT (8787 unless set).
import { startStandIn } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.STAND_IN_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT is not a port: ${process.env.STAND_IN_PORT}`);
  }
  const standIn = await startStandIn({ port });
  console.log(`Stand-in API listening on ${standIn.url}`);
  console.log(
    'Demo phones: 0901234567 (personal + business), 0907654321 (several accounts), 0902222222 (one account), ' +
      '0909999999 (no card)',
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

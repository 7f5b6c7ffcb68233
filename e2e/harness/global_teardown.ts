/*
 * Closes the servers the setup stored, the static one first.
 */
import { takeServers } from './servers';

export default async function globalTeardown(): Promise<void> {
  const servers = takeServers();
  await servers?.staticServer?.close();
  await servers?.standIn.close();
}

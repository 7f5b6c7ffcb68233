// The servers the global setup started, kept for the global teardown (both run in Jest's outer
// context, so a global is shared between them, and only between them).
import type { StandIn } from '../../api-stand-in/src/server';
import type { StaticServer } from './static_server';

export interface E2eServers {
  standIn: StandIn;
  staticServer: StaticServer | null;
}

const KEY = '__e2eServers';
type Holder = { [KEY]?: E2eServers };

export const setServers = (servers: E2eServers): void => {
  (globalThis as Holder)[KEY] = servers;
};

export const takeServers = (): E2eServers | undefined => {
  const servers = (globalThis as Holder)[KEY];
  delete (globalThis as Holder)[KEY];
  return servers;
};

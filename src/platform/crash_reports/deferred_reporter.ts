// A crash reporter whose client is loaded only once an address is set: the client library is large,
// and a build without an address never downloads it.
import type { CrashReportEvent, CrashReporter, CrashReporterStartOptions } from './types';

/** Reports made before the client has loaded are kept up to this many, then sent. */
export const MAX_EARLY_REPORTS = 30;

/**
 * `load` fetches the real client. Reports made before `start`, or while the client loads, wait for
 * it; an empty address, or a client that cannot load, drops them and takes no more.
 */
export function deferredReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let client: CrashReporter | null = null;
  let off = false;
  const early: CrashReportEvent[] = [];

  const turnOff = () => {
    off = true;
    early.length = 0;
  };

  return {
    async start(dsn: string, options?: CrashReporterStartOptions) {
      if (dsn === '') {
        turnOff();
        return;
      }
      let loaded: CrashReporter;
      try {
        loaded = await load();
        await loaded.start(dsn, options);
      } catch (e) {
        turnOff();
        throw e;
      }
      client = loaded;
      for (const event of early.splice(0)) loaded.capture(event);
    },
    capture(event) {
      if (client) client.capture(event);
      else if (!off && early.length < MAX_EARLY_REPORTS) early.push(event);
    },
  };
}

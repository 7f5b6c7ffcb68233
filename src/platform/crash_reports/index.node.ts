// Node: no crash-report service; reports go nowhere.
import type { CrashReporter } from './types';

export type { CrashReportEvent, CrashReporter, CrashReporterStartOptions } from './types';

export const crashReporter: CrashReporter = {
  async start() {},
  capture() {},
};

// Node: no crash-report service; events are kept for tests.
import type { CrashReportEvent, CrashReporter } from './types';

export type { CrashReportEvent, CrashReporter, CrashReporterStartOptions } from './types';

export const captured: CrashReportEvent[] = [];

export const crashReporter: CrashReporter = {
  async start() {},
  capture(event) {
    captured.push(event);
  },
};

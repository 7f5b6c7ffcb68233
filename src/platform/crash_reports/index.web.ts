export type { CrashReportEvent, CrashReporter, CrashReporterStartOptions } from './types';
export { crashReporter } from './sentry_reporter';

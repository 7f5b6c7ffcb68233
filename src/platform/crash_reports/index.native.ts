export type { CrashReportEvent, CrashReporter } from './types';
export { crashReporter } from './sentry_reporter';

/*
 * Delays the import of the Sentry reporter until start is called with a non-empty address.
 */
import { deferredReporter } from './deferred_reporter';

export type { CrashReportEvent, CrashReporter, CrashReporterStartOptions } from './types';

export const crashReporter = deferredReporter(() =>
  import('./sentry_reporter').then(({ createSentryReporter }) => createSentryReporter()),
);

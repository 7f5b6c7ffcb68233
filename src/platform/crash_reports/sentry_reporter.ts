import { captureException, init, type ReactNativeOptions } from '@sentry/react-native';

import { reportableError, scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter, CrashReporterStartOptions } from './types';

/**
 * The client's options: an empty address turns reporting off; personal data is never attached,
 * failed requests are not captured on their own, and every event and breadcrumb is scrubbed of
 * tokens, headers, cookies and bodies before it leaves.
 */
export function sentryOptions(
  dsn: string,
  { secrets = () => [] }: CrashReporterStartOptions = {},
): ReactNativeOptions {
  return {
    dsn: dsn || undefined,
    enabled: dsn !== '',
    sendDefaultPii: false,
    enableCaptureFailedRequests: false,
    beforeSend: (event) => scrubEvent(event, secrets()),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb, secrets()),
  };
}

/** `overrides` lets a test hand the client its own transport. */
export function createSentryReporter(overrides: Partial<ReactNativeOptions> = {}): CrashReporter {
  return {
    async start(dsn, options) {
      init({ ...sentryOptions(dsn, options), ...overrides });
    },
    capture({ error, extra }) {
      captureException(reportableError(error), extra ? { extra } : undefined);
    },
  };
}

import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  async start(dsn) {
    // An empty address turns reporting off; personal data is never attached.
    Sentry.init({ dsn: dsn || undefined, enabled: dsn !== '', sendDefaultPii: false });
  },
  capture({ error, extra }) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
};

/*
 * Sends crash reports through Sentry.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportScope, CrashReportSettings, CrashReportUser } from './types';

export const crashReporter: CrashReporter = {
  // `redact` is taken out of the settings and the rest is passed on unchanged; the function is
  // applied to each breadcrumb's message and data, and an absent one stays undefined without
  // reaching it.
  init({ redact, ...settings }) {
    Sentry.init({
      ...settings,
      // Console lines and request trails ride along with every report: they pass the same redaction.
      beforeBreadcrumb: (breadcrumb) => ({
        ...breadcrumb,
        message: breadcrumb.message === undefined ? undefined : String(redact(breadcrumb.message)),
        data: breadcrumb.data === undefined ? undefined : (redact(breadcrumb.data) as typeof breadcrumb.data),
      }),
    });
  },
  wrap: (root) => Sentry.wrap(root),
  captureException(error, scope) {
    Sentry.captureException(error, scope);
  },
};

import type { CrashReporter, CrashReportScope } from './types';

export type { CrashReporter, CrashReportScope, CrashReportSettings, CrashReportUser } from './types';

// The web build has no crash-report project: reports stay in memory and go to the console.
export const webCrashReports: { error: unknown; scope?: CrashReportScope }[] = [];

export const crashReporter: CrashReporter = {
  init: () => undefined,
  wrap: (root) => root,
  captureException(error, scope) {
    webCrashReports.push({ error, scope });
    console.info('crash report', error, scope);
  },
};

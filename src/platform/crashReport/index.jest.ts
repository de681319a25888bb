/*
 * Records crash-report settings and reports in two module-level arrays, which are emptied before
 * each test.
 */
import type { CrashReporter, CrashReportScope, CrashReportSettings } from './types';

export type { CrashReporter, CrashReportScope, CrashReportSettings, CrashReportUser } from './types';

export interface RecordedCrashReport {
  error: unknown;
  scope?: CrashReportScope;
}

const reports: RecordedCrashReport[] = [];
const inits: CrashReportSettings[] = [];

export const crashReporter: CrashReporter = {
  init(settings) {
    inits.push(settings);
  },
  wrap: (root) => root,
  captureException(error, scope) {
    // Leaves the `scope` key out when none was given, so a strict comparison meets no undefined
    // key.
    reports.push(scope === undefined ? { error } : { error, scope });
  },
};

/** Test controls: what was sent to crash reporting, oldest first. */
export const crashReportDouble = {
  reports,
  inits,
  reset() {
    reports.length = 0;
    inits.length = 0;
  },
};

beforeEach(() => crashReportDouble.reset());

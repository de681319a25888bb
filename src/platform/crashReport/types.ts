import type { ComponentType } from 'react';

export interface CrashReportSettings {
  dsn: string;
  debug: boolean;
  tracesSampleRate: number;
  sampleRate: number;
  enabled: boolean;
  environment: string;
  /** Applied to what the reporter gathers on its own (console lines, request trails) before it is sent. */
  redact: (value: unknown) => unknown;
}

export interface CrashReportUser {
  id: string;
  email?: string;
}

export interface CrashReportScope {
  user?: CrashReportUser;
  tags?: Record<string, string | boolean>;
  contexts?: Record<string, Record<string, unknown>>;
}

export interface CrashReporter {
  init(settings: CrashReportSettings): void;
  /** The root component as the reporter wants it registered. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, scope?: CrashReportScope): void;
}

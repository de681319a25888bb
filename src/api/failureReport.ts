import type { PlainInput } from '@/api/runtime';
import { GET_USER_QUERY, UserDTO } from '@/api/user';
import { createZembrinClient, isRefusedSession } from '@/api/ZembrinClient';
import { Config } from '@/config/Config';
import { crashReporter, type CrashReportScope } from '@/platform/crashReport';

import { redactSecrets, toReportable } from './redact';

/** Whom a report names: the id, and the e-mail when the user has one. Never the user's code. */
export interface ReportedUser {
  id: string;
  email?: string;
}

export function startCrashReporting(): void {
  crashReporter.init({
    dsn: Config.crashReportDsn,
    debug: false,
    tracesSampleRate: Config.crashReportTracesSampleRate,
    sampleRate: Config.crashReportSampleRate,
    enabled: Config.crashReportEnabled,
    environment: Config.crashReportEnvironment,
    redact: redactSecrets,
  });
}

function scopeFor(user: ReportedUser, tags: Record<string, string | boolean> = {}): CrashReportScope {
  return {
    user: user.email === undefined ? { id: user.id } : { id: user.id, email: user.email },
    tags: { userId: user.id, ...tags },
  };
}

function report(failure: unknown, scope?: CrashReportScope): void {
  const { error, details } = toReportable(failure);
  const withDetails = details ? { ...scope, contexts: { request: { ...details } } } : scope;
  crashReporter.captureException(error, withDetails);
}

function printFailure(failure: unknown): void {
  const { error, details } = toReportable(failure);
  if (details) console.error(error, details);
  else console.error(error);
}

/** Prints a failure a screen or hook caught and reports it, with the user when known. Never throws. */
export function reportFailure(failure: unknown, user?: ReportedUser): void {
  try {
    printFailure(failure);
    report(failure, user && scopeFor(user));
  } catch (reportError) {
    console.error('could not report a failure', reportError);
  }
}

async function fetchReportedUser(): Promise<ReportedUser> {
  // Straight through a client, not the query cache, so its own failure never comes back here.
  const client = await createZembrinClient();
  const dto = UserDTO.fromObject((await client.request(GET_USER_QUERY, {})) as PlainInput<typeof UserDTO.fields>);
  return { id: dto.id, email: dto.email?.value };
}

/**
 * The query cache's handler for every failed query and mutation: prints the failure in its
 * reportable form (never the answer's body as it stands), fetches the user afresh and reports
 * with them. Resolves in every case.
 */
export async function captureExceptionWithUserIfExist(failure: unknown): Promise<void> {
  try {
    printFailure(failure);
    // The same token would be refused again: asking for its user only adds a call.
    if (isRefusedSession(failure)) {
      report(failure);
      return;
    }
    try {
      report(failure, scopeFor(await fetchReportedUser(), { prod: Config.isProdEnv() }));
    } catch {
      // No token yet, no connection or a refused token: the failure goes out without a user.
      report(failure);
    }
  } catch (reportError) {
    console.error('could not report a failure', reportError);
  }
}

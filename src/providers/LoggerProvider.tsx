import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { reportFailure } from '@/api/failureReport';
import { useGetUser } from '@/api/user';

export interface Logger {
  /** Prints the failure and reports it, with the current user once known. Never throws. */
  error(error: unknown): void;
}

export interface LoggerContextValue {
  logger: Logger;
}

export const LoggerContext = createContext<LoggerContextValue>({ logger: { error: () => undefined } });

export function LoggerProvider({ children }: { children: ReactNode }) {
  const { data: user } = useGetUser();
  // A new logger only when the user changes, so callers may keep it in their effects' dependencies.
  const value = useMemo<LoggerContextValue>(
    () => ({ logger: { error: (error) => reportFailure(error, user) } }),
    [user],
  );
  return <LoggerContext.Provider value={value}>{children}</LoggerContext.Provider>;
}

export function useLogger(): LoggerContextValue {
  return useContext(LoggerContext);
}

/*
 * Checks what a logged failure turns into: a console line and a crash report whose scope depends
 * on whether the user has loaded. Each provider test renders the hook with its own query client,
 * brings the user query to the state it needs, then logs an error and compares the recorded
 * reports.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_USER_QUERY } from '@/api/user';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { setUpLocalServer } from '@/test/localServer';
import { createTestQueryClient } from '@/test/renderWithClient';

import { LoggerProvider, useLogger } from './LoggerProvider';

const server = setUpLocalServer();

const USER_DTO = { id: 'u-31', code: 'RESTORE-7Q2X', createdAt: { value: 1700000000000 } };

let printed: jest.SpyInstance;
// Captures `console.error`, so expected failures can be asserted without filling the test output.
beforeEach(() => {
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

function renderLogger() {
  const client = createTestQueryClient();
  const rendered = renderHook(() => useLogger().logger, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <LoggerProvider>{children}</LoggerProvider>
      </QueryClientProvider>
    ),
  });
  return { ...rendered, client };
}

describe('logger.error', () => {
  it('before the user has loaded prints the error and reports it without user or tags', async () => {
    // The answer never arrives, so the user stays unknown although the request has been sent.
    server.on(GET_USER_QUERY, { body: USER_DTO, delayMs: Infinity });
    const { result } = renderLogger();
    await waitFor(() => expect(server.bodiesFor(GET_USER_QUERY)).toEqual([{}]));
    const failure = new Error('could not copy the account number');

    result.current.error(failure);

    expect(printed).toHaveBeenCalledWith(failure);
    expect(crashReportDouble.reports).toEqual([{ error: failure }]);
  });

  it.each([
    { case: 'with an e-mail', email: { value: 'minji@example.com' }, user: { id: 'u-31', email: 'minji@example.com' } },
    { case: 'without an e-mail', email: undefined, user: { id: 'u-31' } },
  ])('names the loaded user $case and tags the id, never the code', async ({ email, user }) => {
    server.on(GET_USER_QUERY, { body: { ...USER_DTO, email } });
    const { result, client } = renderLogger();
    await waitFor(() => expect(client.getQueryData([GET_USER_QUERY])).toBeDefined());
    const failure = new Error('could not save the photo');

    // Read from `result.current` at this moment, because the provider builds a new logger when the
    // user changes; one kept from the first render would report without a user.
    result.current.error(failure);

    // The whole report is compared, so a scope that also carried the user's code would fail.
    expect(crashReportDouble.reports).toEqual([{ error: failure, scope: { user, tags: { userId: 'u-31' } } }]);
  });
});

it('does nothing outside the provider', () => {
  const { result } = renderHook(() => useLogger());

  // The context's default logger is an empty function, so neither the console nor the crash report
  // sees the error.
  expect(() => result.current.logger.error(new Error('lost'))).not.toThrow();
  expect(printed).not.toHaveBeenCalled();
  expect(crashReportDouble.reports).toEqual([]);
});

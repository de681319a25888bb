/*
 * Runs the feature flag hook against a local server. Each test registers an answer for the path,
 * renders the hook with a query client and waits for the query to settle before it looks at the
 * data.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_FEATURE_FLAG_QUERY, useGetFeatureFlagQuery } from '../hooks';

const server = setUpLocalServer();

describe('useGetFeatureFlagQuery', () => {
  // An absent flag and a null one both have to come out as a plain false, as isDiaryPrintOrderOn
  // does in the first and third case.
  it.each([
    { answer: {}, flags: { isGoogleLoginOn: false, isDiaryPrintOrderOn: false } },
    { answer: { isDiaryPrintOrderOn: { value: true } }, flags: { isGoogleLoginOn: false, isDiaryPrintOrderOn: true } },
    { answer: { isGoogleLoginOn: { value: true }, isDiaryPrintOrderOn: null }, flags: { isGoogleLoginOn: true, isDiaryPrintOrderOn: false } },
  ])('reads $answer as $flags', async ({ answer, flags }) => {
    server.on(GET_FEATURE_FLAG_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useGetFeatureFlagQuery());
    await waitFor(() => expect(result.current.data).toEqual(flags));
    // The array has one element, so this also shows that rendering the hook sent a single request.
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('leaves the flags absent when the call fails', async () => {
    server.on(GET_FEATURE_FLAG_QUERY, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useGetFeatureFlagQuery());
    // Data is undefined while the query is still loading too, so the check below means something
    // only after this wait.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

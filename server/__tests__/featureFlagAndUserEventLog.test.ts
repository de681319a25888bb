import { act, waitFor } from '@testing-library/react-native';

import { useGetFeatureFlagQuery } from '@/api/featureFlag';
import { SAVE_USER_EVENT, useSaveUserEventMutation } from '@/api/userEventLog';
import { renderHookWithClient } from '@/test/renderWithClient';

import { FEATURE_FLAG_KEY } from '../src/services/featureFlag';
import { userEventsOf } from '../src/services/userEventLog';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const NOW = 1767225600000;
const standIn = setUpStandIn({ now: () => NOW });

describe('feature flags', () => {
  it('answers the fixture flags', async () => {
    await signIn();
    const { result } = renderHookWithClient(() => useGetFeatureFlagQuery());
    await waitFor(() => expect(result.current.data).toEqual({ isGoogleLoginOn: true, isDiaryPrintOrderOn: true }));
  });

  it('answers seeded flags, leaving out a flag the seed does not name', async () => {
    await signIn();
    // The snapshot is taken after signIn, so putting it back with replace keeps the signed-in user
    // and changes only the flags. The fixture has isGoogleLoginOn true; the seed omits it, and the
    // expected answer is false, not the fixture's value.
    const snapshot = standIn.server.state.snapshot();
    snapshot.shared[FEATURE_FLAG_KEY] = { isDiaryPrintOrderOn: false };
    standIn.server.state.replace(snapshot);
    const { result } = renderHookWithClient(() => useGetFeatureFlagQuery());
    await waitFor(() => expect(result.current.data).toEqual({ isGoogleLoginOn: false, isDiaryPrintOrderOn: false }));
  });
});

describe('user event log', () => {
  it('keeps each event of the user, a record content as its JSON text', async () => {
    const { userId } = await signIn();
    const { result } = renderHookWithClient(() => useSaveUserEventMutation());
    await act(() =>
      result.current.mutateAsync({ type: 'BREATHE_START', content: { name: 'calm', playTimeSecond: 60 } }),
    );
    await act(() => result.current.mutateAsync({ type: 'MEDITATION_PAUSE' }));
    expect(userEventsOf(standIn.server.state.user(userId)!)).toEqual([
      { type: 'BREATHE_START', content: '{"name":"calm","playTimeSecond":60}', savedAt: NOW },
      { type: 'MEDITATION_PAUSE', savedAt: NOW },
    ]);
    expect(
      standIn.server.requests.filter((request) => request.path === SAVE_USER_EVENT).map((request) => request.status),
    ).toEqual([200, 200]);
  });
});

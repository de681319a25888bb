import { useMemo, useState } from 'react';

import { useGetAllAvailableNudgesQuery } from '@/api/nudge';
import type { Nudge } from '@/model/Nudge';

/**
 * The nudge the server places at this spot of this screen: the first of the shared list that
 * matches all three criteria. While no list is held the last match stays.
 */
export function useNudge(type: string, screenName: string, location: string, enabled = true) {
  const { data: nudges, refetch } = useGetAllAvailableNudgesQuery(enabled);
  const matching = useMemo(
    () =>
      nudges?.find(
        (candidate) => candidate.isType(type) && candidate.isScreenName(screenName) && candidate.isLocation(location),
      ),
    [nudges, type, screenName, location],
  );
  const [held, setHeld] = useState<Nudge>();
  if (nudges && matching !== held) setHeld(matching);

  return { nudge: nudges ? matching : held, refetch };
}

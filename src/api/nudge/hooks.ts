/*
 * Fetches the nudges, turns each into a Nudge and shares the list through one cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { Nudge } from '@/model/Nudge';

import { GetAllAvailableNudgesParams, GetAllAvailableNudgesResult } from './messages';

export const GET_ALL_AVAILABLE_NUDGES_QUERY = '/api/nudge/getAllAvailableNudges';

export async function getAllAvailableNudges(): Promise<Nudge[]> {
  const result = await callServer(
    GET_ALL_AVAILABLE_NUDGES_QUERY,
    GetAllAvailableNudgesParams.fromObject({}),
    GetAllAvailableNudgesResult,
  );
  // Passed by reference, so `fromDTO` also receives the index and the array, and is called without
  // its class as `this`.
  return result.nudges.map(Nudge.fromDTO);
}

/** Every live nudge; each screen picks its own. Runs unless `enabled` is false. */
export function useGetAllAvailableNudgesQuery(enabled?: boolean) {
  return useQuery({ queryKey: [GET_ALL_AVAILABLE_NUDGES_QUERY], queryFn: getAllAvailableNudges, enabled });
}

import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { mapLeavingOut } from '@/api/mapLeavingOut';
import { LocalDate } from '@/model/LocalDate';
import { MindfulContent } from '@/model/MindfulContent';

import { GetDailyMindfulContentsParams, GetDailyMindfulContentsResult } from './messages';

export const GET_DAILY_MINDFUL_CONTENTS_QUERY = '/api/mindfulContent/getDailyMindfulContents';

const NO_CONTENTS: MindfulContent[] = [];

export async function getDailyMindfulContents(): Promise<MindfulContent[]> {
  // Taken at every fetch, so the first fetch after midnight asks for the new day.
  const today = LocalDate.today();
  const result = await callServer(
    GET_DAILY_MINDFUL_CONTENTS_QUERY,
    GetDailyMindfulContentsParams.fromObject({ today: today.toObject() }),
    GetDailyMindfulContentsResult,
  );
  return mapLeavingOut(result.mindfulContents, (content) => MindfulContent.fromDTO(content));
}

export function useGetDailyMindfulContentsQuery() {
  return useQuery({
    queryKey: [GET_DAILY_MINDFUL_CONTENTS_QUERY],
    queryFn: getDailyMindfulContents,
    initialData: NO_CONTENTS,
  });
}

/*
 * Fetches the self-love answers as model objects and caches them under the path alone, since the
 * call takes no arguments.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';

import { GetAllSelfLoveContentsParams, GetAllSelfLoveContentsResult } from './messages';

export const GET_ALL_SELF_LOVE_CONTENTS_QUERY = '/api/diaryUserContent/getAllSelfLoveContents';

export async function getAllSelfLoveContents(): Promise<DiaryPromptUserContent[]> {
  const result = await callServer(
    GET_ALL_SELF_LOVE_CONTENTS_QUERY,
    GetAllSelfLoveContentsParams.fromObject({}),
    GetAllSelfLoveContentsResult,
  );
  // fromDTO is passed without its class, so it must not rely on this; map also hands it the index
  // and the array.
  return result.selfLoveDiaryPromptUserContents.map(DiaryPromptUserContent.fromDTO);
}

export function useGetAllSelfLoveContents() {
  return useQuery({
    queryKey: [GET_ALL_SELF_LOVE_CONTENTS_QUERY],
    queryFn: getAllSelfLoveContents,
    initialData: [],
  });
}

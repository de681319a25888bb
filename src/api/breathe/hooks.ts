/*
 * Fetches the breathe categories, turns each answer record into a model object and caches the list
 * under the request path, with an empty list in its place until an answer arrives.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { BreatheCategory } from '@/model/BreatheCategory';

import { GetAllBreatheCategoriesParams, GetAllBreatheCategoriesResult } from './messages';

export const GET_ALL_BREATHE_CATEGORIES_QUERY = '/api/breathe/getAllBreatheCategories';

const NO_CATEGORIES: BreatheCategory[] = [];

export async function getAllBreatheCategories(): Promise<BreatheCategory[]> {
  const result = await callServer(
    GET_ALL_BREATHE_CATEGORIES_QUERY,
    GetAllBreatheCategoriesParams.fromObject({}),
    GetAllBreatheCategoriesResult,
  );
  return result.categories.map((category) => BreatheCategory.fromDTO(category));
}

/**
 * initialData enters the cache, so data is an array and the status is success even before the
 * first answer.
 */
export function useGetAllBreatheCategoriesQuery() {
  return useQuery({
    queryKey: [GET_ALL_BREATHE_CATEGORIES_QUERY],
    queryFn: getAllBreatheCategories,
    initialData: NO_CATEGORIES,
  });
}

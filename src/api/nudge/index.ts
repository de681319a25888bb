export { GET_ALL_AVAILABLE_NUDGES_QUERY, useGetAllAvailableNudgesQuery } from './hooks';

export { GET_ALL_BREATHE_CATEGORIES_QUERY, useGetAllBreatheCategoriesQuery } from './hooks';
// The exercise records, also carried by the self-care home contents.
export { BreatheBreatheDTO, BreatheBreatheDTOCycleElement, BreatheCategoryDTO } from './messages';

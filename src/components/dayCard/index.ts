export { DiaryCard, type DiaryCardProps } from './DiaryCard';
export { DiaryCards, GRATITUDE_ICON_PATH, numberedContents, type DiaryCardsProps } from './DiaryCards';
export { DiaryCardTitle } from './DiaryCardTitle';
export { gratitudeCardRoute, promptCardRoute, type DayCardRoute } from './diaryCardRoutes';

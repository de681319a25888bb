import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AffirmationSelectScreen = placeholderScreen('AffirmationSelectScreen');

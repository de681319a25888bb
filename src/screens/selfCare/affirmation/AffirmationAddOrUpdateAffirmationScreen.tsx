import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AffirmationAddOrUpdateAffirmationScreen = placeholderScreen('AffirmationAddOrUpdateAffirmationScreen');

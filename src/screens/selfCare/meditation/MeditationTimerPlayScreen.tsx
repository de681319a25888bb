import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const MeditationTimerPlayScreen = placeholderScreen('MeditationTimerPlayScreen');

import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const MeditationTimerScreen = placeholderScreen('MeditationTimerScreen');

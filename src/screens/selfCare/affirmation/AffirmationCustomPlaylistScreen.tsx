import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AffirmationCustomPlaylistScreen = placeholderScreen('AffirmationCustomPlaylistScreen');

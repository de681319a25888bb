import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AffirmationCreateOrUpdateCustomPlaylistScreen = placeholderScreen(
  'AffirmationCreateOrUpdateCustomPlaylistScreen',
);

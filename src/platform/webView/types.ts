import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to load. */
  uri: string;
  /** Called once the page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  /** Called when the page could not be loaded at all (no network, no such host). The browser's frame never reports it. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

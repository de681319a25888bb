import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to load. */
  uri: string;
  /** Called once the page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ uri, onLoadEnd, style }: WebPageViewProps) {
  return <WebView source={{ uri }} onLoadEnd={onLoadEnd} style={style} />;
}

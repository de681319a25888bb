import { WebView } from 'react-native-webview';

import { isWebPageAddress } from './pageAddress';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { isWebPageAddress } from './pageAddress';

const WEB_PAGES = ['http://*', 'https://*'];

// No bridge into the app (no message handler, no injected script); a link to any other scheme
// is dropped here rather than handed to the system.
export function WebPageView({ uri, onLoadEnd, onError, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={style}
      originWhitelist={WEB_PAGES}
      onShouldStartLoadWithRequest={(request) => isWebPageAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { isWebPageAddress } from './pageAddress';

export const WEB_PAGE_VIEW_TEST_ID = 'web-page-view';

/**
 * Draws a plain view that names its page; a test ends the load with `fireEvent(view, 'loadEnd')`, or fails it
 * with `fireEvent(view, 'error')` before that.
 */
export function WebPageView({ uri, onLoadEnd, onError, style }: WebPageViewProps) {
  const props = { testID: WEB_PAGE_VIEW_TEST_ID, accessibilityLabel: uri, onLoadEnd, onError, style };
  return createElement(View, props as ViewProps);
}

import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { isWebPageAddress } from './pageAddress';

// The native web view has no browser build; a frame shows the same page. A frame reports
// its load end for failed pages too, as the native view does.
export function WebPageView({ uri, onLoadEnd, style }: WebPageViewProps) {
  return (
    <View style={[styles.container, style]}>
      <iframe src={uri} title={uri} onLoad={onLoadEnd} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

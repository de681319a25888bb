import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { splashScreen } from '@/platform/splashScreen';

/** Stands for a route whose screen is not built yet, so every route of the app can be opened. */
export function placeholderScreen(routeName: string, { hidesSplash = false } = {}) {
  function Placeholder() {
    useEffect(() => {
      if (hidesSplash) splashScreen.hide();
    }, []);
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <MainText bold>{routeName}</MainText>
        <MainText sizeMargin={-2} color={AppColors.primary.grey}>
          This screen is coming in a later version.
        </MainText>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});

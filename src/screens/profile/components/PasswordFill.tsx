import { StyleSheet, View } from 'react-native';

import { FlowerArt } from '@/components/icons/FlowerArt';

const FLOWER_TINT = 'rgba(255, 228, 99, 1)';
const EMPTY_DOT_COLOR = 'black';

/** One place of the entry: a flower once its digit is typed, a black dot before. */
export function PasswordFill({ isFilled }: { isFilled: boolean }) {
  return (
    <View style={styles.box}>
      {isFilled ? (
        <FlowerArt size={30} petalColor={FLOWER_TINT} centerColor={FLOWER_TINT} testID="passcode-dot-filled" />
      ) : (
        <View style={styles.empty} testID="passcode-dot-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 20, height: 20, borderRadius: 10, backgroundColor: EMPTY_DOT_COLOR },
});

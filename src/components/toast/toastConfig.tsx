import { Image, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppColors } from '../AppColors';
import { Ionicons } from '../icons/glyphs';
import { kitImages } from '../kitImages';
import { MainText } from '../MainText';

export function InfoMessage({ text1 }: { text1?: string }) {
  return (
    <View style={styles.info}>
      <Image source={kitImages.appIcon} style={styles.infoIcon} />
      <MainText color={AppColors.font.white} sizeMargin={1} lineHeightMargin={7} style={styles.infoText}>
        {text1}
      </MainText>
    </View>
  );
}

export function AlertMessage({ text1 }: { text1?: string }) {
  return (
    <View style={styles.alert}>
      <View style={styles.alertIconBox}>
        <Ionicons name="reload" size={20} color={AppColors.font.black} />
      </View>
      <MainText bold color={AppColors.font.black} sizeMargin={3} lineHeightMargin={10} style={styles.alertText}>
        {text1}
      </MainText>
    </View>
  );
}

const info = ({ text1 }: ToastConfigParams<unknown>) => <InfoMessage text1={text1} />;
const alert = ({ text1 }: ToastConfigParams<unknown>) => <AlertMessage text1={text1} />;

/**
 * How the toast host draws each kind of toast. The library's own kinds are drawn by the app's
 * views too: the host draws its first kind, "success", off-screen from the start, and the
 * library's view of it is a button that takes the keyboard's focus.
 */
export const toastConfig: ToastConfig = { info, alert, success: info, error: alert };

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 40,
    backgroundColor: 'rgba(21, 21, 21, 0.7)',
  },
  infoIcon: { width: 23, height: 23, borderRadius: 5 },
  infoText: { flexShrink: 1, marginLeft: 8 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 70,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FCBBBB',
  },
  alertIconBox: { width: 30, alignItems: 'center' },
  alertText: { flex: 1 },
});

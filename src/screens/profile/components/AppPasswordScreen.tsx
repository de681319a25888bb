import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { PASSCODE_LENGTH } from '@/model/passcode';

import { NumberPad } from './NumberPad';
import type { PadKey } from './passcodeEntry';
import { PasswordFill } from './PasswordFill';

export interface AppPasswordScreenProps {
  type: 'Check' | 'Setting';
  isStackedScreen?: boolean;
  title: ReactNode;
  description?: ReactNode;
  /** The digits typed so far; only their count is drawn. */
  password: string;
  handleNumberButton: (key: PadKey) => () => void;
}

const PLACES = Array.from({ length: PASSCODE_LENGTH }, (_, index) => index + 1);

/** The lock icon, the title lines, the four entry dots and the pad, shared by both passcode screens. */
export function AppPasswordScreen({
  type,
  isStackedScreen = false,
  title,
  description,
  password,
  handleNumberButton,
}: AppPasswordScreenProps) {
  const [textsHeight, setTextsHeight] = useState(0);
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen={isStackedScreen}>
        <View style={[styles.lock, type === 'Check' ? styles.lockCheck : styles.lockSetting]}>
          <MaterialCommunityIcons name="lock-outline" size={50} color={AppColors.font.black} />
        </View>
        {/* Holds the tallest its lines have been, so the dots and the pad stay put as a line comes and goes. */}
        <View
          testID="passcode-texts"
          style={[styles.texts, { minHeight: textsHeight }]}
          onLayout={({ nativeEvent }) => setTextsHeight((tallest) => Math.max(tallest, nativeEvent.layout.height))}
        >
          {title}
          {description}
        </View>
        <View style={styles.dots}>
          {PLACES.map((place) => (
            <PasswordFill key={place} isFilled={password.length >= place} />
          ))}
        </View>
        <NumberPad handleNumberButton={handleNumberButton} />
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  lock: { alignItems: 'center', justifyContent: 'flex-end' },
  lockCheck: { height: 120 },
  lockSetting: { height: 80, marginBottom: 10 },
  texts: { alignItems: 'center', paddingHorizontal: 30 },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 40, paddingHorizontal: 40 },
});

/*
 * Draws a pressable bar for a sign-in provider, taking background, icon and icon colour from a
 * table keyed by the type.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

export interface SocialButtonProps {
  type: string;
  /**
   * Applied after the bar's own styles, so it can override size and background. Its mere presence
   * also shrinks the logo from 28 to 14, whatever it contains.
   */
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleColor?: string;
  logoStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const LOOKS: Record<string, { background: string; icon: keyof typeof Ionicons.glyphMap; color: string }> = {
  KAKAO: { background: '#feeb00', icon: 'chatbubble', color: '#3C1E1E' },
  APPLE: { background: '#000000', icon: 'logo-apple', color: '#ffffff' },
};
const GOOGLE = { background: '#ffffff', icon: 'logo-google' as const, color: '#4285F4' };

/** A provider's bar: its logo on its colour, and an optional title. */
export function SocialButton({ type, containerStyle, title, titleColor, logoStyle, onPress }: SocialButtonProps) {
  // A type without an entry in the table gets the Google look, and the test id follows the same
  // fallback: "APPLE" gives social-APPLE, "GOOGLE" gives social-GOOGLE.
  const look = LOOKS[type] ?? GOOGLE;
  return (
    <Pressable
      testID={`social-${type in LOOKS ? type : 'GOOGLE'}`}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: look.background }, containerStyle]}
    >
      <View style={logoStyle}>
        <Ionicons name={look.icon} size={containerStyle ? 14 : 28} color={look.color} />
      </View>
      {title !== undefined && (
        <MainText bold sizeMargin={2} color={titleColor}>
          {title}
        </MainText>
      )}
    </Pressable>
  );
}

/**
 * The logo and title are centred together as one row, so a bar without a title has its logo in the
 * middle.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MIN_HIT_SIZE } from '@/components/hitArea';
import { Ionicons } from '@/components/icons/glyphs';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

export interface ProfileIconButtonProps {
  /** Only false draws the red badge. */
  done?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** The person icon of the tab headers; it opens the profile. */
export function ProfileIconButton({ done, containerStyle, iconColor = '#4B4B4B' }: ProfileIconButtonProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { i18n } = useI18n();
  return (
    <Pressable
      testID="profile-button"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('나의정원/제목')}
      style={[styles.button, containerStyle]}
      onPress={() => navigation.navigate('ProfileScreenV2')}
    >
      <View>
        <Ionicons name="person-circle" size={32} color={iconColor} />
        {done === false && <View testID="profile-button-badge" style={styles.badge} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger's size; 2 more to the right keeps the icon where it was drawn in the narrower box.
  button: {
    width: MIN_HIT_SIZE,
    height: '100%',
    minHeight: MIN_HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    left: 6,
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: AppColors.font.red,
  },
});

/*
 * Draws a user's face from the best data at hand, falling back from picture to initial to outline,
 * with an optional pencil badge. The whole avatar is one press target, active only when a handler
 * is given.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface UserProfileAvatarProps {
  profileImageUrl?: string;
  nickName?: string;
  /**
   * Sets the picture and letter circles; the person outline stays at 52.
   */
  size?: number;
  isEditable?: boolean;
  onPress?: () => void;
}

const LETTER_YELLOW = '#EBBD1A';
const PERSON_GREY = '#878787';

/** The profile picture, else the nickname's first letter on yellow, else a person outline. */
export function UserProfileAvatar({
  profileImageUrl,
  nickName,
  size = 50,
  isEditable = false,
  onPress,
}: UserProfileAvatarProps) {
  const { isEnLocale } = useI18n();
  // Half the side as radius makes a circle: size 50 gives radius 25, and the letter is then drawn
  // at about 16.7.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // These are truthiness checks, so an empty address or nickname falls through to the next choice
  // like a missing one. Array.from splits by code point, so a nickname that starts with an emoji
  // does not yield half a surrogate pair.
  const face = profileImageUrl ? (
    <Image testID="avatar-picture" source={{ uri: profileImageUrl }} style={circle} />
  ) : nickName ? (
    <View testID="avatar-letter" style={[styles.letter, circle]}>
      <MainText bold size={size / 3} color={AppColors.font.white} style={isEnLocale() ? styles.lifted : undefined}>
        {Array.from(nickName)[0]}
      </MainText>
    </View>
  ) : (
    <Ionicons testID="avatar-person" name="person-circle-outline" size={52} color={PERSON_GREY} />
  );
  return (
    <Pressable testID="user-avatar" disabled={!onPress} onPress={onPress} style={styles.holder}>
      {face}
      {isEditable && (
        <View testID="avatar-pencil" style={styles.pencil}>
          <Ionicons name="pencil" size={14} color={AppColors.font.white} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The holder shrinks to its content instead of stretching, so the absolutely placed pencil sits at
 * the face's top right corner and not at the screen's edge.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
  letter: { backgroundColor: LETTER_YELLOW, alignItems: 'center', justifyContent: 'center' },
  lifted: { marginBottom: 3 },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#4B4B4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

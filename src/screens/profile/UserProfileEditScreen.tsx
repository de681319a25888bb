/*
 * Edits the nickname and profile picture in a local form and saves both in one call. The form is
 * filled during render, from the user record when it arrives and from the picker when a picture is
 * chosen; `formOf` remembers which of each was last taken over. Saving reads the form, and only a
 * success shows the toast and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEditUserProfileMutation, useGetUser } from '@/api/user';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useImagePicker } from '@/hooks/useImagePicker';
import type { ImageEntity } from '@/model/ImageEntity';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { UserProfileAvatar } from './components/UserProfileAvatar';
import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<RootStackParamList, 'UserProfileEditScreen'>;

const NICKNAME_MAX_LENGTH = 16;

interface ProfileForm {
  nickName: string;
  /**
   * Set only by a new pick. While it is missing, the avatar shows the stored picture.
   */
  profileImage?: ImageEntity;
}

/** Changes the nickname and the picture, saved together. */
export function UserProfileEditScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const userQuery = useGetUser();
  const failure = useLoadFailure([userQuery]);
  const user = userQuery.data;
  const { pickedImages, pickSingleImage } = useImagePicker();
  const { mutateAsync: editUserProfile } = useEditUserProfileMutation();
  const [form, setForm] = useState<ProfileForm>({ nickName: '' });

  // A new user record starts the form again from it; a new pick becomes the picture.
  const [formOf, setFormOf] = useState<{ user: typeof user; picked: ImageEntity[] }>({ user: undefined, picked: [] });
  // State is set during render so that no frame shows the old form beside the new user. Both
  // comparisons go by identity, so the picker has to return the same array until something is
  // picked.
  if (formOf.user !== user || formOf.picked !== pickedImages) {
    const userChanged = formOf.user !== user;
    // Has to be recorded in the same pass; otherwise the condition would hold on every render and
    // React would stop with too many re-renders.
    setFormOf({ user, picked: pickedImages });
    // A new record replaces the whole form, dropping an earlier pick and any typed name. An empty
    // nickname is filled with the translated guest name. A pick, in contrast, changes the picture
    // only and keeps the name being typed.
    if (userChanged && user) setForm({ nickName: user.nickName || i18n.t('나의정원/프로필/게스트') });
    else if (pickedImages[0]) setForm((current) => ({ ...current, profileImage: pickedImages[0] }));
  }

  // The picture does not come back from this call: it arrives through `pickedImages` and is taken
  // over in the render above.
  const pickPicture = async () => {
    try {
      await pickSingleImage();
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  };

  const { run: save, running } = useSingleRun(async () => {
    const { nickName, profileImage } = form;
    try {
      // Without a pick `profileImage` stays undefined. With one, only these four fields are sent;
      // the entity's `url`, used for the preview, is left out.
      await editUserProfile({
        nickName,
        profileImage: profileImage && {
          base64Image: profileImage.base64Image,
          fileName: profileImage.fileName,
          width: profileImage.width,
          height: profileImage.height,
        },
      });
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
      // Keeps the screen and the form as they are, so the user can press save again.
      return;
    }
    ToastMessage.info(i18n.t('유저프로필수정/토스트/성공'));
    navigation.goBack();
  });

  // The avatar prefers the picked picture to the stored one. Its nickname is the saved one, so it
  // does not change while the user types.
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('프로필수정/제목')}>
        {failure.hasFailed && (
          <RetryRow testID="profile-edit-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        <View style={styles.body}>
          <UserProfileAvatar
            size={90}
            isEditable
            profileImageUrl={form.profileImage?.url ?? user?.profileImageUrl}
            nickName={user?.nickName}
            onPress={() => void pickPicture()}
          />
          <CommonInput
            value={form.nickName}
            onChangeText={(nickName) => setForm((current) => ({ ...current, nickName }))}
            maxLength={NICKNAME_MAX_LENGTH}
            errorMinLength={1}
            containerStyle={styles.input}
          />
        </View>
      </ScrollViewWithAnimatedHeader>
      <View style={styles.bottom}>
        <SimpleButton
          testID="profile-save"
          text={i18n.t('저장')}
          height={50}
          textSizeMargin={1}
          borderRadius={10}
          disabled={running}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  input: { marginTop: 30 },
  bottom: { padding: 15 },
});

/*
 * Shows a one-field form that adds a sentence to a folder or rewrites an existing one, depending
 * on whether the route carries an affirmationId. The typed text lives in the form state, and
 * canSave, worked out from it on each render, gates both the save button and its handler. A save
 * runs the matching mutation through the single-run guard. On success the screen goes back and a
 * toast follows; on failure the form stays open with its text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAddAffirmationToPlaylistMutation, useUpdateUserAffirmationMutation } from '@/api/userAffirmationPlaylist';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useForm } from '@/hooks/useForm';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { FormDoneButton } from './FormDoneButton';
import { FOCUS_DELAY_MS } from './formTiming';
import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'AffirmationAddOrUpdateAffirmationScreen'>;

/** Writes a new sentence into a folder, or changes one already there. */
export function AffirmationAddOrUpdateAffirmationScreen({ route, navigation }: Props) {
  const { playlistId, affirmationId, title: givenTitle } = route.params;
  // The id alone decides the mode. An edit sends just affirmationId and the title; playlistId is
  // used when adding.
  const isEdit = affirmationId !== undefined;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  // In an edit the field starts with the sentence's current text, so canSave stays false until the
  // text differs: "abc" left untouched cannot be sent, "abcd" can, and deleting the "d" switches
  // saving off again.
  const { form, setFormValue } = useForm({ title: givenTitle ?? '' });
  const { mutateAsync: addAffirmation } = useAddAffirmationToPlaylistMutation();
  const { mutateAsync: updateAffirmation } = useUpdateUserAffirmationMutation();
  // One sending action at a time: a double tap sends once.
  const { run: send } = useSingleRun((action: () => Promise<unknown>) => action());
  // Blanks count as a sentence: the text goes as typed.
  const canSave = form.title.length > 0 && form.title !== (givenTitle ?? '');

  const field = useRef<TextInput>(null);
  // Focus waits FOCUS_DELAY_MS after mounting. The cleanup cancels the timer, so a screen closed
  // before then does not try to focus its field.
  useEffect(() => {
    const focus = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  const onPressSave = () => {
    // Checked here as well, so an empty or unchanged text is not sent even if a press gets through
    // while the button is inactive.
    if (!canSave) return;
    const title = form.title;
    send(async () => {
      try {
        if (isEdit) {
          await updateAffirmation({ affirmationId, title });
          // Reached only once the request has succeeded: a rejected one jumps to the catch, which
          // keeps the user on the form with the text still there to send again.
          navigation.goBack();
          ToastMessage.info(i18n.t('확언편집/토스트/수정/성공'));
        } else {
          await addAffirmation({ playlistId, title });
          navigation.goBack();
          ToastMessage.info(i18n.t('확언편집/토스트/추가/성공'));
        }
      } catch (error) {
        logger.error(error);
        ToastMessage.defaultError(i18n);
      }
    });
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="affirmation-form-screen"
    >
      <ScrollViewWithAnimatedHeader isStackedScreen>
        <View style={styles.body}>
          <MainText bold sizeMargin={5} disallowFontScaling style={styles.heading}>
            {i18n.t(isEdit ? '확언편집/수정하기' : '확언편집/추가하기')}
          </MainText>
          <CommonInput
            ref={field}
            multiline
            value={form.title}
            placeholder={i18n.t('확언편집/입력/힌트')}
            onChangeText={(text) => setFormValue('title', text)}
          />
          {!isEdit && (
            <MainText textAlignCenter sizeMargin={-2} lineHeightMargin={5} disallowFontScaling style={styles.note}>
              {i18n.t('확언편집/추가안내')}
            </MainText>
          )}
        </View>
      </ScrollViewWithAnimatedHeader>
      <FormDoneButton
        testID="affirmation-form-save"
        text={i18n.t('확언편집/버튼/저장')}
        active={canSave}
        onPress={onPressSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingTop: 10, paddingHorizontal: 25 },
  heading: { marginBottom: 20 },
  note: { marginTop: 15 },
});

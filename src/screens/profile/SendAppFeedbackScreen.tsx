/*
 * Collects a free text and sends it as feedback, then thanks the user and goes back. The text
 * lives in `content`; its trimmed form decides whether the button is enabled and is also what gets
 * sent. On a failure the screen stays open with the text in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSendAppFeedbackMutation } from '@/api/appFeedback';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { RootStackParamList } from '@/navigation/types';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<RootStackParamList, 'SendAppFeedbackScreen'>;

const THANKS_TOAST_MS = 8000;

/** Writes a suggestion or question to the team. */
export function SendAppFeedbackScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const { fontFamily } = useFont();
  const [content, setContent] = useState('');
  const { mutateAsync: sendAppFeedback } = useSendAppFeedbackMutation();
  // Leading and trailing blanks are dropped only for sending, while the field keeps what was
  // typed. A text of spaces alone becomes empty here, which keeps the button disabled.
  const trimmed = content.trim();

  // `running` disables the button while a send is under way, so the same text is not sent again by
  // a second press.
  const { run: handleSend, running } = useSingleRun(async () => {
    try {
      await sendAppFeedback({ content: trimmed });
    } catch {
      // The query cache reports the failure; the text stays for another try.
      ToastMessage.defaultError(i18n);
      // Leaves before the thanks and the navigation below, which belong to a successful send only.
      return;
    }
    // The toast is asked for before going back, with a longer text in mind: its 8000 ms run on
    // after this screen has closed.
    ToastMessage.info(i18n.t('제안문의하기/토스트/접수완료'), THANKS_TOAST_MS);
    navigation.goBack();
  });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('제안문의하기/제목')}>
        <View style={styles.body}>
          <CommonInput
            multiline
            value={content}
            onChangeText={setContent}
            placeholder={i18n.t('제안문의하기/힌트')}
            showMaxLengthLabel={false}
            inputContainerStyle={styles.input}
            inputStyle={{ fontFamily: fontFamily.keys.normal, fontSize: 18, textAlignVertical: 'top' }}
          />
          <MainText sizeMargin={-2} lineHeightMargin={5} textAlignCenter style={styles.note}>
            {i18n.t('제안문의하기/연락')}
          </MainText>
          <SimpleButton
            testID="feedback-send"
            text={i18n.t('제안문의하기/버튼/보내기')}
            textSize={17}
            height={50}
            borderRadius={10}
            disabled={trimmed === '' || running}
            onPress={() => void handleSend()}
          />
        </View>
      </ScrollViewWithAnimatedHeader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  input: { minHeight: 300 },
  note: { marginVertical: 15 },
});

/*
 * Guards the permanent deletion of the user's data behind a typed confirmation word. The typed
 * text is the only state kept here, and comparing it with the translated word on each render
 * drives both the colour of the delete link and what a press does. A press with the wrong text
 * ends in an error toast, while a match passes the withdrawal to endAccount, which receives the
 * call, the event names and the success text together.
 */
import { Ionicons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

import { useAccountHandover } from './components/useAccountHandover';
import { useWithdrawal } from './components/useWithdrawal';
import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<RootStackParamList, 'DeleteDataScreen'>;

const DANGER_RED = '#DC3333';
/**
 * The same colour as DANGER_RED at half opacity, since #DC3333 is 220, 51, 51 in decimal. A change
 * to one needs the same change in the other.
 */
const FADED_RED = 'rgba(220, 51, 51, 0.5)';
const KEEP_GREEN = '#00B527';

/** Deletes every piece of the user's data once the confirmation word is typed exactly. */
export function DeleteDataScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const [deleteConfirmText, setDeleteConfirmText] = useState('');
  const withdraw = useWithdrawal();
  const { endAccount } = useAccountHandover();
  // Serves both as the input's placeholder and as the text to match, so the user is always shown
  // the word that the current language expects.
  const word = i18n.t('데이터삭제/삭제텍스트');
  // Exact: case, spaces and every other character count.
  const confirmed = deleteConfirmText === word;

  // Both ways of pressing, early or confirmed, go through this one wrapped function, and the link
  // calls nothing else.
  const { run: handleWithdraw } = useSingleRun(async () => {
    // The link is never disabled, only faded, so this check is what really stops an unconfirmed
    // deletion. It also lets an early press explain itself with a toast.
    if (!confirmed) {
      ToastMessage.error(i18n.t('데이터삭제/토스트/삭제/준비안됨'));
      return;
    }
    await endAccount({
      // Passed as a function, so the withdrawal doesn't start until endAccount calls it.
      call: () => withdraw(),
      analyticsEvent: 'withdrawUser',
      userEventType: 'WITHDRAW_USER',
      successText: i18n.t('데이터삭제/토스트/삭제/성공'),
    });
  });

  // The buttons sit outside the scroll view and stay in reach wherever the text is scrolled.
  // Keeping the data is the filled button and just goes back, while deletion is a plain text link
  // beneath it.
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('데이터삭제/제목')}>
        <View style={styles.divider} />
        <View style={styles.warning}>
          <Ionicons name="warning" size={60} color={DANGER_RED} />
          <MainText bold sizeMargin={4} textAlignCenter>
            {`${i18n.t('데이터삭제/주의/제목')}\n`}
            <MainText bold sizeMargin={4} style={styles.underline}>
              {i18n.t('데이터삭제/주의/제목/강조')}
            </MainText>
          </MainText>
          <MainText sizeMargin={1} textAlignCenter style={styles.explanation}>
            {i18n.t('데이터삭제/주의/설명')}
          </MainText>
        </View>
        <View style={styles.confirm}>
          <MainText bold sizeMargin={2} textAlignCenter>
            {i18n.t('데이터삭제/텍스트입력/안내')}
          </MainText>
          <CommonInput
            value={deleteConfirmText}
            onChangeText={setDeleteConfirmText}
            placeholder={word}
            showMaxLengthLabel={false}
            inputContainerStyle={styles.input}
          />
        </View>
      </ScrollViewWithAnimatedHeader>
      <View style={styles.bottom}>
        <SimpleButton
          text={i18n.t('데이터삭제/버튼/데이터유지')}
          fillBackgroundColor={KEEP_GREEN}
          height={45}
          borderRadius={10}
          onPress={() => navigation.goBack()}
        />
        <Pressable
          testID="delete-data-link"
          accessibilityRole="button"
          onPress={() => void handleWithdraw()}
          style={styles.link}
        >
          <MainText bold textAlignCenter color={confirmed ? DANGER_RED : FADED_RED} testID="delete-data-link-text">
            {i18n.t('데이터삭제/버튼/영구삭제')}
          </MainText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  divider: { height: 13, backgroundColor: '#F5F6F6' },
  warning: { alignItems: 'center', padding: 20, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', gap: 10 },
  underline: { textDecorationLine: 'underline' },
  explanation: { marginTop: 5 },
  confirm: { padding: 20, gap: 12 },
  input: { height: 45 },
  bottom: { padding: 15, justifyContent: 'flex-end' },
  link: { paddingVertical: 15 },
});

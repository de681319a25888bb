/*
 * Renders a template's prompts with their answer fields inside a view that can be captured as a
 * JPEG. It holds no text itself: values come from `texts` by prompt key and edits go out through
 * `onChangeText`, so the parent owns the answers. The scroll view wraps the capture area, not the
 * reverse, so a capture covers the page's content rather than the scrolled window.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Int64 } from '@/api/runtime';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import type { DiaryTemplate } from '@/model/DiaryTemplate';
import { CaptureView, type CaptureViewHandle } from '@/platform/viewShot';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { promptKeyOf, type PromptKey } from './themeWriting';

const CAPTURE_QUALITY = 0.5;
/**
 * Lets a fifth of the page's colour show through the answer boxes.
 */
const ANSWER_BACKGROUND = 'rgba(255, 255, 255, 0.8)';

export interface ThemePageProps {
  template: DiaryTemplate;
  texts: Readonly<Record<PromptKey, string>>;
  /**
   * Called with the prompt's id while rendering to get that field's handler, so the outer call
   * must have no side effects.
   */
  onChangeText: (promptId: Int64) => (text: string) => void;
  /** The page's colour: the preview while one is chosen, else the day's. */
  backgroundColor: string;
  /** Given to the page on screen only, so a capture takes what the user sees. */
  captureRef?: Ref<CaptureViewHandle>;
  /**
   * Changes just the bottom padding, from 40 to 10. `footer` is rendered whatever this says, so
   * the parent has to pass it for a capture and leave it out otherwise.
   */
  isCapturing: boolean;
  /** The app-name strip drawn under the answers while capturing. */
  footer: ReactNode;
}

/** One template: each prompt above its answer field, in a capture area. */
export function ThemePage({
  template,
  texts,
  onChangeText,
  backgroundColor,
  captureRef,
  isCapturing,
  footer,
}: ThemePageProps) {
  const { i18n } = useI18n();
  const { fontSize, fontFamily } = useFont();
  // Follows the user's font setting: a size of 16 gives text of 16.52 with a line height of 21.
  const inputStyle = { fontFamily: fontFamily.keys.normal, fontSize: fontSize + 0.52, lineHeight: fontSize + 5 };

  return (
    <ScrollView nestedScrollEnabled automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
      <CaptureView
        ref={captureRef}
        format="jpg"
        quality={CAPTURE_QUALITY}
        style={[styles.captureArea, { backgroundColor }, isCapturing ? styles.captureEnd : styles.pageEnd]}
      >
        {template.diaryPrompts.map((prompt) => (
          <View key={promptKeyOf(prompt.id)} style={styles.prompt} testID={`theme-prompt-${promptKeyOf(prompt.id)}`}>
            <MainText bold sizeMargin={5} lineHeightMargin={7}>
              {prompt.content}
            </MainText>
            <CommonInput
              multiline
              value={texts[promptKeyOf(prompt.id)] ?? ''}
              onChangeText={onChangeText(prompt.id)}
              placeholder={i18n.t('일기작성/입력/플레이스홀더/A')}
              containerStyle={styles.inputContainer}
              inputContainerStyle={styles.inputBox}
              inputStyle={inputStyle}
            />
          </View>
        ))}
        {footer}
      </CaptureView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  captureArea: { paddingHorizontal: 20, paddingTop: 10 },
  pageEnd: { paddingBottom: 40 },
  captureEnd: { paddingBottom: 10 },
  prompt: { marginBottom: 25 },
  inputContainer: { marginTop: 12, width: '100%' },
  inputBox: { borderRadius: 10, backgroundColor: ANSWER_BACKGROUND },
});

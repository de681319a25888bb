/*
 * Walks the user through a survey in two steps, a choice and then a comment, and sends one answer
 * per showing. The survey's name is copied into form state, which choose and the comment field
 * then fill; submit reads that form and branches on the step. The Send button, the link at the
 * bottom and a backdrop press share submit, and the answered ref lets the first of them through.
 * Closing goes by way of the owner: hide is called, and once show turns off, the form and the ref
 * are reset for the next survey.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnswerSimpleInAppSurveyMutation } from '@/api/userSimpleInAppSurvey';
import { ThumbIcon } from '@/components/icons/ThumbIcon';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useForm } from '@/hooks/useForm';
import type { SimpleInAppSurvey, SimpleInAppSurveyOption } from '@/model/SimpleInAppSurvey';
import { keyboard } from '@/platform/keyboard';
import { useI18n } from '@/providers/LanguageProvider';

export interface SimpleInAppSurveyBottomSheetProps {
  show: boolean;
  simpleInAppSurvey?: SimpleInAppSurvey;
  /** Drops the survey, which turns `show` off. */
  hide: () => void;
}

/**
 * What is collected during one showing. Score and comment stay undefined until the user gives
 * them; a score of 0 is a real answer, so don't test for it by truthiness.
 */
interface AnswerForm {
  surveyName: string;
  mainAnswerScore?: number;
  commentAnswer?: string;
  step: 'choice' | 'comment';
}

const INITIAL_FORM: AnswerForm = { surveyName: '', step: 'choice' };
const COMMENT_MAX_LENGTH = 200;
const YELLOW = '#EBBD1A';
const LINK_GREY = '#878787';
const noop = () => {};

/**
 * The icon is drawn only when the option's icon name equals the one expected at this place, so an
 * option without an icon, or with the other thumb, shows its text alone.
 */
function OptionButton({
  option,
  iconName,
  iconDirection,
  onPress,
  testID,
}: {
  option: SimpleInAppSurveyOption;
  iconName: string;
  iconDirection: 'up' | 'down';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.option} testID={testID}>
      {option.icon?.name === iconName && <ThumbIcon direction={iconDirection} size={30} color={option.icon.color} />}
      <MainText bold textAlignCenter sizeMargin={5} lineHeightMargin={15}>
        {option.content}
      </MainText>
    </Pressable>
  );
}

/** One short question from the server, an optional comment, and the answer sent back. */
export function SimpleInAppSurveyBottomSheet({ show, simpleInAppSurvey, hide }: SimpleInAppSurveyBottomSheetProps) {
  const { i18n } = useI18n();
  const keyboardVisible = useKeyboardVisible();
  // Two forms of one mutation: mutate returns at once, while mutateAsync gives a promise that
  // rejects on failure, which the comment step needs to choose its toast.
  const { mutate: sendAnswer, mutateAsync: sendAnswerAndWait } = useAnswerSimpleInAppSurveyMutation();
  const { form, setFormValue, resetFormValues } = useForm(INITIAL_FORM);
  // One answer per showing, whichever of the links, the button or the backdrop comes first.
  const answered = useRef(false);

  // The reset comes first, so a survey that arrives as the last one goes keeps its name.
  useEffect(() => {
    if (show) return;
    resetFormValues();
    answered.current = false;
  }, [show, resetFormValues]);

  useEffect(() => {
    // A dropped survey leaves the form to the reset above; an arriving one closes an open keyboard
    // and stores its name for submit.
    if (!simpleInAppSurvey) return;
    keyboard.dismiss();
    setFormValue('surveyName', simpleInAppSurvey.name);
  }, [simpleInAppSurvey, setFormValue]);

  // Stands after the hooks, since React needs the same hooks to run on each draw, hidden or not.
  if (!show || !simpleInAppSurvey) return null;

  // The choice step sends the name alone and hides at once. The comment step waits for the server
  // and shows a thank-you or an error toast before hiding.
  const submit = async () => {
    if (answered.current) return;
    // Set before the first await. A ref changes at once, while state would be seen only after a
    // redraw, so a backdrop press right after Send finds it true and returns.
    answered.current = true;
    if (form.step === 'choice') {
      // A skip is not waited for; a failure only reaches the cache's error report.
      sendAnswer({ surveyName: form.surveyName });
      hide();
      return;
    }
    try {
      await sendAnswerAndWait({
        surveyName: form.surveyName,
        mainAnswerScore: form.mainAnswerScore,
        commentAnswer: form.commentAnswer,
      });
      ToastMessage.info(i18n.t('홈/바텀시트/인앱서베이/토스트/성공').trim());
    } catch {
      ToastMessage.defaultError(i18n);
    }
    // Reached after success and failure alike, so a failed answer still ends the showing.
    hide();
  };

  // Nothing is sent yet: pressing an option with score 0 stores 0 and opens the comment step,
  // whose submit sends the score and the comment together.
  const choose = (option: SimpleInAppSurveyOption) => {
    setFormValue('mainAnswerScore', option.score);
    setFormValue('step', 'comment');
  };

  // Used by the BINARY layout alone. Another type draws no option buttons, which leaves skipping
  // as the way out of the choice step.
  const [firstOption, secondOption] = simpleInAppSurvey.options;
  const inCommentStep = form.step === 'comment';

  return (
    <BottomSheet
      show
      snapPoints={[keyboardVisible ? '80%' : '45%']}
      enablePanDownToClose={false}
      showHandleIndicator={false}
      backdropOpacity={0.7}
      backdropPressBehavior="collapse"
      handleBackdropPress={submit}
      handleOnClose={noop}
    >
      <View style={[styles.content, keyboardVisible && styles.clearOfKeyboard]}>
        <MainText bold textAlignCenter sizeMargin={8} lineHeightMargin={16}>
          {inCommentStep ? simpleInAppSurvey.commentQuestion : simpleInAppSurvey.mainQuestion}
        </MainText>
        {!inCommentStep && simpleInAppSurvey.type === 'BINARY' && (
          <View style={styles.options}>
            <OptionButton
              option={firstOption}
              iconName="thumb-up"
              iconDirection="up"
              onPress={() => choose(firstOption)}
              testID="survey-option-0"
            />
            <View style={styles.optionGap} />
            <OptionButton
              option={secondOption}
              iconName="thumb-down"
              iconDirection="down"
              onPress={() => choose(secondOption)}
              testID="survey-option-1"
            />
          </View>
        )}
        {inCommentStep && (
          <View style={styles.comment}>
            <CommonInput
              type="border"
              maxLength={COMMENT_MAX_LENGTH}
              value={form.commentAnswer}
              onChangeText={(text) => setFormValue('commentAnswer', text)}
            />
            <SimpleButton
              text={i18n.t('홈/바텀시트/인앱서베이/보내기')}
              onPress={submit}
              height={45}
              borderRadius={10}
              containerStyle={styles.send}
              testID="survey-send"
            />
          </View>
        )}
        <MainText underline color={LINK_GREY} textAlignCenter onPress={submit} testID="survey-skip">
          {i18n.t(inCommentStep ? '홈/바텀시트/인앱서베이/없어요' : '홈/바텀시트/인앱서베이/다음에할게요')}
        </MainText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30, justifyContent: 'space-between' },
  clearOfKeyboard: { paddingBottom: 100 },
  options: { flexDirection: 'row', justifyContent: 'center' },
  option: {
    flex: 1,
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  optionGap: { width: 30 },
  comment: { width: '100%', gap: 15 },
  send: { marginTop: 5 },
});

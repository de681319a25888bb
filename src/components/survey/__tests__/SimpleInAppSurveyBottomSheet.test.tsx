/*
 * Runs the survey sheet against a local server that records what was sent, inside a Host that
 * plays the owner. A test draws Host with a survey, presses controls by test id, and compares the
 * recorded bodies and the number of hide calls. A choice-step answer hides while its request is
 * still on its way; a comment-step answer hides after the reply, so those tests wait for the hide
 * first. The controls and hides objects link Host to the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION } from '@/api/userSimpleInAppSurvey';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { SimpleInAppSurvey, type SimpleInAppSurveyOption } from '@/model/SimpleInAppSurvey';
import { SHEET_BACKDROP_TEST_ID, SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';
import { keyboardDouble } from '@/platform/keyboard/index.jest';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { SimpleInAppSurveyBottomSheet } from '../SimpleInAppSurveyBottomSheet';

const server = setUpLocalServer();

/**
 * The scores are 1 and 0 so that a falsy score is covered too. Each icon name fits the place its
 * option takes: first up, second down.
 */
const YES: SimpleInAppSurveyOption = { content: 'Yes', score: 1, icon: { name: 'thumb-up', color: '#00AA00' } };
const NO: SimpleInAppSurveyOption = { content: 'No', score: 0, icon: { name: 'thumb-down', color: '#AA0000' } };

/**
 * Two options give the type BINARY, which draws the option buttons; any other count gives UNKNOWN,
 * which draws none.
 */
function surveyOf(name: string, options: SimpleInAppSurveyOption[] = [YES, NO]) {
  return new SimpleInAppSurvey(name, 'Did this help?', options, 'Tell us more', options.length === 2 ? 'BINARY' : 'UNKNOWN');
}

/**
 * Does nothing until Host has mounted; its effect then puts the real state setter here, so a test
 * can bring in a survey from outside the tree.
 */
const controls = { showNext: (_survey: SimpleInAppSurvey) => {} };
/**
 * One entry per hide call. The tests look at the length alone, not at the times.
 */
const hides: number[] = [];

/** The home's way of holding a survey: shown while one is kept, dropped by hide. */
function Host({ initial }: { initial?: SimpleInAppSurvey }) {
  const [survey, setSurvey] = useState(initial);
  // A state setter keeps its identity between draws, so linking it once on mount is enough.
  useEffect(() => {
    controls.showNext = setSurvey;
  }, []);
  return (
    <SimpleInAppSurveyBottomSheet
      show={survey !== undefined}
      simpleInAppSurvey={survey}
      hide={() => {
        hides.push(Date.now());
        setSurvey(undefined);
      }}
    />
  );
}

const answers = () => server.bodiesFor(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Emptied in place, because Host pushes to this same array.
  hides.length = 0;
  server.on(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION, { body: {} });
});

describe('SimpleInAppSurveyBottomSheet', () => {
  it('draws nothing without a survey', () => {
    renderWithClient(<Host />);
    expect(screen.queryByTestId(SHEET_TEST_ID)).toBeNull();
  });

  it('asks the question of a yes-or-no survey with its two options and their matching icons', () => {
    renderWithClient(<Host initial={surveyOf('HOME_CHANGE_240922')} />);
    expect(screen.getByText('Did this help?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByTestId('thumb-up')).toBeTruthy();
    expect(screen.getByTestId('thumb-down')).toBeTruthy();
    expect(screen.getByTestId(SHEET_TEST_ID).props).toMatchObject({ enablePanDownToClose: false, showHandle: false });
  });

  it('shows no icon whose name does not match its place', () => {
    // Swapped names leave both buttons in place but fit neither, so no thumb may show.
    const swapped = [
      { ...YES, icon: { name: 'thumb-down', color: 'red' } },
      { ...NO, icon: { name: 'thumb-up', color: 'red' } },
    ];
    renderWithClient(<Host initial={surveyOf('S', swapped)} />);
    expect(screen.queryByTestId('thumb-up')).toBeNull();
    expect(screen.queryByTestId('thumb-down')).toBeNull();
  });

  it.each([
    ['the skip link', () => press('survey-skip')],
    ['a backdrop press', () => press(SHEET_BACKDROP_TEST_ID)],
  ])('in a survey of three options, sends the name alone on %s and hides at once', async (_how, submit) => {
    // Three options make the type UNKNOWN, so the sheet can't leave the choice step and there is
    // no score to send.
    const three = surveyOf('THREE', [YES, NO, { content: 'Maybe', score: 2 }]);
    renderWithClient(<Host initial={three} />);
    expect(screen.queryByTestId('survey-option-0')).toBeNull();
    submit();
    // Checked without waiting: in the choice step hide is called during the press itself. The
    // request arrives later, hence the waitFor below.
    expect(hides).toHaveLength(1);
    await waitFor(() => expect(answers()).toEqual([{ surveyName: 'THREE' }]));
  });

  it('sends a score of 0 with the comment, cut to 200 characters, and thanks the user', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    renderWithClient(<Host initial={surveyOf('HOME_CHANGE_240922')} />);
    press('survey-option-1');
    expect(screen.getByText('Tell us more')).toBeTruthy();
    // 250 characters go in and 200 must come out, the maxLength the sheet hands its input.
    fireEvent.changeText(screen.getByTestId('common-input'), 'x'.repeat(250));
    press('survey-send');
    // hide follows the reply and the toast, so once it has been counted both can be checked
    // without waiting.
    await waitFor(() => expect(hides).toHaveLength(1));
    expect(answers()).toEqual([
      { surveyName: 'HOME_CHANGE_240922', mainAnswerScore: { value: 0 }, commentAnswer: { value: 'x'.repeat(200) } },
    ]);
    expect(info).toHaveBeenCalledWith("Thanks for your valuable feedback!\nWe'll consider it to improve our service.");
  });

  it('sends the typed comment from the "Nothing" link as well', async () => {
    renderWithClient(<Host initial={surveyOf('S')} />);
    press('survey-option-0');
    fireEvent.changeText(screen.getByTestId('common-input'), 'More colours');
    press('survey-skip');
    await waitFor(() => expect(hides).toHaveLength(1));
    expect(answers()).toEqual([{ surveyName: 'S', mainAnswerScore: { value: 1 }, commentAnswer: { value: 'More colours' } }]);
  });

  it('sends the comment step once when Send and the backdrop are both pressed', async () => {
    renderWithClient(<Host initial={surveyOf('S')} />);
    press('survey-option-0');
    press('survey-send');
    // Pressed while the first request is still pending: the sheet is still up, and the answered
    // flag has to stop a second send.
    press(SHEET_BACKDROP_TEST_ID);
    await waitFor(() => expect(hides).toHaveLength(1));
    expect(answers()).toHaveLength(1);
  });

  it('shows the default error toast when the answer fails, and still hides', async () => {
    const error = jest.spyOn(ToastMessage, 'error');
    // Replaces the success reply set in beforeEach, so the sheet's catch branch runs.
    server.on(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION, { status: 500, body: { message: 'down' } });
    renderWithClient(<Host initial={surveyOf('S')} />);
    press('survey-option-0');
    press('survey-send');
    await waitFor(() => expect(hides).toHaveLength(1));
    expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
  });

  it('stands at 80% while the keyboard is open and at 45% otherwise', () => {
    renderWithClient(<Host initial={surveyOf('S')} />);
    const snapPoints = () => screen.getByTestId(SHEET_TEST_ID).props.snapPoints;
    expect(snapPoints()).toEqual(['45%']);
    // act lets the redraw caused by the keyboard event finish before the next reading.
    act(() => keyboardDouble.show());
    expect(snapPoints()).toEqual(['80%']);
    act(() => keyboardDouble.hide());
    expect(snapPoints()).toEqual(['45%']);
  });

  it('starts a second survey in the choice step with its own name and no comment', async () => {
    renderWithClient(<Host initial={surveyOf('FIRST')} />);
    press('survey-option-0');
    fireEvent.changeText(screen.getByTestId('common-input'), 'first comment');
    press('survey-send');
    await waitFor(() => expect(hides).toHaveLength(1));

    // Compared as a difference, because the first survey's arrival dismissed the keyboard as well.
    const dismissalsBefore = keyboardDouble.dismissCount();
    act(() => controls.showNext(surveyOf('SECOND')));
    expect(keyboardDouble.dismissCount()).toBe(dismissalsBefore + 1);
    expect(screen.getByText('Did this help?')).toBeTruthy();
    press('survey-option-1');
    // Not 'first comment': the form was reset when the first survey was dropped.
    expect(screen.getByTestId('common-input').props.value).toBeUndefined();
    press('survey-send');
    // A second answer can arrive only if the answered flag was cleared between the two showings.
    // Its body has no commentAnswer, since nothing was typed this time.
    await waitFor(() => expect(answers()).toHaveLength(2));
    expect(answers()[1]).toEqual({ surveyName: 'SECOND', mainAnswerScore: { value: 0 } });
  });
});

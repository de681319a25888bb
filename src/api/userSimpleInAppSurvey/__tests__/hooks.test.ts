/*
 * Tests the two survey mutations through rendered hooks against a local server. The check tests
 * feed in lists of surveys and look at which one is picked by name, and at what the request
 * reveals; the answer tests look at how optional fields appear in the body. Both groups also
 * confirm that an error status reaches the caller as a rejection.
 */
import { act } from '@testing-library/react-native';

import { rejectionOf, renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION,
  CHECK_CURRENT_TARGETED_SURVEY_MUTATION,
  useAnswerSimpleInAppSurveyMutation,
  useCheckCurrentTargetedSurveyMutation,
  type AnswerSimpleInAppSurveyArgs,
} from '../hooks';

const server = setUpLocalServer();

/**
 * mainQuestion serves as a marker that tells apart surveys sharing a name; the options leave out
 * content and icon.
 */
const survey = (name: string, mainQuestion = 'Q') => ({ name, mainQuestion, options: [{ score: 1 }, { score: 0 }] });

async function check(name: string) {
  const { result } = renderHookWithClient(() => useCheckCurrentTargetedSurveyMutation());
  // act hands back what the mutation resolved to, so the caller gets the survey itself or
  // undefined.
  return act(() => result.current.mutateAsync({ name }));
}

// In the case with two of the name, the list is OTHER, first, second: the search passes OTHER and
// stops at first. The lower-case row pins down that names are compared exactly.
describe('useCheckCurrentTargetedSurveyMutation', () => {
  it.each([
    { case: 'no targeted survey', answer: {}, name: 'BREATHE_240808', found: undefined },
    {
      case: 'none of that name',
      answer: { currentSimpleInAppSurveys: [survey('OTHER')] },
      name: 'BREATHE_240808',
      found: undefined,
    },
    {
      case: 'the name in another letter case',
      answer: { currentSimpleInAppSurveys: [survey('breathe_240808')] },
      name: 'BREATHE_240808',
      found: undefined,
    },
    {
      case: 'two of the name',
      answer: {
        currentSimpleInAppSurveys: [
          survey('OTHER'),
          survey('HOME_CHANGE_240922', 'first'),
          survey('HOME_CHANGE_240922', 'second'),
        ],
      },
      name: 'HOME_CHANGE_240922',
      found: 'first',
    },
  ])('with $case gives the first survey of the name ($found)', async ({ answer, name, found }) => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, { body: answer });
    const result = await check(name);
    // The optional chaining lets the rows without a match compare undefined with undefined.
    expect(result?.mainQuestion).toBe(found);
    // An exact '{}' shows that the wanted name is not sent and that one check makes one request.
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('asks the server anew at every check', async () => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, { body: { currentSimpleInAppSurveys: [survey('A')] } });
    const { result } = renderHookWithClient(() => useCheckCurrentTargetedSurveyMutation());
    await act(() => result.current.mutateAsync({ name: 'A' }));
    // Same hook and same name as before, so a cached answer would leave the count at 1 and fail
    // the test.
    await act(() => result.current.mutateAsync({ name: 'A' }));
    expect(server.requests).toHaveLength(2);
  });

  it('rejects with the status of a failed check', async () => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, { status: 503, body: {} });
    const { result } = renderHookWithClient(() => useCheckCurrentTargetedSurveyMutation());
    expect(await rejectionOf(() => result.current.mutateAsync({ name: 'A' }))).toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('useAnswerSimpleInAppSurveyMutation', () => {
  // The explicit row type checks args against the hook's own argument type, although the rows fill
  // different optional fields. A score of 0 must survive as { value: 0 }, while an empty comment
  // must vanish.
  it.each<{ case: string; args: AnswerSimpleInAppSurveyArgs; body: object }>([
    { case: 'a skip: the name only', args: { surveyName: 'S' }, body: { surveyName: 'S' } },
    {
      case: 'a chosen score of 0',
      args: { surveyName: 'S', mainAnswerScore: 0 },
      body: { surveyName: 'S', mainAnswerScore: { value: 0 } },
    },
    {
      case: 'a score with an empty comment',
      args: { surveyName: 'S', mainAnswerScore: 5, commentAnswer: '' },
      body: { surveyName: 'S', mainAnswerScore: { value: 5 } },
    },
    {
      case: 'a score with a comment',
      args: { surveyName: 'S', mainAnswerScore: 5, commentAnswer: 'calming' },
      body: { surveyName: 'S', mainAnswerScore: { value: 5 }, commentAnswer: { value: 'calming' } },
    },
  ])('sends $case', async ({ args, body }) => {
    server.on(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useAnswerSimpleInAppSurveyMutation());
    await act(() => result.current.mutateAsync(args));
    // Compares the whole list, so a second request or an extra field would fail too.
    expect(server.bodiesFor(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION)).toEqual([body]);
  });

  it('rejects when the server refuses the answer', async () => {
    // The name alone is a valid answer, so the rejection comes from the status and not from the
    // arguments.
    server.on(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useAnswerSimpleInAppSurveyMutation());
    expect(await rejectionOf(() => result.current.mutateAsync({ surveyName: 'S' }))).toMatchObject({
      response: { status: 500 },
    });
  });
});

/*
 * Offers the surveys of a fixture to each user and records the replies. Both handlers share the
 * survey list read once at registration and the user's `answers` record: answering adds an entry
 * under the survey's name, and that entry takes the survey off the list of current ones. Texts
 * leave in the user's language, picked per request from the localized fixture texts.
 */
import { AnswerSimpleInAppSurveyParams, GetCurrentTargetedSurveyParams } from '@/api/userSimpleInAppSurvey/messages';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import { userSlice } from '../state/Store';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

/** One survey of server/fixtures/userSimpleInAppSurvey.json. */
interface FixtureSurvey {
  name: string;
  mainQuestion: Localized;
  options: { content: Localized; score: number; icon?: { name: string; color: string } }[];
  commentQuestion: Localized;
}

/** A reply as kept; a skip has neither score nor comment. */
export interface StoredSurveyAnswer {
  mainAnswerScore?: number;
  commentAnswer?: string;
  answeredAt: number;
}

/** `data.userSimpleInAppSurvey` of the user: the latest reply to each survey, by its name. */
export const surveyAnswersOf = userSlice('userSimpleInAppSurvey', () => ({
  answers: {} as Record<string, StoredSurveyAnswer>,
}));

function surveyDTO(survey: FixtureSurvey, locale: string): Answer {
  // Binds the locale once, so that the questions and options of one survey are all picked for the
  // same language.
  const text = (texts: Localized) => pick(texts, locale);
  return {
    name: survey.name,
    mainQuestion: text(survey.mainQuestion),
    options: survey.options.map((option) => {
      const dto: Answer = { content: text(option.content), score: option.score };
      if (option.icon) dto.icon = { name: option.icon.name, color: option.icon.color };
      return dto;
    }),
    commentQuestion: text(survey.commentQuestion),
  };
}

export function register(routes: Routes): void {
  // The fixture is read and its texts are checked before either route is added, so a file that
  // cannot be read stops registration instead of failing a user's request.
  const { surveys } = readFixture<{ surveys: FixtureSurvey[] }>('userSimpleInAppSurvey.json');
  for (const survey of surveys) {
    const where = `userSimpleInAppSurvey.json: ${survey.name}`;
    checkLocalized(survey.mainQuestion, `${where}, its main question`);
    checkLocalized(survey.commentQuestion, `${where}, its comment question`);
    // Options are counted from 1 in the message: the entry at index 0 is reported as "option 1".
    survey.options.forEach((option, index) => checkLocalized(option.content, `${where}, option ${index + 1}`));
  }

  // Every survey stays targeted at the user until the user has replied to it, a skip included.
  routes.post('/api/userSimpleInAppSurvey/getCurrentTargetedSurvey', {
    params: GetCurrentTargetedSurveyParams,
    auth: 'token',
    handle: ({ user }) => {
      const { answers } = surveyAnswersOf(user);
      const locale = localeOf(user);
      return {
        currentSimpleInAppSurveys: surveys
          .filter((survey) => !Object.hasOwn(answers, survey.name))
          .map((survey) => surveyDTO(survey, locale)),
      };
    },
  });

  routes.post('/api/userSimpleInAppSurvey/answerSimpleInAppSurvey', {
    params: AnswerSimpleInAppSurveyParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      // Only a name found in the fixture becomes a key of `answers`, which keeps the keys in line
      // with the names the other route filters by.
      const survey = surveys.find((candidate) => candidate.name === params.surveyName);
      if (!survey) throw new HttpError(400, `no survey is named "${params.surveyName}"`);
      const answer: StoredSurveyAnswer = { answeredAt: now() };
      // A score of 0 is an option like any other.
      if (params.mainAnswerScore) {
        const score = params.mainAnswerScore.value;
        // The score must equal that of an option exactly. With options scored 0, 1 and 2, a 3 is
        // refused, and the throw comes before anything is stored.
        if (!survey.options.some((option) => option.score === score)) {
          throw new HttpError(400, `${survey.name} has no option with the score ${score}`);
        }
        answer.mainAnswerScore = score;
      }
      if (params.commentAnswer) answer.commentAnswer = params.commentAnswer.value;
      // Replaces an earlier reply as a whole instead of merging: a score with a comment, followed
      // by a skip, leaves only `answeredAt`.
      surveyAnswersOf(user).answers[survey.name] = answer;
      return {};
    },
  });
}

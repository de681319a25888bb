/*
 * Message definitions for fetching the surveys targeted at a user and for sending back an answer.
 * The fetched result nests surveys, options and icons, and the surveys are turned into
 * SimpleInAppSurvey models by the check hook.
 */
import { defineMessage, f, Int32Value, StringValue, type MessageOf } from '@/api/runtime';

export const GetCurrentTargetedSurveyParams = defineMessage('GetCurrentTargetedSurveyParams', {});
export type GetCurrentTargetedSurveyParams = MessageOf<typeof GetCurrentTargetedSurveyParams>;

export const GetCurrentTargetedSurveyResultOptionIcon = defineMessage('GetCurrentTargetedSurveyResultOptionIcon', {
  name: f.string(1),
  color: f.string(2),
});
export type GetCurrentTargetedSurveyResultOptionIcon = MessageOf<typeof GetCurrentTargetedSurveyResultOptionIcon>;

/**
 * The score of the option the user picks is what returns as mainAnswerScore; it is a plain int32
 * here and wrapped there.
 */
export const GetCurrentTargetedSurveyResultOption = defineMessage('GetCurrentTargetedSurveyResultOption', {
  content: f.string(1),
  score: f.int32(2),
  icon: f.message(3, () => GetCurrentTargetedSurveyResultOptionIcon),
});
export type GetCurrentTargetedSurveyResultOption = MessageOf<typeof GetCurrentTargetedSurveyResultOption>;

export const GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO = defineMessage(
  'GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO',
  {
    name: f.string(1),
    mainQuestion: f.string(2),
    options: f.list(f.message(3, () => GetCurrentTargetedSurveyResultOption)),
    commentQuestion: f.string(4),
  },
);
export type GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO = MessageOf<
  typeof GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO
>;

/**
 * A list, since several surveys can be targeted at once; the choice by name happens on the phone.
 */
export const GetCurrentTargetedSurveyResult = defineMessage('GetCurrentTargetedSurveyResult', {
  currentSimpleInAppSurveys: f.list(f.message(1, () => GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO)),
});
export type GetCurrentTargetedSurveyResult = MessageOf<typeof GetCurrentTargetedSurveyResult>;

/**
 * The wrappers separate "not answered" from a real value: a chosen 0 goes out as { value: 0 },
 * while a skip leaves mainAnswerScore out. The hook also leaves commentAnswer out when it is
 * empty.
 */
export const AnswerSimpleInAppSurveyParams = defineMessage('AnswerSimpleInAppSurveyParams', {
  surveyName: f.string(1),
  mainAnswerScore: f.message(2, () => Int32Value),
  commentAnswer: f.message(3, () => StringValue),
});
export type AnswerSimpleInAppSurveyParams = MessageOf<typeof AnswerSimpleInAppSurveyParams>;

export const AnswerSimpleInAppSurveyResult = defineMessage('AnswerSimpleInAppSurveyResult', {});
export type AnswerSimpleInAppSurveyResult = MessageOf<typeof AnswerSimpleInAppSurveyResult>;

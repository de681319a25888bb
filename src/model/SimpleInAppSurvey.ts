/*
 * Turns a survey message into a model whose type tells whether it has exactly two options.
 * `fromDTO` copies the options in order through `optionOf`, then derives the type from their
 * count.
 */
import type {
  GetCurrentTargetedSurveyResultOption,
  GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO,
} from '@/api/userSimpleInAppSurvey/messages';

export interface SimpleInAppSurveyOptionIcon {
  name: string;
  color: string;
}

export interface SimpleInAppSurveyOption {
  content: string;
  score: number;
  icon?: SimpleInAppSurveyOptionIcon;
}

export type SimpleInAppSurveyType = 'BINARY' | 'UNKNOWN';

/**
 * An option without an icon keeps `icon` as undefined; a present icon is copied into a new object
 * with just its name and colour.
 */
function optionOf(option: GetCurrentTargetedSurveyResultOption): SimpleInAppSurveyOption {
  const { icon } = option;
  return {
    content: option.content,
    score: option.score,
    icon: icon === undefined ? undefined : { name: icon.name, color: icon.color },
  };
}

/** A survey with one main question and a comment question. */
export class SimpleInAppSurvey {
  /**
   * Takes `type` as given, without checking it against `options`; only `fromDTO` ties the two
   * together.
   */
  constructor(
    readonly name: string,
    readonly mainQuestion: string,
    readonly options: SimpleInAppSurveyOption[],
    readonly commentQuestion: string,
    readonly type: SimpleInAppSurveyType,
  ) {}

  static fromDTO(dto: GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO): SimpleInAppSurvey {
    const options = dto.options.map(optionOf);
    // Only a yes-or-no survey offers its options; any other can just be skipped.
    const type = options.length === 2 ? 'BINARY' : 'UNKNOWN';
    return new SimpleInAppSurvey(dto.name, dto.mainQuestion, options, dto.commentQuestion, type);
  }
}

/*
 * Maps one prompt of a theme's answer to a model object. The category is copied field by field
 * into a plain record, and a prompt that has none makes the mapping throw.
 */
import type { DiaryThemeDiaryPromptDTO } from '@/api/diary/diaryThemeMessages';
import type { Int64 } from '@/api/runtime';
import { requirePart } from '@/model/requirePart';

export interface DiaryPromptCategory {
  name: string;
  displayName: string;
  iconImageUrl: string;
}

/** One writing prompt of a theme's template. */
export class DiaryPrompt {
  constructor(
    readonly id: Int64,
    readonly type: string,
    readonly content: string,
    readonly category: DiaryPromptCategory,
    readonly diaryThemeId: Int64,
    readonly diaryTemplateId: Int64,
    /** The place of the prompt's template within its theme, from 0. */
    readonly diaryTemplateOrder: number,
  ) {}

  static fromDTO(dto: DiaryThemeDiaryPromptDTO): DiaryPrompt {
    // The label ends up in the error text, so a failure names the prompt's id; the throw also ends
    // the mapping of the whole theme around it.
    const { name, displayName, iconImageUrl } = requirePart(
      dto.diaryPromptCategory,
      `the category of diary prompt ${dto.id}`,
    );
    return new DiaryPrompt(
      dto.id,
      dto.type,
      dto.content,
      { name, displayName, iconImageUrl },
      dto.diaryThemeId,
      dto.diaryTemplateId,
      dto.diaryTemplateOrder,
    );
  }
}

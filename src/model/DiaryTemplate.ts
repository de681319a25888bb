/*
 * Maps one template and, through DiaryPrompt, the prompts inside it, in the order received.
 */
import type { DiaryThemeDiaryTemplateDTO } from '@/api/diary/diaryThemeMessages';
import type { Int64 } from '@/api/runtime';
import { DiaryPrompt } from '@/model/DiaryPrompt';

/** One page of prompts within a theme. */
export class DiaryTemplate {
  constructor(
    readonly id: Int64,
    readonly name: string,
    readonly diaryPrompts: DiaryPrompt[],
  ) {}

  static fromDTO(dto: DiaryThemeDiaryTemplateDTO): DiaryTemplate {
    // Passing fromDTO unbound works because it uses no `this`.
    return new DiaryTemplate(dto.id, dto.name, dto.diaryPrompts.map(DiaryPrompt.fromDTO));
  }
}

import type { DiaryThemeDiaryThemeDTO } from '@/api/diary/diaryThemeMessages';
import type { Int64 } from '@/api/runtime';
import { DiaryTemplate } from '@/model/DiaryTemplate';

/** A writing theme: its templates in page order. */
export class DiaryTheme {
  constructor(
    readonly id: Int64,
    /** The theme's key, "DAILY_GRATITUDE" for the daily gratitude theme. */
    readonly title: string,
    readonly displayTitle: string,
    readonly diaryTemplates: DiaryTemplate[],
    readonly content?: string,
  ) {}

  static fromDTO(dto: DiaryThemeDiaryThemeDTO): DiaryTheme {
    return new DiaryTheme(
      dto.id,
      dto.title,
      dto.displayTitle,
      dto.diaryTemplates.map(DiaryTemplate.fromDTO),
      dto.hasContent() ? dto.content!.value : undefined,
    );
  }
}

import type { DiaryDTO, DiaryDTODiaryPromptAndUserContents } from '@/api/diary/messages';
import { dateTimeOfTimestamp } from '@/api/runtime';
import type { DateTime } from '@/model/DateTime';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { DiaryPrompt } from '@/model/DiaryPrompt';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

/** A prompt answered on the diary's day, with the answers in order. */
export interface DiaryPromptAndUserContents {
  diaryPrompt: DiaryPrompt;
  diaryPromptUserContents: DiaryPromptUserContent[];
}

/** One calendar day of the journal. */
export class Diary {
  constructor(
    readonly id: string,
    readonly userId: string,
    /** Kept by the server; the editor only sends it back. */
    readonly title: string,
    readonly date: LocalDate,
    readonly backgroundColor: DiaryBackgroundColor,
    /** Kept by the server; the editor only sends it back. */
    readonly imageUrl: string,
    readonly createdAt: DateTime,
    readonly diaryContents: DiaryContent[],
    /** The first picture is the day's main picture. */
    readonly diaryImages: ImageEntity[],
    readonly diaryPromptAndUserContents: DiaryPromptAndUserContents[],
  ) {}

  static fromDiaryDTO(dto: DiaryDTO): Diary {
    const where = `diary ${dto.id}`;
    const date = requirePart(dto.date, `the date of ${where}`);
    return new Diary(
      dto.id,
      dto.userId,
      dto.title,
      LocalDate.from(date.year, date.month, date.day),
      DiaryBackgroundColor.fromDTO(requirePart(dto.backgroundColor, `the background colour of ${where}`)),
      dto.imageUrl,
      dateTimeOfTimestamp(requirePart(dto.createdAt, `the creation time of ${where}`)),
      dto.diaryContents.map(DiaryContent.fromDiaryContentDTO),
      dto.diaryImages.map(ImageEntity.fromDiaryImageDTO),
      dto.diaryPromptAndUserContents.map((pair) => promptAndUserContentsOf(pair, where)),
    );
  }

  /** Entries or answered prompts; pictures and the title do not count. */
  hasContents(): boolean {
    return this.diaryContents.length > 0 || this.diaryPromptAndUserContents.length > 0;
  }

  getLocalDate(): LocalDate {
    return this.date;
  }
}

function promptAndUserContentsOf(pair: DiaryDTODiaryPromptAndUserContents, where: string): DiaryPromptAndUserContents {
  return {
    diaryPrompt: DiaryPrompt.fromDTO(requirePart(pair.diaryPrompt, `an answered prompt of ${where}`)),
    diaryPromptUserContents: pair.diaryPromptUserContents.map(DiaryPromptUserContent.fromDTO),
  };
}

/** A diary as a row of a newest-first list, with whether it opens its year there. */
export interface MarkedDiary {
  diary: Diary;
  lastDiaryOfYear: boolean;
}

/**
 * Marks the first diary of each year in a newest-first list (that year's last diary), where a
 * list draws its year separator. The mark belongs to the list: the memories list and the search
 * results mark the same cached diaries by their own orders, so nothing is written onto a diary.
 */
export function markLastDiaryOfYear(diaries: readonly Diary[]): MarkedDiary[] {
  return diaries.map((diary, index) => ({
    diary,
    lastDiaryOfYear: index === 0 || diary.getLocalDate().year < diaries[index - 1].getLocalDate().year,
  }));
}

/*
 * Maps one stored answer to the model, turning its wire date into a validated LocalDate and
 * keeping the ids as received.
 */
import type { DiaryPromptUserContentDTO } from '@/api/diaryUserContent/messages';
import type { Int64 } from '@/api/runtime';
import { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

/** One answer the user wrote to a prompt on one day. */
export class DiaryPromptUserContent {
  constructor(
    readonly id: Int64,
    readonly date: LocalDate,
    readonly order: number,
    readonly content: string,
    readonly diaryPromptId: Int64,
  ) {}

  static fromDTO(dto: DiaryPromptUserContentDTO): DiaryPromptUserContent {
    // Two checks in a row: requirePart throws on a missing date, then fromDateProto throws on an
    // impossible one such as 0-0-0.
    const date = LocalDate.fromDateProto(requirePart(dto.date, `the date of prompt answer ${dto.id}`));
    return new DiaryPromptUserContent(dto.id, date, dto.order, dto.content, dto.diaryPromptId);
  }
}

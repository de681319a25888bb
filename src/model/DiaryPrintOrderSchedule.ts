import type { DiaryPrintOrderScheduleDTO } from '@/api/diaryPrint/messages';
import type { Int64 } from '@/api/runtime';
import type { Duration } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';
import { YearMonth } from '@/model/YearMonth';

export type DiaryPrintOrderScheduleDateField = 'startOfOrderDate' | 'endOfOrderDate' | 'startOfShippingDate';

/** The ordering window of the printed book that concerns a given day. */
export class DiaryPrintOrderSchedule {
  constructor(
    readonly id: Int64,
    readonly targetYearMonth: YearMonth,
    readonly startOfOrderDate: LocalDate,
    /** Orders are taken until the end of this day. */
    readonly endOfOrderDate: LocalDate,
    readonly startOfShippingDate: LocalDate,
    /** Orders are being taken on the day asked for. */
    readonly isOngoingSchedule: boolean,
  ) {}

  static fromDTO(dto: DiaryPrintOrderScheduleDTO, isOngoingSchedule: boolean): DiaryPrintOrderSchedule {
    const part = (name: string) => `DiaryPrintOrderScheduleDTO.${name}`;
    const date = (name: DiaryPrintOrderScheduleDateField) =>
      LocalDate.fromDateProto(requirePart(dto[name], part(name)));
    const month = requirePart(dto.targetYearMonth, part('targetYearMonth'));
    return new DiaryPrintOrderSchedule(
      dto.id,
      YearMonth.from(month.year, month.month),
      date('startOfOrderDate'),
      date('endOfOrderDate'),
      date('startOfShippingDate'),
      isOngoingSchedule,
    );
  }

  /** From now to the last moment of the last order day, in seconds; negative once the window has closed. */
  getEndOfOrderDateFromNowDuration(): Duration {
    return this.endOfOrderDate.toEndOfDay().diffNow('seconds');
  }

  /** Whole days, rounded down, from now to the end of the named day: 0 on the day itself, -1 once it has passed. */
  ddayFromNow(field: DiaryPrintOrderScheduleDateField): number {
    return Math.floor(this[field].toEndOfDay().diffNow('seconds').as('days'));
  }
}

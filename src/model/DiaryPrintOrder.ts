import type { DiaryPrintOrderProtoOrderDTO } from '@/api/diaryPrint/messages';
import { enumName } from '@/api/runtime';
import { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { DiaryPrintOrderReceipt } from '@/model/DiaryPrintOrderReceipt';
import { LocalDate } from '@/model/LocalDate';
import { OrderUserInfo } from '@/model/OrderUserInfo';
import { requirePart } from '@/model/requirePart';

/** One order of printed books. */
export class DiaryPrintOrder {
  constructor(
    readonly id: string,
    /** "PRE_ORDERED", "ORDERED", "PAID", "EXPIRED", "CANCELED"; "0" when the answer left it out. */
    readonly status: string,
    readonly writerName: string,
    readonly fromDate: LocalDate,
    readonly toDate: LocalDate,
    /** "NOT_SELECTED", "PREMIUM", "NORMAL"; "0" when the answer left it out. */
    readonly paperQuality: string,
    readonly diaryPrintCover: DiaryPrintCover,
    readonly currentReceipt: DiaryPrintOrderReceipt,
    /** Absent until the order has been placed. */
    readonly orderUserInfo?: OrderUserInfo,
  ) {}

  static fromDTO(dto: DiaryPrintOrderProtoOrderDTO): DiaryPrintOrder {
    const part = (name: string) => `DiaryPrintOrderProtoOrderDTO.${name}`;
    return new DiaryPrintOrder(
      dto.id,
      enumName(dto.status),
      dto.writerName,
      LocalDate.fromDateProto(requirePart(dto.fromDate, part('fromDate'))),
      LocalDate.fromDateProto(requirePart(dto.toDate, part('toDate'))),
      enumName(dto.paperQuality),
      DiaryPrintCover.fromDTO(requirePart(dto.diaryPrintCover, part('diaryPrintCover'))),
      DiaryPrintOrderReceipt.fromDTO(requirePart(dto.currentReceipt, part('currentReceipt'))),
      dto.orderUserInfo ? OrderUserInfo.fromDTO(dto.orderUserInfo) : undefined,
    );
  }
}

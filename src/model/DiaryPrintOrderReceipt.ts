import type { DiaryPrintOrderProtoReceiptDTO } from '@/api/diaryPrint/messages';

/** The price breakdown of a print order, amounts in won as the server computed them. */
export class DiaryPrintOrderReceipt {
  constructor(
    readonly pageCountPerPrint: number,
    readonly printCount: number,
    readonly totalPrintPrice: number,
    readonly totalOrderPrice: number,
    readonly shippingFee: number,
    readonly totalPrice: number,
  ) {}

  static fromDTO(dto: DiaryPrintOrderProtoReceiptDTO): DiaryPrintOrderReceipt {
    return new DiaryPrintOrderReceipt(
      dto.pageCountPerPrint,
      dto.printCount,
      dto.totalPrintPrice,
      dto.totalOrderPrice,
      dto.shippingFee,
      dto.totalPrice,
    );
  }
}

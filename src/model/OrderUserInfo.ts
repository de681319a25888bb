import type { OrderUserInfoDTO } from '@/api/diaryPrint/messages';
import type { Int64 } from '@/api/runtime';

/**
 * The orderer and the delivery address of a placed print order. Personal data: nothing may
 * write these fields to a log or a report.
 */
export class OrderUserInfo {
  constructor(
    readonly id: Int64,
    /** The depositor's name. */
    readonly userName: string,
    readonly phoneNumber: string,
    readonly deliveryDestinationAddress: string,
  ) {}

  static fromDTO(dto: OrderUserInfoDTO): OrderUserInfo {
    return new OrderUserInfo(dto.id, dto.userName, dto.phoneNumber, dto.deliveryDestinationAddress);
  }
}

/*
 * Checks how a print order from the server becomes a DiaryPrintOrder with its dates, cover,
 * receipt and orderer. A complete plain order is turned into a DTO and then mapped, and the cases
 * override a few of its fields. Three kinds of absence are kept apart: a missing status or paper
 * becomes the text "0", a missing orderer stays undefined, and a missing date, cover or receipt is
 * an error.
 */
import { DiaryPrintOrderProtoOrderDTO } from '@/api/diaryPrint/messages';
import { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { DiaryPrintOrder } from '@/model/DiaryPrintOrder';
import { DiaryPrintOrderReceipt } from '@/model/DiaryPrintOrderReceipt';
import { OrderUserInfo } from '@/model/OrderUserInfo';

const order = {
  id: 'ord-1',
  status: 'PAID',
  writerName: 'Mina',
  fromDate: { year: 2025, month: 1, day: 1 },
  toDate: { year: 2025, month: 12, day: 31 },
  paperQuality: 'PREMIUM',
  diaryPrintCover: {
    imageUrl: 'https://img.example/c.png',
    name: 'forest',
    displayName: 'Forest',
    width: 600,
    height: 800,
  },
  currentReceipt: {
    pageCountPerPrint: 120,
    printCount: 2,
    totalPrintPrice: 30000,
    totalOrderPrice: 30000,
    shippingFee: 0,
    totalPrice: 30000,
  },
};

const map = (plain: object) => DiaryPrintOrder.fromDTO(DiaryPrintOrderProtoOrderDTO.fromObject(plain));

describe('DiaryPrintOrder', () => {
  it('keeps the enumeration names and builds the dates, cover and receipt', () => {
    const mapped = map(order);
    expect([mapped.id, mapped.status, mapped.writerName, mapped.paperQuality]).toEqual([
      'ord-1',
      'PAID',
      'Mina',
      'PREMIUM',
    ]);
    expect([mapped.fromDate.toISOString(), mapped.toDate.toISOString()]).toEqual(['2025-01-01', '2025-12-31']);
    // The model takes name and display name before the image URL, unlike the key order of the
    // plain object.
    expect(mapped.diaryPrintCover).toEqual(
      new DiaryPrintCover('forest', 'Forest', 'https://img.example/c.png', 600, 800),
    );
    expect(mapped.currentReceipt).toEqual(new DiaryPrintOrderReceipt(120, 2, 30000, 30000, 0, 30000));
  });

  it('holds no orderer before the order is placed, and the four fields after', () => {
    expect(map(order).orderUserInfo).toBeUndefined();
    const placed = map({
      ...order,
      orderUserInfo: {
        id: '12345678901234567890',
        userName: 'Kim',
        phoneNumber: '010-1234-5678',
        deliveryDestinationAddress: 'Seoul',
      },
    });
    // This 20-digit id is beyond what a number holds exactly, so it is compared as text.
    expect(placed.orderUserInfo).toEqual(new OrderUserInfo('12345678901234567890', 'Kim', '010-1234-5678', 'Seoul'));
  });

  it('reads a missing status and paper as the text "0", which is no name', () => {
    const mapped = map({ ...order, status: null, paperQuality: undefined });
    expect([mapped.status, mapped.paperQuality]).toEqual(['0', '0']);
  });

  // An empty object still counts as present, so requirePart lets it through and its unset fields
  // take their defaults.
  it('reads an empty cover and receipt with zero values', () => {
    const mapped = map({ ...order, diaryPrintCover: {}, currentReceipt: {} });
    expect(mapped.diaryPrintCover).toEqual(new DiaryPrintCover('', '', '', 0, 0));
    expect(mapped.currentReceipt).toEqual(new DiaryPrintOrderReceipt(0, 0, 0, 0, 0, 0));
  });

  // The computed key replaces one part with null per run, and the error must name that same part.
  it.each(['diaryPrintCover', 'currentReceipt', 'fromDate', 'toDate'])('cannot be made without %s', (part) => {
    expect(() => map({ ...order, [part]: null })).toThrow(`DiaryPrintOrderProtoOrderDTO.${part}`);
  });
});

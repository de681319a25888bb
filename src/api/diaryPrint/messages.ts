/*
 * Describes the messages of the diary print calls. Each defineMessage constant gives its fields a
 * kind and a number, and MessageOf derives the type of the same name from it, so the two cannot
 * drift apart. Enumerations and records come first, then the params and result pairs that the
 * hooks hand to callServer. Nested messages are given as functions, which puts off the lookup
 * until it is needed. `Date` here is the imported message, not JavaScript's built-in class.
 */
import { ImageDTO } from '@/api/diary/imageMessages';
import { BoolValue, Date, defineMessage, f, StringValue, YearMonth, type MessageOf } from '@/api/runtime';

// Records and enumerations that the print answers carry.

export enum DiaryPrintOrderProtoStatus {
  /**
   * The numbers are not a scale of progress. EXPIRED (3) and CANCELED (4) lie above PAID (2), so a
   * test such as `status >= PAID` would count a cancelled order as paid; compare with single
   * members instead.
   */
  PRE_ORDERED = 0,
  ORDERED = 1,
  PAID = 2,
  EXPIRED = 3,
  CANCELED = 4,
}

export enum DiaryPrintOrderProtoPaperQuality {
  /**
   * Sent by estimateDiaryPrint when no paper is chosen. It is also one of the names in
   * DiaryPrintPaperQualityName, since that type takes in every member.
   */
  NOT_SELECTED = 0,
  PREMIUM = 1,
  NORMAL = 2,
}

/**
 * The member names matter as much as the numbers: DiaryPrintFontName is built from them and the
 * estimate sends the name, so renaming a member changes the request. Number 0 is a real font, so a
 * truth test on the number would drop it.
 */
export enum DiaryPrintFont {
  gyeonggi_batang = 0,
  eve = 1,
  mii = 2,
}

export enum DiaryPrintEnv {
  is_prod = 0,
  is_local = 1,
}

/**
 * The numbers rise as the layout shrinks: 2 is the smallest.
 */
export enum DiaryPrintPageLayoutSize {
  DEFAULT = 0,
  SMALL = 1,
  SMALLEST = 2,
}

export enum DiaryPrintUpload {
  NONE = 0,
  LOCAL = 1,
  S3 = 2,
}

/**
 * A5 is the larger sheet, so here the number rises with the size, unlike in
 * DiaryPrintPageLayoutSize.
 */
export enum DiaryPrintPrintPaperSize {
  B6 = 0,
  A5 = 1,
}

export enum DiaryPrintPrintBindingType {
  PERFECT_BINDING = 0,
  SADDLE_STITCH_BINDING = 1,
  /**
   * Names a choice between the two bindings above rather than a third kind, so it does not map to
   * one physical binding.
   */
  PERFECT_30_UP_SADDLE_STITCH_BINDING_30_UNDER = 2,
}

/** Groups the order records; it has no fields of its own. */
export const DiaryPrintOrderProto = defineMessage('DiaryPrintOrderProto', {});
export type DiaryPrintOrderProto = MessageOf<typeof DiaryPrintOrderProto>;

/** Groups the cover record and the print enumerations; it has no fields of its own. */
export const DiaryPrint = defineMessage('DiaryPrint', {});
export type DiaryPrint = MessageOf<typeof DiaryPrint>;

/**
 * `name` is the cover's key: estimateDiaryPrint sends that string back as the choice, while
 * displayName is not sent.
 */
export const DiaryPrintDiaryPrintCover = defineMessage('DiaryPrintDiaryPrintCover', {
  imageUrl: f.string(1),
  name: f.string(2),
  displayName: f.string(3),
  width: f.int32(4),
  height: f.int32(5),
});
export type DiaryPrintDiaryPrintCover = MessageOf<typeof DiaryPrintDiaryPrintCover>;

/**
 * Shares several field names with EstimateDiaryPrintResult but not their numbers: totalOrderPrice
 * is 4 here and 2 there. One definition cannot stand in for the other.
 */
export const DiaryPrintOrderProtoReceiptDTO = defineMessage('DiaryPrintOrderProtoReceiptDTO', {
  pageCountPerPrint: f.int32(1),
  printCount: f.int32(2),
  totalPrintPrice: f.int32(3),
  totalOrderPrice: f.int32(4),
  shippingFee: f.int32(5),
  totalPrice: f.int32(6),
});
export type DiaryPrintOrderProtoReceiptDTO = MessageOf<typeof DiaryPrintOrderProtoReceiptDTO>;

/**
 * An int64 id can lie beyond 2^53, where a JavaScript number loses exactness: 9007199254740993
 * would become 9007199254740992. Do no arithmetic on it. The other fields are personal data.
 */
export const OrderUserInfoDTO = defineMessage('OrderUserInfoDTO', {
  id: f.int64(1),
  userName: f.string(2),
  phoneNumber: f.string(3),
  deliveryDestinationAddress: f.string(4),
});
export type OrderUserInfoDTO = MessageOf<typeof OrderUserInfoDTO>;

/**
 * The id is a string here, unlike the int64 ids of the other records. The dates, cover, receipt
 * and orderer are messages and so may be absent; the orderer's details are sent only with
 * orderDiaryPrint, after the pre-order.
 */
export const DiaryPrintOrderProtoOrderDTO = defineMessage('DiaryPrintOrderProtoOrderDTO', {
  id: f.string(1),
  status: f.enum(2, DiaryPrintOrderProtoStatus),
  writerName: f.string(3),
  fromDate: f.message(4, () => Date),
  toDate: f.message(5, () => Date),
  paperQuality: f.enum(6, DiaryPrintOrderProtoPaperQuality),
  diaryPrintCover: f.message(7, () => DiaryPrintDiaryPrintCover),
  currentReceipt: f.message(8, () => DiaryPrintOrderProtoReceiptDTO),
  orderUserInfo: f.message(9, () => OrderUserInfoDTO),
});
export type DiaryPrintOrderProtoOrderDTO = MessageOf<typeof DiaryPrintOrderProtoOrderDTO>;

/**
 * getZembrinAccountTransferInfo copies these fields one by one into BankTransferAccount, so a new
 * field has to be added in both places to reach callers.
 */
export const AccountTransferInfo = defineMessage('AccountTransferInfo', {
  bankName: f.string(1),
  accountNumber: f.string(2),
  accountHolder: f.string(3),
});
export type AccountTransferInfo = MessageOf<typeof AccountTransferInfo>;

/**
 * Holds the dates only; whether the window is open now comes beside it in the result. isTest is a
 * wrapped bool, so it can also be absent, which makes three cases to handle.
 */
export const DiaryPrintOrderScheduleDTO = defineMessage('DiaryPrintOrderScheduleDTO', {
  id: f.int64(1),
  targetYearMonth: f.message(2, () => YearMonth),
  startOfOrderDate: f.message(3, () => Date),
  endOfOrderDate: f.message(4, () => Date),
  startOfShippingDate: f.message(5, () => Date),
  isTest: f.message(6, () => BoolValue),
});
export type DiaryPrintOrderScheduleDTO = MessageOf<typeof DiaryPrintOrderScheduleDTO>;

// Requests and results of the eight calls.

export const GetUserDateDiaryPrintOrderScheduleParams = defineMessage('GetUserDateDiaryPrintOrderScheduleParams', {
  userDate: f.message(1, () => Date),
});
export type GetUserDateDiaryPrintOrderScheduleParams = MessageOf<typeof GetUserDateDiaryPrintOrderScheduleParams>;

export const GetUserDateDiaryPrintOrderScheduleResult = defineMessage('GetUserDateDiaryPrintOrderScheduleResult', {
  diaryPrintOrderSchedule: f.message(1, () => DiaryPrintOrderScheduleDTO),
  isOngoingSchedule: f.bool(2),
});
export type GetUserDateDiaryPrintOrderScheduleResult = MessageOf<typeof GetUserDateDiaryPrintOrderScheduleResult>;

/**
 * Even a call without arguments has a params message, because callServer is given one for each
 * call.
 */
export const GetZembrinAccountTransferInfoParams = defineMessage('GetZembrinAccountTransferInfoParams', {});
export type GetZembrinAccountTransferInfoParams = MessageOf<typeof GetZembrinAccountTransferInfoParams>;

export const GetZembrinAccountTransferInfoResult = defineMessage('GetZembrinAccountTransferInfoResult', {
  accountTransferInfo: f.message(1, () => AccountTransferInfo),
});
export type GetZembrinAccountTransferInfoResult = MessageOf<typeof GetZembrinAccountTransferInfoResult>;

export const GetDiaryPrintOrderParams = defineMessage('GetDiaryPrintOrderParams', {
  diaryPrintOrderId: f.string(1),
});
export type GetDiaryPrintOrderParams = MessageOf<typeof GetDiaryPrintOrderParams>;

export const GetDiaryPrintOrderResult = defineMessage('GetDiaryPrintOrderResult', {
  order: f.message(1, () => DiaryPrintOrderProtoOrderDTO),
});
export type GetDiaryPrintOrderResult = MessageOf<typeof GetDiaryPrintOrderResult>;

export const GetAllDiaryPrintPreOrderImagesParams = defineMessage('GetAllDiaryPrintPreOrderImagesParams', {});
export type GetAllDiaryPrintPreOrderImagesParams = MessageOf<typeof GetAllDiaryPrintPreOrderImagesParams>;

/**
 * The overview list is field 1 and the intro list field 2, the reverse of their order in
 * DiaryPrintPreOrderImages. The hooks match them by name, so that order does not matter there, but
 * swapping the numbers here would change the message.
 */
export const GetAllDiaryPrintPreOrderImagesResult = defineMessage('GetAllDiaryPrintPreOrderImagesResult', {
  diaryPrintOverviewImages: f.list(f.message(1, () => ImageDTO)),
  diaryPrintIntroImages: f.list(f.message(2, () => ImageDTO)),
});
export type GetAllDiaryPrintPreOrderImagesResult = MessageOf<typeof GetAllDiaryPrintPreOrderImagesResult>;

export const GetAllDiaryPrintCoversParams = defineMessage('GetAllDiaryPrintCoversParams', {});
export type GetAllDiaryPrintCoversParams = MessageOf<typeof GetAllDiaryPrintCoversParams>;

export const GetAllDiaryPrintCoversResult = defineMessage('GetAllDiaryPrintCoversResult', {
  diaryPrintCovers: f.list(f.message(1, () => DiaryPrintDiaryPrintCover)),
});
export type GetAllDiaryPrintCoversResult = MessageOf<typeof GetAllDiaryPrintCoversResult>;

/**
 * Two ways of saying "not chosen" meet here: paperQuality has a member for it, NOT_SELECTED, while
 * diaryPrintCover is a wrapped string that is simply left out.
 */
export const EstimateDiaryPrintParams = defineMessage('EstimateDiaryPrintParams', {
  fromDate: f.message(1, () => Date),
  toDate: f.message(2, () => Date),
  paperQuality: f.enum(3, DiaryPrintOrderProtoPaperQuality),
  font: f.enum(4, DiaryPrintFont),
  printCount: f.int32(5),
  diaryPrintCover: f.message(6, () => StringValue),
  upload: f.enum(7, DiaryPrintUpload),
  pageLayoutSize: f.enum(8, DiaryPrintPageLayoutSize),
});
export type EstimateDiaryPrintParams = MessageOf<typeof EstimateDiaryPrintParams>;

/**
 * estimationToken is the field that goes on, unchanged, into PreOrderDiaryPrintParams; the others
 * are figures for display. As int32 values they are whole numbers up to 2,147,483,647.
 */
export const EstimateDiaryPrintResult = defineMessage('EstimateDiaryPrintResult', {
  estimationToken: f.string(1),
  totalOrderPrice: f.int32(2),
  totalPrintPrice: f.int32(3),
  pricePerPrint: f.int32(4),
  printCount: f.int32(5),
  pageCountPerPrint: f.int32(6),
  totalPrintPriceDiscountPercentage: f.int32(7),
  totalPrintPriceDiscountAmount: f.int32(8),
});
export type EstimateDiaryPrintResult = MessageOf<typeof EstimateDiaryPrintResult>;

export const PreOrderDiaryPrintParams = defineMessage('PreOrderDiaryPrintParams', {
  estimationToken: f.string(1),
  writerName: f.string(2),
});
export type PreOrderDiaryPrintParams = MessageOf<typeof PreOrderDiaryPrintParams>;

export const PreOrderDiaryPrintResult = defineMessage('PreOrderDiaryPrintResult', {
  diaryPrintOrderId: f.string(1),
});
export type PreOrderDiaryPrintResult = MessageOf<typeof PreOrderDiaryPrintResult>;

/**
 * The order id must come from a pre-order. The four strings are plain fields, while the two
 * agreements are wrapped and can be absent.
 */
export const OrderDiaryPrintParams = defineMessage('OrderDiaryPrintParams', {
  diaryPrintOrderId: f.string(1),
  userName: f.string(2),
  phoneNumber: f.string(3),
  deliveryDestinationAddress: f.string(4),
  customMadeAgreement: f.message(5, () => BoolValue),
  personalInfoAgreement: f.message(6, () => BoolValue),
});
export type OrderDiaryPrintParams = MessageOf<typeof OrderDiaryPrintParams>;

export const OrderDiaryPrintResult = defineMessage('OrderDiaryPrintResult', {
  diaryPrintOrderId: f.string(1),
});
export type OrderDiaryPrintResult = MessageOf<typeof OrderDiaryPrintResult>;

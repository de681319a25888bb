/*
 * Carries the printed-diary calls to the server and back. Each fetching function builds a params
 * message, passes it to callServer with its path and result message, and turns the answer into a
 * model or a plain object. A hook beside each one runs it through react-query, keyed by the path
 * and whatever arguments the call takes. Control runs in one order: an estimate yields a token,
 * the pre-order trades the token for an order id, and the order call sends that id with the
 * orderer's details.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { DiaryPrintOrder } from '@/model/DiaryPrintOrder';
import { DiaryPrintOrderSchedule } from '@/model/DiaryPrintOrderSchedule';
import { ImageEntity } from '@/model/ImageEntity';
import type { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

import {
  DiaryPrintFont,
  DiaryPrintOrderProtoPaperQuality,
  EstimateDiaryPrintParams,
  EstimateDiaryPrintResult,
  GetAllDiaryPrintCoversParams,
  GetAllDiaryPrintCoversResult,
  GetAllDiaryPrintPreOrderImagesParams,
  GetAllDiaryPrintPreOrderImagesResult,
  GetDiaryPrintOrderParams,
  GetDiaryPrintOrderResult,
  GetUserDateDiaryPrintOrderScheduleParams,
  GetUserDateDiaryPrintOrderScheduleResult,
  GetZembrinAccountTransferInfoParams,
  GetZembrinAccountTransferInfoResult,
  OrderDiaryPrintParams,
  OrderDiaryPrintResult,
  PreOrderDiaryPrintParams,
  PreOrderDiaryPrintResult,
} from './messages';

/**
 * Each path does double duty: callServer sends to it, and it is the first element of the query or
 * mutation key. Changing one moves both the request and the cache entry.
 */
export const GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE = '/api/diaryPrint/getUserDateDiaryPrintOrderSchedule';
export const GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO = '/api/diaryPrint/getZembrinAccountTransferInfo';
export const GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES = '/api/diaryPrint/getAllDiaryPrintPreOrderImages';
export const GET_ALL_DIARY_PRINT_COVERS_QUERY = '/api/diaryPrint/getAllDiaryPrintCovers';
export const GET_DIARY_PRINT_ORDER_QUERY = '/api/diaryPrint/getDiaryPrintOrder';
export const ESTIMATE_DIARY_PRINT_QUERY = '/api/diaryPrint/estimateDiaryPrint';
export const PRE_ORDER_DIARY_PRINT_MUTATION = '/api/diaryPrint/preOrderDiaryPrint';
export const ORDER_DIARY_PRINT_MUTATION = '/api/diaryPrint/orderDiaryPrint';

/**
 * The union of the enum's member names, such as 'eve', not of its numbers. It follows the enum, so
 * a font added there is accepted here at once.
 */
export type DiaryPrintFontName = Extract<keyof typeof DiaryPrintFont, string>;
export type DiaryPrintPaperQualityName = Extract<keyof typeof DiaryPrintOrderProtoPaperQuality, string>;

/** The server's live price of the chosen book; amounts in won. */
export interface DiaryPrintEstimate {
  /** Opaque: the pre-order hands it back. */
  estimationToken: string;
  totalOrderPrice: number;
  totalPrintPrice: number;
  pricePerPrint: number;
  /**
   * The count as the server answered it, which is not read back from the inputs.
   */
  printCount: number;
  pageCountPerPrint: number;
  totalPrintPriceDiscountPercentage: number;
  totalPrintPriceDiscountAmount: number;
}

export interface DiaryPrintPreOrderImages {
  diaryPrintIntroImages: ImageEntity[];
  diaryPrintOverviewImages: ImageEntity[];
}

/** The account that orders are paid into, as the server names it. */
export interface BankTransferAccount {
  bankName: string;
  accountNumber: string;
  accountHolder: string;
}

/**
 * Both mutations resolve to this. The id from the pre-order is the one that the order call takes
 * as its argument.
 */
export interface DiaryPrintOrderId {
  diaryPrintOrderId: string;
}

/**
 * Kept at module level so that renders before the first answer get the same array. A literal
 * inside the hook would be a new reference each time and would rerun effects or memos that depend
 * on it.
 */
const NO_COVERS: DiaryPrintCover[] = [];

export async function getUserDateDiaryPrintOrderSchedule(date: LocalDate): Promise<DiaryPrintOrderSchedule> {
  const params = GetUserDateDiaryPrintOrderScheduleParams.fromObject({ userDate: date.toObject() });
  const result = await callServer(
    GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE,
    params,
    GetUserDateDiaryPrintOrderScheduleResult,
  );
  // The second argument spells out the message and field, here and in the other requirePart calls,
  // so that each use is told apart by its label.
  const schedule = requirePart(
    result.diaryPrintOrderSchedule,
    'GetUserDateDiaryPrintOrderScheduleResult.diaryPrintOrderSchedule',
  );
  return DiaryPrintOrderSchedule.fromDTO(schedule, result.isOngoingSchedule);
}

/** The order window that concerns `date`: open while `isOngoingSchedule`, else the next one. */
export function useGetUserDateDiaryPrintOrderSchedule(date: LocalDate) {
  // The date goes into the key as text, so two LocalDate objects for the same day share one entry.
  return useQuery({
    queryKey: [GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, date.toISOString()],
    queryFn: () => getUserDateDiaryPrintOrderSchedule(date),
  });
}

export async function getZembrinAccountTransferInfo(): Promise<BankTransferAccount> {
  const result = await callServer(
    GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO,
    GetZembrinAccountTransferInfoParams.fromObject({}),
    GetZembrinAccountTransferInfoResult,
  );
  // Picks out exactly three fields, so anything else the message may hold stays out of the cached
  // value.
  const { bankName, accountNumber, accountHolder } = requirePart(
    result.accountTransferInfo,
    'GetZembrinAccountTransferInfoResult.accountTransferInfo',
  );
  return { bankName, accountNumber, accountHolder };
}

export function useGetZembrinAccountTransferInfo() {
  // The key has no arguments, so all callers on one client share a single entry.
  return useQuery({ queryKey: [GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO], queryFn: getZembrinAccountTransferInfo });
}

/**
 * Numbers the two lists separately. With three intro and two overview pictures the orders are 0,
 * 1, 2 and 0, 1, so an order alone does not identify a picture across both lists.
 */
export async function getAllDiaryPrintPreOrderImages(): Promise<DiaryPrintPreOrderImages> {
  const result = await callServer(
    GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES,
    GetAllDiaryPrintPreOrderImagesParams.fromObject({}),
    GetAllDiaryPrintPreOrderImagesResult,
  );
  // Each picture's order is its place in its own list.
  return {
    diaryPrintIntroImages: result.diaryPrintIntroImages.map((image, index) => ImageEntity.fromImageDTO(image, index)),
    diaryPrintOverviewImages: result.diaryPrintOverviewImages.map((image, index) =>
      ImageEntity.fromImageDTO(image, index),
    ),
  };
}

export function useGetAllDiaryPrintPreOrderImages() {
  return useQuery({ queryKey: [GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES], queryFn: getAllDiaryPrintPreOrderImages });
}

export async function getAllDiaryPrintCovers(): Promise<DiaryPrintCover[]> {
  const result = await callServer(
    GET_ALL_DIARY_PRINT_COVERS_QUERY,
    GetAllDiaryPrintCoversParams.fromObject({}),
    GetAllDiaryPrintCoversResult,
  );
  // fromDTO is passed without its class, and map also hands it the index and the array. It must
  // therefore work without `this` and take no meaning from extra arguments.
  return result.diaryPrintCovers.map(DiaryPrintCover.fromDTO);
}

export function useGetAllDiaryPrintCoversQuery() {
  // With initialData the query counts as successful from the first render: data is never undefined
  // and isLoading stays false. An empty list may thus mean that no answer has come yet.
  // react-query treats initial data as just fetched, so a staleTime above 0 would hold back the
  // first request.
  return useQuery({
    queryKey: [GET_ALL_DIARY_PRINT_COVERS_QUERY],
    queryFn: getAllDiaryPrintCovers,
    initialData: NO_COVERS,
  });
}

export async function getDiaryPrintOrder(diaryPrintOrderId = ''): Promise<DiaryPrintOrder> {
  const params = GetDiaryPrintOrderParams.fromObject({ diaryPrintOrderId });
  const result = await callServer(GET_DIARY_PRINT_ORDER_QUERY, params, GetDiaryPrintOrderResult);
  return DiaryPrintOrder.fromDTO(requirePart(result.order, 'GetDiaryPrintOrderResult.order'));
}

/**
 * Each order id has its own entry. When the id changes, data is undefined until that order's
 * answer arrives, unless it is cached already.
 */
export function useGetDiaryPrintOrderQuery(diaryPrintOrderId: string) {
  return useQuery({
    queryKey: [GET_DIARY_PRINT_ORDER_QUERY, diaryPrintOrderId],
    queryFn: () => getDiaryPrintOrder(diaryPrintOrderId),
  });
}

/**
 * All optional, so a half-filled form can be passed as it is. A request needs the font, the print
 * count and both dates; paper quality and cover may stay open.
 */
export interface DiaryPrintEstimateInputs {
  font?: DiaryPrintFontName;
  printCount?: number;
  paperQuality?: DiaryPrintPaperQualityName;
  diaryPrintCover?: DiaryPrintCover;
  fromDate?: LocalDate;
  toDate?: LocalDate;
}

/** The estimate of the inputs, or null (and no request) while they are incomplete or the range runs backwards. */
export async function estimateDiaryPrint({
  font,
  printCount,
  paperQuality,
  diaryPrintCover,
  fromDate,
  toDate,
}: DiaryPrintEstimateInputs): Promise<DiaryPrintEstimate | null> {
  // A print count of 0 stops here too. The font is a name, so the test cannot mistake the enum's
  // number 0 for a missing font. The result is null because react-query does not accept undefined
  // as a query's data.
  if (!fromDate || !toDate || !font || !printCount || fromDate.isAfter(toDate)) return null;
  // Only the cover's name travels, wrapped as a StringValue; with no cover the field is left
  // undefined. The message's upload and pageLayoutSize fields are not set here.
  const params = EstimateDiaryPrintParams.fromObject({
    fromDate: fromDate.toObject(),
    toDate: toDate.toObject(),
    // Names go as names; no paper chosen goes as the number 0.
    paperQuality: paperQuality ?? DiaryPrintOrderProtoPaperQuality.NOT_SELECTED,
    font,
    printCount,
    diaryPrintCover: diaryPrintCover ? { value: diaryPrintCover.name } : undefined,
  });
  const result = await callServer(ESTIMATE_DIARY_PRINT_QUERY, params, EstimateDiaryPrintResult);
  // Copied field by field: a field added to the message reaches callers only once it is added here
  // and to DiaryPrintEstimate.
  return {
    estimationToken: result.estimationToken,
    totalOrderPrice: result.totalOrderPrice,
    totalPrintPrice: result.totalPrintPrice,
    pricePerPrint: result.pricePerPrint,
    printCount: result.printCount,
    pageCountPerPrint: result.pageCountPerPrint,
    totalPrintPriceDiscountPercentage: result.totalPrintPriceDiscountPercentage,
    totalPrintPriceDiscountAmount: result.totalPrintPriceDiscountAmount,
  };
}

/**
 * The arguments are positional and the two dates share a type, so swapping different dates still
 * compiles and just gives null. A null result is cached like any other answer: data is null for
 * inputs that cannot be priced, and undefined while a request is pending.
 */
export function useEstimateDiaryPrintQuery(
  font: DiaryPrintFontName | undefined,
  printCount: number | undefined,
  paperQuality: DiaryPrintPaperQualityName | undefined,
  diaryPrintCover: DiaryPrintCover | undefined,
  fromDate: LocalDate | undefined,
  toDate: LocalDate | undefined,
) {
  return useQuery({
    // Every input is in the key, so a late answer lands under the inputs it was asked for.
    queryKey: [
      ESTIMATE_DIARY_PRINT_QUERY,
      fromDate?.toISOString(),
      toDate?.toISOString(),
      paperQuality,
      font,
      printCount,
      diaryPrintCover,
    ],
    queryFn: () => estimateDiaryPrint({ font, printCount, paperQuality, diaryPrintCover, fromDate, toDate }),
  });
}

export interface PreOrderDiaryPrintArgs {
  /**
   * Stands in for the whole choice: font, dates, paper and cover are not sent again with the
   * pre-order.
   */
  estimationToken: string;
  /** Printed on the book's inner title page. */
  writerName?: string;
}

export async function preOrderDiaryPrint({
  estimationToken,
  writerName = '',
}: PreOrderDiaryPrintArgs): Promise<DiaryPrintOrderId> {
  const params = PreOrderDiaryPrintParams.fromObject({ estimationToken, writerName });
  const result = await callServer(PRE_ORDER_DIARY_PRINT_MUTATION, params, PreOrderDiaryPrintResult);
  return { diaryPrintOrderId: result.diaryPrintOrderId };
}

export function usePreOrderDiaryPrintMutation() {
  // Sets no retry or cache update of its own; the client's defaults and the caller decide on both.
  return useMutation({ mutationKey: [PRE_ORDER_DIARY_PRINT_MUTATION], mutationFn: preOrderDiaryPrint });
}

/** The orderer's details are personal data: nothing here prints them, and failures are reported redacted. */
export interface OrderDiaryPrintArgs {
  diaryPrintOrderId: string;
  /** The depositor's name. */
  orderUserName: string;
  phoneNumber: string;
  deliveryDestinationAddress: string;
  customMadeAgreement: boolean;
  personalInfoAgreement: boolean;
}

export async function orderDiaryPrint(args: OrderDiaryPrintArgs): Promise<DiaryPrintOrderId> {
  // The orderer's name changes its field name here, from orderUserName to userName. The agreements
  // are wrapped as BoolValue messages, a form in which a given false differs from no answer at
  // all.
  const params = OrderDiaryPrintParams.fromObject({
    diaryPrintOrderId: args.diaryPrintOrderId,
    userName: args.orderUserName,
    phoneNumber: args.phoneNumber,
    deliveryDestinationAddress: args.deliveryDestinationAddress,
    customMadeAgreement: { value: args.customMadeAgreement },
    personalInfoAgreement: { value: args.personalInfoAgreement },
  });
  const result = await callServer(ORDER_DIARY_PRINT_MUTATION, params, OrderDiaryPrintResult);
  return { diaryPrintOrderId: result.diaryPrintOrderId };
}

/**
 * Leaves the query cache alone: an order already held under GET_DIARY_PRINT_ORDER_QUERY keeps its
 * old state until it is fetched again.
 */
export function useOrderDiaryPrintMutation() {
  return useMutation({ mutationKey: [ORDER_DIARY_PRINT_MUTATION], mutationFn: orderDiaryPrint });
}

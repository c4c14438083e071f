import {
  readBoolean,
  readList,
  readNumber,
  readNumeric,
  readOneOf,
  readPage,
  readRecord,
  readText,
} from './read';
import type { Reader, Shape } from './read';
import type { PageResult } from './types';
import type {
  Order,
  OrderPhoto,
  OrderStatusKey,
  WorkOrder,
  WorkOrderDetail,
  WorkOrderListReply,
} from './work-order-record';

/*
 * An order as it enters the app, in a list or as the detail. The gateway's own variants are kept where screens
 * tell them apart (a re-quote mark of 0, "0", "" or null; a distance that is not a text), and
 * whatever else is of the wrong type reads as absent.
 */

/** A text as it is; a number is not a text here (a distance in digits reads as unknown). */
const readString: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

/** A number or a text, each as it is: for fields that are one or the other by design. */
const readNumberOrText: Reader<number | string | undefined> = (value) =>
  readNumber(value) ?? readString(value);

/** Null kept as null, so that a field sent empty differs from one not sent. */
const orNull =
  <T>(read: Reader<T | undefined>): Reader<T | null | undefined> =>
  (value) =>
    value === null ? null : read(value);

/** A flag: true or false, or the 0/1 integer the gateway also uses. */
const readFlag: Reader<boolean | undefined> = (value) => {
  const number = readNumber(value);
  return number === undefined ? readBoolean(value) : number !== 0;
};

const STATUS_KEYS = [
  'ORDERSEA',
  'ORDERS',
  'RESERVE',
  'VISIT',
  'PICKUP',
  'ARRIVAL',
  'DETECT',
  'REPAIR',
  'FINISH',
  'CLOSED',
] as const satisfies readonly OrderStatusKey[];

const readStatus = readOneOf(...STATUS_KEYS);
const readBizType: Reader<1 | 2 | 3 | undefined> = (value) =>
  readOneOf(1, 2, 3)(readNumeric(value));
const readTexts = readList(readText);

/** Two numbers: the destination's latitude, then its longitude. */
const readCoordinates: Reader<[number, number] | undefined> = (value) => {
  const numbers = Array.isArray(value) ? value.map(readNumeric) : [];
  const [latitude, longitude] = numbers;
  return numbers.length === 2 && latitude !== undefined && longitude !== undefined
    ? [latitude, longitude]
    : undefined;
};

/**
 * The remarks by role, in the order the gateway holds the roles (the card shows them so); a
 * role the app does not know keeps its remarks, a role without a list of texts is left out.
 */
const readRemarks: Reader<WorkOrderDetail['orderRemark']> = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const remarks: NonNullable<WorkOrderDetail['orderRemark']> = {};
  for (const [role, list] of Object.entries(value)) {
    const texts = readTexts(list);
    if (texts) remarks[role] = texts;
  }
  return remarks;
};

type Row<K extends keyof WorkOrderDetail> =
  NonNullable<WorkOrderDetail[K]> extends readonly (infer R)[] ? R : never;

/** A photo of the order; one without its type belongs to no group and is dropped. */
export const readOrderPhoto = readRecord<OrderPhoto>(
  { type: readText, url: readText, src: readText },
  ['type'],
);

/** The fields the workbench lists carry. */
const orderShape: Shape<Partial<WorkOrder>> = {
  workOrderNo: readText,
  orderNo: readText,
  status: readStatus,
  workOrderStatus: readText,
  isPay: readNumeric,
  categoryType: readNumeric,
  categoryName: readText,
  spuName: readTexts,
  spuId: readNumberOrText,
  estimateSettlePrice: readNumberOrText,
  bizType: readBizType,
  userAddress: readText,
  userRealAddress: readText,
  pickupAddress: readText,
  storeAddress: readText,
  lat: readNumeric,
  lng: readNumeric,
  distance: readString,
  visitDate: readText,
  arrivalTime: readText,
  reserveTime: readNumeric,
  time: readNumeric,
  orderTakingEndDateTime: readNumeric,
  finishTime: readNumeric,
  expressDeliveryStatus: readText,
  reasonOfCancellation: readText,
  isOrderSea: readNumeric,
  isTeam: readNumeric,
  engineerName: readText,
  buttonControl: readNumeric,
  informationAuditStatus: readNumeric,
  isInsurancePolicy: readFlag,
  isInvalidOrder: readFlag,
  reassignmentTag: readFlag,
  exclusiveOrderTag: readNumeric,
  slowCompensate: readFlag,
  completionCode: readFlag,
  locationException: readFlag,
  appointmentLabel: readFlag,
  positiveLabel: readFlag,
  tagList: readTexts,
  standardQuotation: readFlag,
  hitNotification: readFlag,
};

const detailShape: Shape<Partial<WorkOrderDetail>> = {
  ...orderShape,
  waitPay: readNumeric,
  amountPaid: readNumeric,
  finishPrice: readNumeric,
  settlementPriceType: readNumeric,
  priceDifference: readRecord<{ price: number }>({ price: readNumeric }, ['price']),
  priceChangeProducts: orNull(readNumberOrText),
  quotation: readFlag,
  quotationImages: readTexts,
  positiveResults: orNull(readNumberOrText),
  givenGoodReview: readFlag,
  needToVerification: readFlag,
  completeOrderCopyWriting: readText,
  activityId: readNumberOrText,
  sendOderTime: readNumeric,
  productInfo: readList(
    readRecord<Row<'productInfo'>>({ spuName: readText, num: readNumeric }, ['spuName']),
  ),
  orderRemark: readRemarks,
  rejectCause: readText,
  userName: readText,
  longitudeAndLatitude: readCoordinates,
  deliveryAddress: readText,
  sendNumber: readText,
  sendRoutesDTOList: readList(
    readRecord<Row<'sendRoutesDTOList'>>(
      { opCode: readText, acceptTime: readText, remark: readText },
      ['opCode'],
    ),
  ),
  photos: readList(readOrderPhoto),
  otherAdditionalRemark: readText,
  channelType: readNumeric,
  channelProjectCode: readText,
  hzRepairWorkType: readNumeric,
  serviceContext: readList(
    readRecord<Row<'serviceContext'>>({ faultName: readText, priceDesc: readText }, ['faultName']),
  ),
  detectedList: readList(
    readRecord<Row<'detectedList'>>(
      { faultId: readNumberOrText, faultName: readText, imageUrl: readText },
      ['faultId', 'faultName'],
    ),
  ),
  faultDesc: readText,
  isFinish: readNumeric,
  isSatisfied: readNumeric,
  customerSign: readText,
};

const readDetailRecord = readRecord(detailShape);

/**
 * The `model` of `queryOrderDetail`: every field a screen reads, each of its type or absent.
 * A model that is no record reads as an order with nothing known yet.
 */
export const readOrderDetail: Reader<Order> = (value) => readDetailRecord(value) ?? {};

const readOrderRecord = readRecord(orderShape);

/** A row of a workbench list: the list's fields read as the detail's are; no number, no row. */
export const readWorkOrder: Reader<WorkOrder | undefined> = (value) => {
  const order = readOrderRecord(value);
  return order?.workOrderNo ? (order as WorkOrder) : undefined;
};

const readOrderPage: Reader<PageResult<WorkOrder>> = readPage(readWorkOrder);

/** The `model` of the workbench lists: a model that is no record reads as an empty page. */
export const readWorkOrderListReply: Reader<WorkOrderListReply> = (value) => {
  const list =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { workOrderList?: unknown }).workOrderList
      : undefined;
  return { workOrderList: readOrderPage(list) };
};

import {
  readBoolean,
  readFlag,
  readKey,
  readNumber,
  readNumeric,
  readRecord,
  readRows,
  readText,
} from './read';
import type { Reader } from './read';
import type { PageResult } from './types';

/** An order status key, also the name of its workbench tab. */
export type OrderStatusKey =
  | 'ORDERSEA'
  | 'ORDERS'
  | 'RESERVE'
  | 'VISIT'
  | 'PICKUP'
  | 'ARRIVAL'
  | 'DETECT'
  | 'REPAIR'
  | 'FINISH'
  | 'CLOSED';

/** Workbench kind: 1 visit, 2 mail-in, 3 in-store. */
export type BizType = 1 | 2 | 3;

/** An order as the workbench lists carry it. Amounts in fen unless a field says yuan. */
export interface WorkOrder {
  workOrderNo: string;
  orderNo: string;
  status: OrderStatusKey;
  workOrderStatus?: string | null;
  isPay?: number;
  categoryType?: number;
  categoryName?: string;
  spuName?: string[];
  spuId?: number | string;
  /** Yuan, or a display text such as a range. */
  estimateSettlePrice?: number | string | null;
  bizType?: BizType;
  userAddress?: string;
  userRealAddress?: string;
  pickupAddress?: string;
  storeAddress?: string;
  lat?: number;
  lng?: number;
  distance?: string | null;
  visitDate?: string;
  arrivalTime?: string;
  reserveTime?: number | null;
  time?: number | null;
  orderTakingEndDateTime?: number | null;
  finishTime?: number | null;
  expressDeliveryStatus?: string;
  reasonOfCancellation?: string;
  isOrderSea?: number;
  isTeam?: number;
  engineerName?: string;
  buttonControl?: number | string;
  informationAuditStatus?: number | null;
  isInsurancePolicy?: boolean;
  isInvalidOrder?: boolean;
  reassignmentTag?: boolean;
  exclusiveOrderTag?: number;
  slowCompensate?: boolean;
  completionCode?: boolean;
  locationException?: boolean;
  appointmentLabel?: boolean;
  positiveLabel?: boolean;
  tagList?: string[];
  standardQuotation?: boolean;
  hitNotification?: boolean;
}

export interface OrderPhoto {
  type: string;
  url?: string;
  src?: string;
}

/** The detail form of an order: the list form and much more. */
export interface WorkOrderDetail extends WorkOrder {
  waitPay?: number;
  amountPaid?: number;
  finishPrice?: number;
  settlementPriceType?: number;
  /** The price difference already added, `price` in yuan. */
  priceDifference?: { price: number } | null;
  /** 0, "0", "" and null all leave the re-quote open; absent or 1 close it. */
  priceChangeProducts?: number | string | null;
  quotation?: boolean;
  quotationImages?: string[];
  /** Not 0 (nor "0" nor null): the order carries a good-review reward; absent counts as one. */
  positiveResults?: number | string | null;
  givenGoodReview?: boolean;
  needToVerification?: boolean;
  completeOrderCopyWriting?: string;
  activityId?: number | string;
  sendOderTime?: number;
  productInfo?: { spuName: string; num?: number }[];
  /** Remarks by role; the gateway may name roles beyond these three. */
  orderRemark?: {
    CUSTOMER?: string[];
    ENGINEER?: string[];
    KE_FU?: string[];
    [role: string]: string[] | undefined;
  };
  rejectCause?: string;
  userName?: string;
  longitudeAndLatitude?: [number, number];
  deliveryAddress?: string;
  sendNumber?: string;
  sendRoutesDTOList?: { opCode: string; acceptTime?: string; remark?: string }[];
  photos?: OrderPhoto[];
  otherAdditionalRemark?: string;
  channelType?: number;
  channelProjectCode?: string;
  hzRepairWorkType?: number;
  serviceContext?: { faultName: string; priceDesc?: string }[];
  detectedList?: { faultId: number | string; faultName: string; imageUrl?: string }[];
  faultDesc?: string;
  isFinish?: number;
  isSatisfied?: number;
  customerSign?: string;
}

/**
 * A work order as the screens of its road hold it: the detail form, each field as the gateway
 * spells it and present only when the gateway gave it.
 */
export type Order = Partial<WorkOrderDetail>;

export interface WorkOrderListReply {
  workOrderList: PageResult<WorkOrder>;
}

/** One kind of photo an order needs. */
export interface NeedImage {
  type: string;
  name: string;
  describe?: string;
  required?: boolean | number;
  number?: number;
  smallExampleUrl?: string;
  exampleUrl?: string;
  exampleUrlType?: boolean | number;
}

/** A mark the gateway sends as a flag or as a number; each kept as it came. */
const readMark: Reader<boolean | number | undefined> = (value) =>
  readBoolean(value) ?? readNumber(value);

const readNeedImageRecord = readRecord<Omit<NeedImage, 'name'> & { name?: string }>(
  {
    type: readText,
    name: readText,
    describe: readText,
    required: readMark,
    number: readNumeric,
    smallExampleUrl: readText,
    exampleUrl: readText,
    exampleUrlType: readMark,
  },
  ['type'],
);

/** A photo rule: without its type no photo can belong to it; a missing name reads as "". */
export const readNeedImage: Reader<NeedImage | undefined> = (value) => {
  const rule = readNeedImageRecord(value);
  return rule && { ...rule, name: rule.name ?? '' };
};

/** One product line of an order, as the re-quotation reads it. */
export interface OrderSpu {
  orderProductId: number | string;
  spuId: number | string;
  spuName?: string;
  num?: number;
  /** The line's price, fen. */
  skuPrice?: number;
  /** JSON text of a list of picture addresses. */
  spuPic?: string;
  standardQuotation?: boolean;
}

/** A line is kept only with the keys a new quotation sends back. */
export const readOrderSpu = readRecord<OrderSpu>(
  {
    orderProductId: readKey,
    spuId: readKey,
    spuName: readText,
    num: readNumeric,
    skuPrice: readNumeric,
    spuPic: readText,
    standardQuotation: readFlag,
  },
  ['orderProductId', 'spuId'],
);

export interface OrderPrice {
  price: number;
  orderNo: string;
  spuName: string;
  amt?: number | null;
}

const readPriceRecord = readRecord<Partial<OrderPrice>>({
  price: readNumeric,
  orderNo: readText,
  spuName: readText,
  amt: readNumeric,
});

/**
 * The price to collect: an amount that is no number reads as 0 (the cashier's "0.00" before
 * any price), a discount that is none is left out, so that no amount ever reads "NaN".
 */
export const readOrderPrice: Reader<OrderPrice> = (value) => {
  const { price = 0, orderNo = '', spuName = '', ...rest } = readPriceRecord(value) ?? {};
  return { price, orderNo, spuName, ...rest };
};

export interface OrderCountMarks {
  totality?: number;
  timeout?: number;
  today?: number;
  tomorrow?: number;
  other?: number;
  toBeContacted?: number;
  appointmentFailed?: number;
}

/** A node of the device tree: kinds (1 phone, 2 watch, 3 laptop, 4 tablet), series, models. */
export interface PhoneCategory {
  id: number;
  name?: string;
  parentId?: number;
  /** A storage path. */
  pic?: string;
  children?: PhoneCategory[];
}

/** A first level of the service categories with its second levels. */
export interface ServiceCategoryLevels {
  productFtCategoryDTO?: { id?: number; name?: string };
  /** Spelled so by the gateway. */
  childen?: { id: number; name?: string; parentId?: number }[];
}

/** A group of the third level of the service categories, under one second level. */
export interface ThirdServiceCategory {
  productFtCategoryDTO?: { id?: number; name?: string };
  categoryDTOs?: {
    id: number;
    name?: string;
    parentId?: number;
    categoryType?: number;
    /** A storage path. */
    pic?: string;
    isDoubleOne?: number | boolean;
  }[];
}

/** The service categories of the equipment screen: two levels, or the third under them. */
export type ServiceCategory = ServiceCategoryLevels | ThirdServiceCategory;

/** A repair product of a fault: an SPU with its single SKU, `price` in fen. */
export interface TroubleEntry {
  productSpuDTO: { id: number; name?: string };
  skuDTO: { id: number; price: number };
}

/** One fault of a device model (or a service item) and the products that fix it, in order. */
export interface TroubleGroup {
  productPropertyValueDTO: { id: number; value?: string };
  miniAppServicePageSpuProDTOS: TroubleEntry[];
}

/** The faults of a category: the groups sit two levels down, as the gateway nests them. */
export interface TroubleReply {
  /** The category record; its `id` is the category of every chosen product. */
  productCategoryDTO?: { id?: number; name?: string };
  miniAppServicePageChoseTroubleDTO?: {
    miniAppServicePageChoseTroublePropertyValueProDTOS?: TroubleGroup[];
  };
}

/** A chosen repair product, as the picker reports it and the product update sends it. */
export interface OrderProduct {
  spuId: number;
  spuName: string;
  skuId: number;
  num: 1;
  /** The category the groups were loaded for; empty while there is none. */
  categoryId: number | '';
}

/** A coupon rule of an order; `amt` and a range-2 `spuId` arrive as JSON texts. */
export interface CouponConfig {
  /** 2 limited to some products, 3 limited to some categories, else no limit. */
  availableRange?: number;
  /** The least total in fen at which the coupon applies. */
  threshold?: number;
  /** The discount in fen, as the JSON text of a number. */
  amt?: string;
  /** With range 2: the JSON text of a list whose first element lists the SPU ids. */
  spuId?: string;
  /** With range 3: the first element holds the category ids. */
  categoryId?: unknown[];
}

/** The order's device model, its current products and the coupons it may use. */
export interface OrderProductInfo {
  categoryId?: number;
  categoryName?: string;
  /** The device kind: 1 phone, 2 watch, 3 laptop, 4 tablet. */
  rootCategoryId?: number;
  /** Empty when the gateway sends none. */
  couponConfigVOS: CouponConfig[];
  products: { skuId: number; spuId?: number; spuName?: string }[];
  spuId?: number[];
  skuId?: number[];
  amt?: number[];
  price?: number;
}

export interface DetectNode {
  id: number;
  name: string;
  imageUrl?: string;
  isPowerOn?: number;
  children?: { id: number; name: string }[];
}

/** A check, or an item of checks, is marked by its id: without one it is dropped. */
const readDetectCheck: Reader<{ id: number; name: string } | undefined> = (value) => {
  const check = readRecord<{ id: number; name?: string }>({ id: readNumeric, name: readText }, [
    'id',
  ])(value);
  return check && { ...check, name: check.name ?? '' };
};

const readDetectRecord = readRecord<Omit<DetectNode, 'name'> & { name?: string }>(
  {
    id: readNumeric,
    name: readText,
    imageUrl: readText,
    isPowerOn: readNumeric,
    children: readRows(readDetectCheck),
  },
  ['id'],
);

export const readDetectNode: Reader<DetectNode | undefined> = (value) => {
  const node = readDetectRecord(value);
  return node && { ...node, name: node.name ?? '' };
};

/** The standard quotation of one repair product. */
export interface SpuQuotationStandard {
  spuId: number | string;
  name?: string;
  /** The quotation's picture addresses, in display order. */
  spuStandardQuotationDescribe: string[];
}

export const readSpuQuotationStandard = readRecord<SpuQuotationStandard>(
  { spuId: readKey, name: readText, spuStandardQuotationDescribe: readRows(readText) },
  ['spuId'],
);

/** An on-site anomaly report as filed. */
export interface AbnormalFeedbackDetail {
  content?: string;
  /** The photos' storage paths. */
  urls: string[];
  /** Where the engineer stood when filing it. */
  address?: string;
}

export const readAbnormalFeedbackDetail = readRecord<AbnormalFeedbackDetail>({
  content: readText,
  urls: readRows(readText),
  address: readText,
});

export interface FeedbackLogEntry {
  description?: string;
  status?: number;
  gmtCreated?: string;
  remark?: string;
}

export interface FeedbackRecord {
  workbenchTaskDTO?: { problemList: { name: string }[] };
  /** The first entry carries the engineer's `description`; the second, once handled, the rest. */
  serviceTaskLogDTO?: FeedbackLogEntry[];
}

const readFeedbackLogEntry = readRecord<FeedbackLogEntry>({
  description: readText,
  status: readNumeric,
  gmtCreated: readText,
  remark: readText,
});

/** The entries stand by their place (reported, then handled): a broken one reads as empty. */
const readFeedbackLog: Reader<FeedbackLogEntry[] | undefined> = (value) =>
  Array.isArray(value) ? value.map((entry) => readFeedbackLogEntry(entry) ?? {}) : undefined;

export const readFeedbackRecord = readRecord<FeedbackRecord>({
  workbenchTaskDTO: readRecord<{ problemList: { name: string }[] }>({
    problemList: readRows(readRecord<{ name: string }>({ name: readText }, ['name'])),
  }),
  serviceTaskLogDTO: readFeedbackLog,
});

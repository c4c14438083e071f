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

export interface OrderSpu {
  orderProductId: number | string;
  spuId: number | string;
  spuName: string;
  num: number;
  skuPrice: number;
  /** JSON text of a list of picture addresses. */
  spuPic?: string;
  standardQuotation?: boolean;
}

export interface OrderPrice {
  price: number;
  orderNo: string;
  spuName: string;
  amt?: number | null;
}

export interface OfficialAccountStatus {
  /** 1 bound to the followed official account, 2 not. */
  status: number;
  url?: string;
}

export interface OrderCountMarks {
  totality?: number;
  timeout?: number;
  today?: number;
  tomorrow?: number;
  other?: number;
  toBeContacted?: number;
  appointmentFailed?: number;
}

export interface PhoneCategory {
  id: number;
  name: string;
  parentId?: number;
  pic?: string;
  children?: PhoneCategory[];
}

export interface ServiceCategoryLevels {
  productFtCategoryDTO: { id: number; name: string };
  childen?: { id: number; name: string; parentId: number }[];
}

export interface ThirdServiceCategory {
  productFtCategoryDTO: { id: number; name: string };
  categoryDTOs: {
    id: number;
    name: string;
    parentId: number;
    categoryType: number;
    pic?: string;
    isDoubleOne?: number | boolean;
  }[];
}

/** The service categories of the equipment screen: two levels, or the third under them. */
export type ServiceCategory = ServiceCategoryLevels | ThirdServiceCategory;

export interface TroubleGroup {
  productPropertyValueDTO: { id: number; value: string };
  miniAppServicePageSpuProDTOS: {
    productSpuDTO: { id: number; name: string };
    skuDTO: { id: number; price: number };
  }[];
}

/** The faults of a category: the groups sit two levels down, as the gateway nests them. */
export interface TroubleReply {
  productCategoryDTO: { id: number };
  miniAppServicePageChoseTroubleDTO: {
    miniAppServicePageChoseTroublePropertyValueProDTOS: TroubleGroup[];
  };
}

export interface OrderProduct {
  spuId: number | string;
  spuName: string;
  skuId: number | string;
  num: 1;
  categoryId: number | string;
}

/** A coupon rule of an order; `amt` and a range-2 `spuId` arrive as JSON texts. */
export interface CouponConfig {
  /** 2 limited to some products, 3 limited to some categories, else no limit. */
  availableRange?: number;
  threshold?: number | string;
  amt?: string;
  spuId?: string;
  /** With range 3: the first element holds the category ids. */
  categoryId?: unknown[];
}

/** The order's device model and its current products. */
export interface OrderProductInfo {
  categoryId: number | string;
  categoryName: string;
  /** The device kind: 1 phone, 2 watch, 3 laptop, 4 tablet. */
  rootCategoryId: number;
  couponConfigVOS?: CouponConfig[] | null;
  products: { skuId: number | string; [field: string]: unknown }[];
  spuId?: (number | string)[];
  skuId?: (number | string)[];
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

export interface SpuQuotationStandard {
  spuId: number | string;
  name: string;
  spuStandardQuotationDescribe: string[];
}

export interface FeedbackRecord {
  workbenchTaskDTO: { problemList: { name: string }[] };
  /** The first entry carries the engineer's `description`; the second, once handled, the rest. */
  serviceTaskLogDTO: {
    description?: string;
    status?: number;
    gmtCreated?: string;
    remark?: string;
  }[];
}

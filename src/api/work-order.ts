import {
  readOrderProductInfo,
  readPhoneCategory,
  readServiceCategoryLevels,
  readThirdServiceCategory,
  readTroubleReply,
} from './catalogue-read';
import { apiClient } from './client';
import { readCustomerServiceInfo, readOfficialAccountStatus } from './official-account-record';
import type { CustomerServiceInfo, OfficialAccountStatus } from './official-account-record';
import { APP, CUSTOMER_MINIAPP, MAINTAINER, PROXY } from './paths';
import { readReply, readRows, readText, readTruthy } from './read';
import type { ApiResponse } from './types';
import { readOrderDetail, readOrderPhoto, readWorkOrderListReply } from './work-order-read';
import {
  readAbnormalFeedbackDetail,
  readDetectNode,
  readFeedbackRecord,
  readNeedImage,
  readOrderPrice,
  readOrderSpu,
  readSpuQuotationStandard,
} from './work-order-record';
import type {
  AbnormalFeedbackDetail,
  BizType,
  DetectNode,
  FeedbackRecord,
  NeedImage,
  OrderCountMarks,
  OrderPhoto,
  OrderPrice,
  OrderProduct,
  OrderProductInfo,
  OrderSpu,
  OrderStatusKey,
  Order,
  PhoneCategory,
  ServiceCategoryLevels,
  SpuQuotationStandard,
  ThirdServiceCategory,
  TroubleReply,
  WorkOrderListReply,
} from './work-order-record';

export type * from './work-order-record';
export type * from './official-account-record';

const WORK = `${MAINTAINER}/work`;
const USER = `${MAINTAINER}/user`;
const CUSTOMER_SERVICE = `${CUSTOMER_MINIAPP}/app/customerService`;
/** The partner whose service categories the equipment screen offers. */
export const CATEGORY_PARTNER = { partnerCode: 'JFKQPDWKJEACKB', partnerType: 99 } as const;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
type Query = Record<string, unknown>;
type WorkNo = { workNo: string };
type WorkOrderNo = { workOrderNo: string };
type OrderNo = { orderNo: string };
type BothNos = { workNo: string; orderNo: string };
type Position = { lat: number; lng: number };
/** Photos grouped by attachment type, as the photo tiles hold them. */
export type AttachMap = Record<string, unknown[]>;

export interface OrderListRequest {
  lat2?: number;
  lng2?: number;
  bizType: BizType;
  status: OrderStatusKey;
  isOrderSea: 0 | 1;
  refresh?: boolean;
  search: string | null;
  pageNo: number;
  pageSize: number;
  secondaryStatus?: 'TIMEOUT' | 'TODAY' | 'TOMORROW' | 'OTHER' | '';
  appointmentResults?: 1 | 3;
}

export interface CornerLabelRequest {
  bizType?: BizType;
  status?: OrderStatusKey;
  search?: string | null;
}

export interface OrderCountRequest {
  bizType: BizType;
  status: OrderStatusKey;
  isOrderSea: 0;
  /** 1 for engineers of category 1 or 2, 2 for category 3. */
  type: 1 | 2;
  search: string | null;
}

export interface CompletionRequest {
  workNo: string;
  isSatisfied?: 0 | 1 | 2;
  isFinish?: 0 | 1;
  customerSign?: string;
  eworkOrderurl?: string;
}

export interface FeedbackRequest {
  closeReason: string;
  remark: string;
  workNo: string;
  orderNo: string;
  problemNo: string;
  feedBackType: number | string;
  lt?: number;
  le?: number;
}

export interface DetectRepairRequest extends BothNos {
  attachMap: AttachMap;
  detectedList: unknown[];
  detected?: unknown;
  expressNumber?: string;
  otherRemark?: string;
}

export interface PriceChange extends OrderNo {
  /** Yuan. */
  price: number;
  reason: string;
}

export interface NewcomerTasks {
  allCompleteOrNot?: boolean;
  completeOrderSetting?: unknown;
  receivingInstructions?: unknown;
  platformRules?: unknown;
  ruleNumber?: number;
}

// Lists and counts
export const queryOrderList = (body: OrderListRequest): Reply<WorkOrderListReply> =>
  apiClient.post(`${WORK}/waitingList`, body).then(readReply(readWorkOrderListReply));
export const queryHomeOrderList = (body: OrderListRequest): Reply<WorkOrderListReply> =>
  apiClient.post(`${WORK}/queryHomeList`, body).then(readReply(readWorkOrderListReply));
export const waitingListCornerLabels = (body: CornerLabelRequest) =>
  apiClient.post<ApiResponse<{ key: string; value: number }[]>>(
    `${WORK}/waitingListCornerLabels`,
    body,
  );
export const queryHomeListCornerLabels = (body: CornerLabelRequest) =>
  apiClient.post<ApiResponse<{ key: string; value: number }[]>>(
    `${WORK}/queryHomeListCornerLabels`,
    body,
  );
export const waitingListMark = (body: OrderCountRequest) =>
  apiClient.post<ApiResponse<OrderCountMarks>>(`${WORK}/waitingListMark`, body);
export const appointmentWaitingListMark = (body: OrderCountRequest) =>
  apiClient.post<ApiResponse<OrderCountMarks>>(`${WORK}/appointmentWaitingListMark`, body);
export const waitingListOrders = (body: OrderCountRequest) =>
  apiClient.post<ApiResponse<unknown>>(`${WORK}/waitingListCornerLabels/alone`, body);

// Taking, handing on and reading an order
export const queryOrderDetail = (
  body: WorkOrderNo & { lat2?: number; lng2?: number },
): Reply<Order> =>
  apiClient
    .post<ApiResponse<unknown>>(`${WORK}/queryWorkOrderInfoByOrderNo`, body)
    .then(readReply(readOrderDetail));
export const showOrderViolations = (params: WorkOrderNo): Reply<boolean> =>
  apiClient.get(`${WORK}/new/showOrderViolations`, { params });
export const receiveOrder = (params: WorkNo): Reply =>
  apiClient.get(`${WORK}/new/orders`, { params });
export const transferOrder = (params: WorkNo & { engineerCode: string }): Reply =>
  apiClient.get(`${WORK}/transfer`, { params });
export const queryPhoneByWorkNo = (params: WorkOrderNo): Reply<string> =>
  apiClient.get(`${WORK}/queryPhoneByWorkNo`, { params });
export const recordTesponseTime = (params: WorkNo): Reply =>
  apiClient.get(`${WORK}/phoneButton`, { params });
export const notification = (params: OrderNo): Reply =>
  apiClient.get(`${WORK}/hit/notification`, { params });

// Appointment and visit
export const appointmentOrder = (params: WorkNo & { time: number }): Reply =>
  apiClient.get(`${WORK}/makeAppointment`, { params });
export const makeAppointmentFail = (
  params: WorkNo & { reserveRemark: string; problemType: 1 | 2 | 3 },
): Reply => apiClient.get(`${WORK}/makeAppointmentFail`, { params });
export const updateAppointmentOrder = (body: WorkNo & { time: number; remark: string }): Reply =>
  apiClient.post(`${WORK}/updateWorkOrderTime`, body);
export const checkAppointment = (params: Query): Reply =>
  apiClient.get(`${WORK}/checkAppointment`, { params });
/** Signs in at the customer's address; the sign-in dialog, having checked the range, sends no position. */
export const arrivedOrder = (
  body: WorkNo & Partial<Position> & { verityType: '定位验证' },
): Reply => apiClient.post(`${WORK}/iAmHere`, body);
export const iAmHereCheck = (body: WorkNo & (Position | { verifyCode: string })): Reply<boolean> =>
  apiClient.post(`${WORK}/iAmHereCheck`, body);
export const arrivalOrder = (params: WorkNo): Reply =>
  apiClient.get(`${WORK}/arrivalOrder`, { params });
export const pickUpOrder = (params: WorkNo): Reply =>
  apiClient.get(`${WORK}/pickUpOrder`, { params });

// Inspection, repair and completion
export const getNeedImageList = (params: WorkNo): Reply<NeedImage[]> =>
  apiClient.get(`${WORK}/needImageList`, { params }).then(readReply(readRows(readNeedImage)));
export const detectRepair = (body: DetectRepairRequest): Reply =>
  apiClient.post(`${WORK}/visit/detectRepair`, body);
export const alreadyCode = (params: WorkNo): Reply<boolean> =>
  apiClient.get(`${WORK}/checkCode`, { params });
export const confirmWorkOrder = (
  body: WorkNo & {
    otherRemark?: string;
    afterPhotos: unknown[];
    expressNumber?: string;
    returnPhotos?: unknown[];
  },
): Reply => apiClient.post(`${WORK}/confirmWorkOrder`, body);
export const completeMaintain = (body: CompletionRequest): Reply =>
  apiClient.post(`${WORK}/finishMaintenance/V2`, body);
export const completeMaintainHomemaking = (body: CompletionRequest): Reply =>
  apiClient.post(`${WORK}/finishMaintenanceHomeV2`, body);
export const repeatFinishData = (body: WorkNo & { attachMap: AttachMap }): Reply =>
  apiClient.post(`${WORK}/repeatFinishData`, body);
export const generateLink = (params: OrderNo): Reply<string> =>
  apiClient.get(`${WORK}/generate/link`, { params });
export const getMaintainRecords = (params: WorkOrderNo): Reply<OrderPhoto[]> =>
  apiClient.get(`${WORK}/maintenanceRecords`, { params }).then(readReply(readRows(readOrderPhoto)));
export const getWorkAttachmentType = (): Reply<{ key: string; value: string }[]> =>
  apiClient.post(`${PROXY}/operator/select/workAttachmentType`);
export const confirmMaintain = (body: Query): Reply =>
  apiClient.post(`${WORK}/noChangePrice`, body);
export const finishMaintenance = (body: Query): Reply =>
  apiClient.post(`${WORK}/finishMaintenance`, body);
export const expressConfirmWorkOrder = (body: Query): Reply =>
  apiClient.post(`${WORK}/express/confirmWorkOrder`, body);
export const skip = (params: Query): Reply => apiClient.get(`${WORK}/skip`, { params });

// Prices and payment
export const querySpuList = (params: BothNos): Reply<OrderSpu[]> =>
  apiClient
    .get(`${WORK}/queryWorkOrderSpuList`, { params })
    .then(readReply(readRows(readOrderSpu)));
export const updateQuotation = (
  body: BothNos & {
    remark: string;
    updateHomePriceProductParams: {
      orderProductId: number | string;
      spuId: number | string;
      skuPrice: number;
    }[];
  },
): Reply => apiClient.post(`${WORK}/updateHomePrice/V2`, body);
export const queryPriceByWorkNo = (params: WorkNo): Reply<OrderPrice> =>
  apiClient.get(`${WORK}/queryPriceByWorkNo`, { params }).then(readReply(readOrderPrice));
export const getCashierDeskCode = (body: BothNos): Reply<{ url: string; transactionNo: string }> =>
  apiClient.post(`${WORK}/cashierDesk`, body);
export const queryPayResult = (params: WorkNo & { transactionNo: string }): Reply =>
  apiClient.get(`${WORK}/queryPayisOk`, { params });
export const sendEngineerPay = (
  body: WorkNo & { payChannel: 'WX' | 'ALIPAY' },
): Reply<{ body: unknown }> => apiClient.post(`${WORK}/engineerPay`, body);
export const shortfallAdd = (body: PriceChange): Reply => apiClient.post(`${WORK}/add`, body);
export const shortfallModify = (body: PriceChange): Reply => apiClient.post(`${WORK}/modify`, body);

// Remarks and feedback
export const createRemark = (params: BothNos & { remark: string }): Reply =>
  apiClient.get(`${WORK}/creatRemark`, { params });
export const feedBackList = (params: WorkOrderNo & OrderNo): Reply<FeedbackRecord[]> =>
  apiClient
    .get(`${WORK}/queryAllSendExceptions`, { params })
    .then(readReply(readRows(readFeedbackRecord)));
export const feedbackOrder = (body: FeedbackRequest): Reply =>
  apiClient.post(`${WORK}/sendException`, body);
export const feedback = (
  body: WorkNo & Position & { content: string; urls: string[]; verityType: '上门异常' },
): Reply => apiClient.post(`${WORK}/abnormal/feedback`, body);
/** The filed report; no model when the reply holds none. */
export const feedbackDetail = (params: WorkNo): Reply<AbnormalFeedbackDetail | undefined> =>
  apiClient
    .get(`${WORK}/abnormal/feedback/details`, { params })
    .then(readReply(readAbnormalFeedbackDetail));

// Catalogues
/** The device tree; `signal` ends the request when the screen that asked closes. */
export const queryAllPhoneCategorys = (
  options: { signal?: AbortSignal } = {},
): Reply<PhoneCategory[]> =>
  apiClient
    .get<ApiResponse<unknown>>(`${WORK}/queryAllPhoneCategorys`, options)
    .then(readReply(readRows(readPhoneCategory)));
/** The first two levels of the service categories of the partner new orders are entered for. */
export const queryCategory = (): Reply<ServiceCategoryLevels[]> =>
  apiClient
    .get<ApiResponse<unknown>>(`${WORK}/getOneAndTwo`, { params: CATEGORY_PARTNER })
    .then(readReply(readRows(readServiceCategoryLevels)));
export const queryThreeCategory = (params: {
  fatherId: number | string;
  childId: number | string;
}): Reply<ThirdServiceCategory[]> =>
  apiClient
    .get<ApiResponse<unknown>>(`${WORK}/getThreeAndCategory`, { params })
    .then(readReply(readRows(readThirdServiceCategory)));
/** The faults of a device model or a service item; the model is absent when it is no record. */
export const choseTroble = (params: {
  categoryId: number | string;
}): Reply<TroubleReply | undefined> =>
  apiClient
    .get<ApiResponse<unknown>>(`${WORK}/choseTroble`, { params })
    .then(readReply(readTroubleReply));
export const queryProductByOrderNo = (params: OrderNo): Reply<OrderProductInfo | undefined> =>
  apiClient
    .get<ApiResponse<unknown>>(`${WORK}/queryOrderProductByOrderNo`, { params })
    .then(readReply(readOrderProductInfo));
export const updatePhoneOrderProducts = (body: BothNos & { products: OrderProduct[] }): Reply =>
  apiClient.post(`${WORK}/updatePhoneOrderProducts`, body);
export const queryDetectedTree = (params: { isPowerOn: 0; parentId: 0 }): Reply<DetectNode[]> =>
  apiClient
    .get(`${APP}/detected/queryDetectedTree`, { params })
    .then(readReply(readRows(readDetectNode)));
export const enumeration = (): Reply<SpuQuotationStandard[]> =>
  apiClient
    .get(`${APP}/spu/queryProduct/all/enumeration`)
    .then(readReply(readRows(readSpuQuotationStandard)));

// Positive review and official account
/** The address of the review code's picture; empty (or absent) while the order awaits verification. */
export const qrcodeCreate = (params: OrderNo): Reply<string | undefined> =>
  apiClient
    .get<ApiResponse<unknown>>(`${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`, { params })
    .then(readReply(readText));
/** `imgs`: the full addresses of the stored review screenshots. */
export const submitPositiveReview = (body: OrderNo & { imgs: string[] }): Reply =>
  apiClient.post(`${WORK}/submit/positive/review`, body);
/** Gives the review reward of an order up (`POSITIVE_TYPE.GIVEUP`). */
export const notWillingPositive = (params: OrderNo & { type: 4 }): Reply =>
  apiClient.get(`${WORK}/notWillingPositive`, { params });
// A server-named route opens the follow step without the order's numbers: they may be missing.
export const getWeChatQrcode = (params: Partial<WorkNo>): Reply<string> =>
  apiClient.get(`${WORK}/getQrcode`, { params });
export const operation = (body: Partial<BothNos> & { operation: 0 | 2 }): Reply =>
  apiClient.post(`${WORK}/visit/operation`, body);
/** `model` true: the engineer's WeChat follows the official account, which binds it. */
export const queryIsConcernOfficialAccount = (params: { type: 1 }): Reply<boolean> =>
  apiClient
    .get(`${USER}/queryIsConcernOfficialAccounNew`, { params })
    .then(readReply((model) => readTruthy(model) === true));
export const notificationTest = (): Reply => apiClient.get(`${USER}/order/notificationTest`);

// Customer service
export const isExistUnionIdByPhone = (params: {
  phone: string;
}): Reply<OfficialAccountStatus | undefined> =>
  apiClient
    .get(`${CUSTOMER_SERVICE}/isExistUnionIdByPhone`, { params })
    .then(readReply(readOfficialAccountStatus));
export const getQyWechatkfData = (params?: {
  skip: 0 | 1;
}): Reply<CustomerServiceInfo | undefined> =>
  apiClient
    .get(`${CUSTOMER_SERVICE}/getQyWechatkfData`, { params })
    .then(readReply(readCustomerServiceInfo));

// Newcomer tasks, signing and study
export const updatePopup = (): Reply<boolean> => apiClient.get(`${USER}/updatePopup`);
export const taskAccomplished = (): Reply<NewcomerTasks> =>
  apiClient.get(`${USER}/taskAccomplished`);
export const tasksubmit = (params: { type: 2 | 3 | 4 }): Reply =>
  apiClient.get(`${USER}/taskAccomplished/submit`, { params });
export const getPicture = (): Reply<string> => apiClient.get(`${USER}/show/picture`);
export const onlineSign = (): Reply<string> =>
  apiClient.get(`${MAINTAINER}/register/sign/onlineSign`);
export const studyOrders = (): Reply =>
  apiClient.post(`${PROXY}/maintainer/register/finished/studyOrders`);
export const userHasRead = (): Reply => apiClient.get(`${USER}/userHasRead`);

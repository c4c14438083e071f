import { apiClient } from './client';
import { APP } from './paths';
import {
  readBoolean,
  readId,
  readKey,
  readList,
  readLeadingNumber,
  readNumeric,
  readOneOf,
  readPage,
  readRecord,
  readReply,
  readText,
  readTruthy,
} from './read';
import type { Reader } from './read';
import type { ApiResponse, PageQuery, PageResult } from './types';

type Reply<T = unknown> = Promise<ApiResponse<T>>;
/** The reply of calls that answer with a `status` flag inside `model`. */
export interface StatusModel {
  status: boolean;
}

/** Keys the money-record list adds to every paged money request. */
export interface MoneyListKeys extends PageQuery {
  /** "YYYY-MM", or null for every month. */
  billMonth: string | null;
  refresh?: boolean;
}

/** An attachment of a dissent or an appeal: a storage path and the picked file's name. */
export interface Attachment {
  url: string;
  name: string;
}

export interface FundAccountInfo {
  transitAmount: number;
  waitSettlementAmount: number;
  withdrawableMoney: number;
}

export interface FundDrawRule {
  status: boolean;
  drawStartTime: number;
  drawEndTime: number;
  moonFeeDrawNum: number;
  drawWaitDays: number;
}

export interface FundDrawAudit {
  id: number | string;
  applyMoney?: number;
  gmtCreated?: string;
  auditTime?: string;
  drawTime?: string;
}

export interface SettlementOrder {
  id: number | string;
  orderNo?: string;
  productDescription?: string;
  withdrawableAmount?: number;
  transitAmount?: number;
  deductDepositAmount?: number;
  waitSettlementAmount?: number;
  withdrawableTime?: string;
  transitTime?: string;
  deductDepositTime?: string;
  finishTime?: string;
}

export interface SettlementOrderReply {
  orderList: PageResult<SettlementOrder>;
  withdrawableAmount?: number;
  transitAmount?: number;
  deductDepositAmount?: number;
  waitSettlementAmount?: number;
}

export interface FundFlowItem {
  id: number | string;
  changeDesc?: string;
  changeType?: number;
  /** Signed fen. */
  diffMoney?: number;
  currentAmount?: number;
  showOther?: boolean;
  totalItemMoney?: number;
  settleOtherDetailMoney?: number;
  withdrawableDetailDate?: string;
  /** 0 or absent while the amount is not fixed yet. */
  waitSettlementAmount?: number;
  productDescription?: string;
}

export interface FlowDetail {
  id?: number | string;
  orderNo?: string;
  workNo?: string;
  serviceContent?: string;
  changeType?: number;
  status?: number;
  gmtCreated?: string;
  auditTime?: string;
  drawNo?: string;
  drawTime?: string;
  addtime3?: string;
  payChannelName?: string;
  thirdTransactionNo?: string;
  drawStatus?: number;
  bankName?: string;
  bankcardNo?: string;
  money?: number;
  currentStatusName?: string;
  beforeMoney?: number;
  afterMoney?: number;
  violationsName?: string;
  violationsAttach?: { url: string }[];
  content?: string;
}

export interface FinancialDeduction {
  id: number | string;
  orderNo?: string;
  time?: string;
  /** The fen deducted, positive. */
  money?: number;
  violationsName?: string;
}

export interface DeductionAppealDetail {
  status?: number | null;
  processResult?: 1 | 2 | 3 | null;
  actualAmount?: number | null;
  processRemark?: string | null;
  auditTime?: string | null;
  appealTime?: string | null;
  remark?: string | null;
  /** A photo may come without the file's name. */
  attachmentList?: { url: string; name?: string }[];
}

export interface DissentRecord {
  id: number | string;
  orderNo?: string;
  workNo?: string;
  productDescription?: string;
  /** The subsidy claimed, fen. */
  expectAmount?: number;
  gmtCreated?: string;
}

export interface DissentDetail {
  id: number | string;
  /** 1 to 4; another number is a state this app has no words for. */
  auditStatus: number;
  expectAmount: number;
  auditRemark?: string | null;
  auditTime?: string | null;
  submitTime?: string;
  reason?: string;
  attachments?: Attachment[];
}

export interface WithdrawalRequest {
  applyMoney: number;
  bankcardId: number | string;
  cashWithdrawalMoney: number;
  categoryType: number;
}

export interface DissentSubmission {
  attachments: Attachment[];
  dissentType: 1;
  expectAmount: number;
  reason: string;
  workNo: string;
  orderNo: string;
  id: number | string | null;
}

type Category = { categoryType: number };

// The wallet's own calls read their replies here, so a balance of the wrong type is absent
// (shown empty) rather than "NaN", and an acceptance is only a real `true`.
const readStatusModel = readRecord<Partial<StatusModel>>({ status: readBoolean });
// The dispute calls answer yes with any value that says so, in whatever type it comes.
const readDisputeStatus = readRecord<Partial<StatusModel>>({ status: readTruthy });
const readAccountInfo = readRecord<Partial<FundAccountInfo>>({
  transitAmount: readNumeric,
  waitSettlementAmount: readNumeric,
  withdrawableMoney: readNumeric,
});
const readDrawRule = readRecord<Partial<FundDrawRule>>({
  status: readBoolean,
  drawStartTime: readNumeric,
  drawEndTime: readNumeric,
  moonFeeDrawNum: readNumeric,
  drawWaitDays: readNumeric,
});
// The money-record lists read their rows here: a row without a key is dropped, and an amount
// that is no number is absent, so a card shows it empty and never "¥NaN".
const readDrawAudits = readPage(
  readRecord<FundDrawAudit>(
    {
      id: readId,
      applyMoney: readNumeric,
      gmtCreated: readText,
      auditTime: readText,
      drawTime: readText,
    },
    ['id'],
  ),
);
const readSettlementOrder = readRecord<SettlementOrder>(
  {
    id: readId,
    orderNo: readText,
    productDescription: readText,
    withdrawableAmount: readNumeric,
    transitAmount: readNumeric,
    deductDepositAmount: readNumeric,
    waitSettlementAmount: readNumeric,
    withdrawableTime: readText,
    transitTime: readText,
    deductDepositTime: readText,
    finishTime: readText,
  },
  ['id'],
);
/** The page under `orderList` and the four totals beside it; no record at all is no model. */
const readSettlementOrders = readRecord<SettlementOrderReply>({
  orderList: readPage(readSettlementOrder),
  withdrawableAmount: readNumeric,
  transitAmount: readNumeric,
  deductDepositAmount: readNumeric,
  waitSettlementAmount: readNumeric,
});
const readFundFlows = readPage(
  readRecord<FundFlowItem>(
    {
      id: readId,
      changeDesc: readText,
      changeType: readNumeric,
      diffMoney: readNumeric,
      currentAmount: readNumeric,
      showOther: readBoolean,
      totalItemMoney: readNumeric,
      settleOtherDetailMoney: readNumeric,
      withdrawableDetailDate: readText,
      waitSettlementAmount: readNumeric,
      productDescription: readText,
    },
    ['id'],
  ),
);
const readDeductions = readPage(
  readRecord<FinancialDeduction>(
    { id: readId, orderNo: readText, time: readText, money: readNumeric, violationsName: readText },
    ['id'],
  ),
);
const readDissents = readPage(
  readRecord<DissentRecord>(
    {
      id: readId,
      orderNo: readText,
      workNo: readText,
      productDescription: readText,
      expectAmount: readNumeric,
      gmtCreated: readText,
    },
    ['id'],
  ),
);

// The detail of one money record: a sum is the number its text begins with, and one that
// does not begin with a number is left out, as is a voucher without an address, so no row
// reads "¥NaN" and no picture is blank.
const readVoucher = readRecord<{ url: string }>({ url: readText }, ['url']);
const readFlowDetail = readRecord<FlowDetail>({
  id: readId,
  orderNo: readText,
  workNo: readText,
  serviceContent: readText,
  changeType: readNumeric,
  status: readNumeric,
  gmtCreated: readText,
  auditTime: readText,
  drawNo: readText,
  drawTime: readText,
  addtime3: readText,
  payChannelName: readText,
  thirdTransactionNo: readText,
  drawStatus: readNumeric,
  bankName: readText,
  bankcardNo: readText,
  money: readLeadingNumber,
  currentStatusName: readText,
  beforeMoney: readLeadingNumber,
  afterMoney: readLeadingNumber,
  violationsName: readText,
  violationsAttach: readList(readVoucher),
  content: readText,
});
type Read<T> = Promise<ApiResponse<T | undefined>>;
type ById = { id: number | string };
type BothNos = { orderNo: string; workNo: string };

export const getFundAccountInfo = (): Read<Partial<FundAccountInfo>> =>
  apiClient.get(`${APP}/wallet/getFundAccountInfo`).then(readReply(readAccountInfo));
export const getRuleByCategoryType = (params: Category): Read<Partial<FundDrawRule>> =>
  apiClient
    .get(`${APP}/wallet/fundDrawRule/getRuleByCategoryType`, { params })
    .then(readReply(readDrawRule));
export const drawAuditAsk = (params: Category): Read<Partial<StatusModel>> =>
  apiClient
    .get(`${APP}/wallet/fundDrawAudit/drawAuditAsk`, { params })
    .then(readReply(readStatusModel));
export const getAlreadyDrawMoney = (): Read<number> =>
  apiClient.get(`${APP}/wallet/fundDrawAudit/getAlreadyDrawMoney`).then(readReply(readNumeric));
export const createWithdrawal = (body: WithdrawalRequest): Read<Partial<StatusModel>> =>
  apiClient.post(`${APP}/wallet/fundDrawAudit/create`, body).then(readReply(readStatusModel));
export const queryFundDrawAudit = (
  body: MoneyListKeys & { auditStatusList: number[] },
): Reply<PageResult<FundDrawAudit>> =>
  apiClient.post(`${APP}/wallet/fundDrawAudit/pageQuery`, body).then(readReply(readDrawAudits));
export const queryOrderByStatus = (
  body: MoneyListKeys & { status: 1 | 2 | 3 | 4 },
): Read<SettlementOrderReply> =>
  apiClient.post(`${APP}/wallet/queryOrderByStatus`, body).then(readReply(readSettlementOrders));
export const queryWithDrawableListByTime = (
  body: MoneyListKeys & { type: 1 },
): Reply<PageResult<FundFlowItem>> =>
  apiClient
    .post(`${APP}/wallet/withDrawableDetail/queryWithDrawableListByTime`, body)
    .then(readReply(readFundFlows));
export const queryTransitAmountListByTime = (
  body: MoneyListKeys & { type: 2 },
): Reply<PageResult<FundFlowItem>> =>
  apiClient
    .post(`${APP}/wallet/transitAmountDetail/queryTransitAmountListByTime`, body)
    .then(readReply(readFundFlows));
export const querySettleDetailListByTime = (
  body: MoneyListKeys & { type: 4 },
): Reply<PageResult<FundFlowItem>> =>
  apiClient
    .post(`${APP}/wallet/settleDetail/querySettleDetailListByTime`, body)
    .then(readReply(readFundFlows));
export const getWithDrawableById = (params: ById): Read<FlowDetail> =>
  apiClient
    .get(`${APP}/wallet/withDrawableDetail/getWithDrawableById`, { params })
    .then(readReply(readFlowDetail));
export const getTransitAmountById = (params: ById): Read<FlowDetail> =>
  apiClient
    .get(`${APP}/wallet/transitAmountDetail/getTransitAmountById`, { params })
    .then(readReply(readFlowDetail));
export const getSettleDetailById = (params: ById): Read<FlowDetail> =>
  apiClient
    .get(`${APP}/wallet/settleDetail/getSettleDetailById`, { params })
    .then(readReply(readFlowDetail));
export const getRecognizanceAccountById = (params: ById): Read<FlowDetail> =>
  apiClient
    .get(`${APP}/maintainer/recognizance/new/getRecognizanceAccountById`, { params })
    .then(readReply(readFlowDetail));
export const queryFinancialDeductionByTime = (
  body: MoneyListKeys & { statusList: number[] },
): Reply<PageResult<FinancialDeduction>> =>
  apiClient
    .post(`${APP}/wallet/financialDeduction/queryFinancialDeductionByTime`, body)
    .then(readReply(readDeductions));
export const getFinancialDeductionById = (params: ById): Read<FlowDetail> =>
  apiClient
    .get(`${APP}/wallet/financialDeduction/getFinancialDeductionById`, { params })
    .then(readReply(readFlowDetail));
export const saveFinancialDeductionById = (
  body: ById & { attachmentList: Attachment[]; remark: string },
): Reply => apiClient.post(`${APP}/wallet/financialDeduction/saveFinancialDeductionById`, body);
// The settlement dissent's calls: a dissent's stored photo without a path is dropped, and
// an amount or state of the wrong type is absent rather than shown as "NaN".
const readStoredFile = readRecord<{ url: string; name?: string }>(
  { url: readText, name: readText },
  ['url'],
);
const readAttachment: Reader<Attachment | undefined> = (value) => {
  const file = readStoredFile(value);
  return file && { url: file.url, name: file.name ?? '' };
};
const readDissentDetail = readRecord<Partial<DissentDetail>>({
  id: readKey,
  auditStatus: readNumeric,
  expectAmount: readNumeric,
  auditRemark: readText,
  auditTime: readText,
  submitTime: readText,
  reason: readText,
  attachments: readList(readAttachment),
});
export const checkIsSubmit = (params: BothNos): Read<Partial<StatusModel>> =>
  apiClient
    .get(`${APP}/order/dissent/audit/checkIsSubmit`, { params })
    .then(readReply(readDisputeStatus));
export const objectionDetail = (params: BothNos): Read<Partial<DissentDetail>> =>
  apiClient
    .get(`${APP}/order/dissent/audit/getDetailByOrderNo`, { params })
    .then(readReply(readDissentDetail));
export const objectionSubmit = (body: DissentSubmission): Read<Partial<StatusModel>> =>
  apiClient.post(`${APP}/order/dissent/audit/submit`, body).then(readReply(readDisputeStatus));
export const objectionPageQuery = (
  body: MoneyListKeys & { statusList: number[] },
): Reply<PageResult<DissentRecord>> =>
  apiClient.post(`${APP}/order/dissent/audit/pageQuery`, body).then(readReply(readDissents));
export const checkSignStatus = (): Reply<StatusModel> =>
  apiClient.get(`${APP}/wallet/checkSignStatus`);
export const initiateSign = (): Reply<StatusModel> => apiClient.get(`${APP}/wallet/initiateSign`);
export const getPreview = (): Reply<string> => apiClient.get(`${APP}/wallet/getPreview`);
export const verifyPasswordIsexist = (): Reply<StatusModel> =>
  apiClient.get(`${APP}/PaymentPassword/verifyPasswordIsexist`);
export const getPublicKey = (): Read<string> =>
  apiClient.get(`${APP}/PaymentPassword/getPublicKey`).then(readReply(readText));
export const verifyPaymentPassword = (body: {
  paymentPassword: string;
}): Read<Partial<StatusModel>> =>
  apiClient
    .post(`${APP}/PaymentPassword/verifyPaymentPassword`, body)
    .then(readReply(readStatusModel));
export const savePaymentPassword = (body: {
  paymentPassword: string;
}): Read<Partial<StatusModel>> =>
  apiClient
    .post(`${APP}/PaymentPassword/savePaymentPassword`, body)
    .then(readReply(readStatusModel));
export const verifyIdentity = (body: {
  engineerName: string;
  engineerIdNo: string;
}): Read<Partial<StatusModel>> =>
  apiClient.post(`${APP}/PaymentPassword/verifyIdentity`, body).then(readReply(readStatusModel));

// The deduction appeal: its detail is read where it enters, so a status, an outcome or an
// amount of the wrong type is absent (an appeal without a known state stays open to filing,
// an amount shows empty) and a photo without a storage path is dropped.
const readAppealDetail = readRecord<DeductionAppealDetail>({
  status: readNumeric,
  processResult: (value) => readOneOf(1, 2, 3)(readNumeric(value)),
  actualAmount: readNumeric,
  processRemark: readText,
  auditTime: readText,
  appealTime: readText,
  remark: readText,
  attachmentList: readList(readStoredFile),
});
export const getEchoAppealDetailById = (params: ById): Read<DeductionAppealDetail> =>
  apiClient
    .get(`${APP}/wallet/financialDeduction/getEchoAppealDetailById`, { params })
    .then(readReply(readAppealDetail));

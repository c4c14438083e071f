import { apiClient } from './client';
import { MAINTAINER } from './paths';
import type { ApiResponse } from './types';

// Bill amounts are yuan as decimal numbers, both ways.
const PERSONAL = `${MAINTAINER}/personal`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface CommentGrade {
  gradeType: 'S' | 'A' | 'B' | 'C' | 'D' | 'N';
  grade: number;
  dispatchOrderNum: number;
  finishOrderNum: number;
  deliveryRate: number | string;
  responseRate: number | string;
}

export interface SettleOrder {
  orderNo: string;
  categoryName: string[];
  amount: number;
  payableAmount: number;
  deductRecognizanceAmount: number;
  fristOrderType?: number;
  finishTime: string;
  engineerName?: string;
  unsettledReason?: string;
  settleNo: string;
}

export interface PersonalBill {
  settlePeriodId: number;
  settleRange: string;
  bill: {
    billId: number;
    /** 4 to be confirmed, 5 confirmed, 6 settled, 7 no settlement needed, 8 dispute in review. */
    billType: number;
    finalAmount: number;
    settleableAmount: number;
    settleRate: number | string;
    deductionAmount: number;
    recognizanceAmoun: number;
  };
  commentGrade: CommentGrade | null;
  settlementOrder: SettleOrder[];
  unSettlementOrder: SettleOrder[];
}

export interface DeductionDetail {
  orderNo: string;
  deductionType: number;
  content: string;
  amount: number;
  gmtCreated: string;
}

export interface SettlePeriod {
  id: number;
  settleRange: string;
  billType: string;
}

export interface IncorrectBill {
  settleNo: string;
  /** 1 distance subsidy, 2 material subsidy, 3 complaint feedback, 4 other. */
  reasonType: 1 | 2 | 3 | 4;
  /** Yuan, or null when none was typed. */
  expectAmount: number | null;
  reason?: string;
  orderNo?: string;
  categoryName?: string[];
  amount?: number;
  finishTime?: string;
}

type BillId = { billId: number | string };
type PeriodId = { settlePeriodId: number | string };

export const personalBill = (): Reply<PersonalBill[]> =>
  apiClient.get(`${PERSONAL}/bill/profile/personalBill`);
export const settlePeriodId = (params: PeriodId): Reply<PersonalBill> =>
  apiClient.get(`${PERSONAL}/bill/profile/personalBill/settlePeriodId`, { params });
export const confirmBill = (params: BillId): Reply =>
  apiClient.get(`${PERSONAL}/bill/profile/personalBill/confirmBill`, { params });
export const deductionsDetail = (params: PeriodId): Reply<DeductionDetail[] | null> =>
  apiClient.get(`${PERSONAL}/bill/profile/personalBill/deductionsDetail`, { params });
export const querySettlePeriod = (params: { settlePeriod: string }): Reply<SettlePeriod[]> =>
  apiClient.get(`${PERSONAL}/settlePeriod/profile/querySettlePeriod`, { params });
export const canBeSubmitted = (params: BillId): Reply<SettleOrder[]> =>
  apiClient.get(`${PERSONAL}/bill/profile/canBeSubmitted`, { params });
export const incorrect = (body: BillId & { incorrectBill: IncorrectBill[] }): Reply =>
  apiClient.post(`${PERSONAL}/bill/profile/personalBill/confirmBill/incorrect`, body);
export const incorrectCheck = (params: BillId): Reply<IncorrectBill[]> =>
  apiClient.get(`${PERSONAL}/bill/profile/incorrectCheck`, { params });

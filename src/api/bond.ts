import { apiClient } from './client';
import { MAINTAINER } from './paths';
import type { ApiResponse, PageResult } from './types';
import type { MoneyListKeys } from './wallet';

const RECOGNIZANCE = `${MAINTAINER}/recognizance`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface RecognizanceInfo {
  payableAmount: number;
  balance: number;
}

export interface RecognizanceLog {
  id: number;
  changeDesc: string;
  diffMoney: number;
  changeType: number;
  productDescription?: string;
  withdrawableDetailDate?: string;
  currentAmount: number;
  showOther?: boolean;
  totalItemMoney?: number;
  settleOtherDetailMoney?: number;
}

export const recognizanceInfo = (): Reply<RecognizanceInfo> =>
  apiClient.get(`${RECOGNIZANCE}/new/info`);
export const queryRechargeAmount = (): Reply<number | null> =>
  apiClient.get(`${RECOGNIZANCE}/new/queryRechargeAmount`);
export const rechargeRecognizance = (params: {
  payChannel: 'ALIPAY';
  rechargeType: 2 | 3;
}): Reply<{ body: string }> =>
  apiClient.get(`${RECOGNIZANCE}/new/rechargeRecognizance`, { params });
export const recognizanceAccountLogPageQuery = (
  body: MoneyListKeys & { type: 3 },
): Reply<PageResult<RecognizanceLog>> =>
  apiClient.post(`${RECOGNIZANCE}/new/queryRecognizanceAccountByTime`, body);
export const isReturning = (): Reply<boolean> => apiClient.get(`${RECOGNIZANCE}/new/isReturning`);
export const returnRecognizanceCheck = (): Reply<boolean> =>
  apiClient.post(`${RECOGNIZANCE}/new/returnRecognizanceCheck`);
export const returnRecognizanceNewApply = (body: {
  auditSuccessDesc: string;
  remark: string;
}): Reply => apiClient.post(`${RECOGNIZANCE}/new/returnRecognizanceNewApply`, body);
/** Takes no body; an argument a caller passes is not sent. */
export const invertRecognizance = (_ignored?: unknown): Reply =>
  apiClient.post(`${RECOGNIZANCE}/invertRecognizance`);
export const returnRecognizance = (): Reply =>
  apiClient.get(`${RECOGNIZANCE}/new/returnRecognizance`);

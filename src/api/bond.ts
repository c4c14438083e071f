import { apiClient } from './client';
import { MAINTAINER } from './paths';
import {
  readBoolean,
  readKey,
  readNumeric,
  readPage,
  readRecord,
  readReply,
  readText,
} from './read';
import type { Reader } from './read';
import type { ApiResponse, PageResult } from './types';
import type { MoneyListKeys } from './wallet';

const RECOGNIZANCE = `${MAINTAINER}/recognizance`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

/** The bond summary; both amounts in fen. */
export interface RecognizanceInfo {
  payableAmount: number;
  balance: number;
}

/** One change of the bond; amounts in fen, `diffMoney` signed. */
export interface RecognizanceLog {
  id: number | string;
  changeDesc?: string;
  diffMoney?: number;
  /** `CHANGETYPE.bond`: 5 an objection subsidy, 8 a deduction... */
  changeType?: number;
  productDescription?: string;
  /** The time of the change, as the gateway words it. */
  withdrawableDetailDate?: string;
  /** The bond after the change. */
  currentAmount?: number;
  /** The card shows the question mark with the breakdown. */
  showOther?: boolean;
  totalItemMoney?: number;
  settleOtherDetailMoney?: number;
}

const readAmounts = readRecord<Partial<RecognizanceInfo>>({
  payableAmount: readNumeric,
  balance: readNumeric,
});

/**
 * The summary with an amount the gateway left out (or sent as no number) at 0, as the screen
 * holds it before its first reply, so no amount derived from it reads as "NaN".
 */
const readRecognizanceInfo: Reader<RecognizanceInfo> = (value) => {
  const { payableAmount = 0, balance = 0 } = readAmounts(value) ?? {};
  return { payableAmount, balance };
};

const readRecognizanceLog = readRecord<RecognizanceLog>(
  {
    id: readKey,
    changeDesc: readText,
    diffMoney: readNumeric,
    changeType: readNumeric,
    productDescription: readText,
    withdrawableDetailDate: readText,
    currentAmount: readNumeric,
    showOther: readBoolean,
    totalItemMoney: readNumeric,
    settleOtherDetailMoney: readNumeric,
  },
  ['id'],
);

const readOrderString = readRecord<{ body?: string }>({ body: readText });

export const recognizanceInfo = (): Reply<RecognizanceInfo> =>
  apiClient.get(`${RECOGNIZANCE}/new/info`).then(readReply(readRecognizanceInfo));
/** The amount to pay now, in fen; absent when the gateway names none. */
export const queryRechargeAmount = (): Reply<number | undefined> =>
  apiClient.get(`${RECOGNIZANCE}/new/queryRechargeAmount`).then(readReply(readNumeric));
/** `body` is the Alipay order string the gateway signed; the gateway settles the amount. */
export const rechargeRecognizance = (params: {
  payChannel: 'ALIPAY';
  rechargeType: 2 | 3;
}): Reply<{ body?: string } | undefined> =>
  apiClient
    .get(`${RECOGNIZANCE}/new/rechargeRecognizance`, { params })
    .then(readReply(readOrderString));
export const recognizanceAccountLogPageQuery = (
  body: MoneyListKeys & { type: 3 },
): Reply<PageResult<RecognizanceLog>> =>
  apiClient
    .post(`${RECOGNIZANCE}/new/queryRecognizanceAccountByTime`, body)
    .then(readReply(readPage(readRecognizanceLog)));
/** True while a return of the bond is under way. */
export const isReturning = (): Reply<boolean | undefined> =>
  apiClient.get(`${RECOGNIZANCE}/new/isReturning`).then(readReply(readBoolean));
/** True when the bond may be returned now; otherwise `errorMsg` may say why not. */
export const returnRecognizanceCheck = (): Reply<boolean | undefined> =>
  apiClient.post(`${RECOGNIZANCE}/new/returnRecognizanceCheck`).then(readReply(readBoolean));
export const returnRecognizanceNewApply = (body: {
  auditSuccessDesc: string;
  remark: string;
}): Reply => apiClient.post(`${RECOGNIZANCE}/new/returnRecognizanceNewApply`, body);
/** Takes no body; an argument a caller passes is not sent. */
export const invertRecognizance = (_ignored?: unknown): Reply =>
  apiClient.post(`${RECOGNIZANCE}/invertRecognizance`);
export const returnRecognizance = (): Reply =>
  apiClient.get(`${RECOGNIZANCE}/new/returnRecognizance`);

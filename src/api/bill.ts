/*
 * Asks the gateway for an engineer's bills, deductions, settle periods and disputes, and turns the
 * data in the replies into typed records. The readers are built from the inside out: money and
 * text readers serve the order and bill readers, which the reader of a whole period bill then
 * nests. A reader's second argument lists the fields a record cannot do without, and a record
 * lacking one reads as absent. Confirming a bill and filing a dispute have no reader, so their
 * models stay unknown.
 */
import { apiClient } from './client';
import { MAINTAINER } from './paths';
import { readKey, readList, readNumeric, readRecord, readReply, readRows, readText } from './read';
import type { Reader } from './read';
import type { ApiResponse } from './types';

// Bill amounts are yuan as decimal numbers, both ways.
const PERSONAL = `${MAINTAINER}/personal`;

/**
 * The default of `unknown` is for calls whose model is not read; a caller has to check such a
 * model before using it.
 */
type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface CommentGrade {
  /** "S" to "D", or "N" for a period without a grade. */
  gradeType?: string;
  grade?: number | string;
  dispatchOrderNum?: number | string;
  finishOrderNum?: number | string;
  deliveryRate?: number | string;
  responseRate?: number | string;
}

export interface SettleOrder {
  orderNo: string;
  categoryName?: string[];
  amount?: number | string;
  payableAmount?: number | string;
  deductRecognizanceAmount?: number | string;
  /**
   * `readSettleOrder` looks the field up under this exact key, so the name belongs to the wire
   * format and cannot be changed on this side alone.
   */
  fristOrderType?: number;
  finishTime?: string;
  engineerName?: string;
  unsettledReason?: string;
  settleNo?: number | string;
}

export interface BillRecord {
  billId: number | string;
  /** 4 to be confirmed, 5 confirmed, 6 settled, 7 no settlement needed, 8 dispute in review. */
  billType?: number;
  finalAmount?: number | string;
  settleableAmount?: number | string;
  settleRate?: number | string;
  deductionAmount?: number | string;
  /**
   * A wire key like `fristOrderType`: the spelling has to match the one in `readBillRecord` and in
   * the reply.
   */
  recognizanceAmoun?: number | string;
}

/**
 * `bill` is the one part a period must have; the grade and the settle range may be missing, and a
 * screen has to cope with that.
 */
export interface PersonalBill {
  settlePeriodId?: number | string;
  settleRange?: string;
  bill: BillRecord;
  commentGrade?: CommentGrade;
  settlementOrder?: SettleOrder[];
  unSettlementOrder?: SettleOrder[];
}

export interface DeductionDetail {
  orderNo?: string;
  deductionType?: number;
  content?: string;
  amount?: number | string;
  gmtCreated?: string;
}

export interface SettlePeriod {
  id: number | string;
  settleRange?: string;
  /**
   * Text here, while the `billType` of a BillRecord is a number, so the two do not compare equal
   * as they stand.
   */
  billType?: string;
}

/**
 * Used in both directions: sent as the lines of a new dispute and read back when a submitted one
 * is looked up.
 */
export interface IncorrectBill {
  settleNo?: number | string;
  /** 1 distance subsidy, 2 material subsidy, 3 complaint feedback, 4 other. */
  reasonType?: number;
  /** Yuan. */
  expectAmount?: number | null;
  reason?: string;
  orderNo?: string;
  categoryName?: string[];
  amount?: number | string;
  finishTime?: string;
}

/** Money as it came: a number or a numeric text, shown unconverted. */
const readMoney: Reader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : readNumeric(value);
/**
 * A value that is no list reads as absent, not as an empty list.
 */
const readTexts = readList(readText);

const readGrade = readRecord<CommentGrade>({
  gradeType: readText,
  grade: readMoney,
  dispatchOrderNum: readMoney,
  finishOrderNum: readMoney,
  deliveryRate: readMoney,
  responseRate: readMoney,
});

/**
 * Money keeps its form while counts and types are converted: an `amount` of "12.50" stays that
 * text, but a `fristOrderType` of "1" becomes the number 1.
 */
const readSettleOrder = readRecord<SettleOrder>(
  {
    orderNo: readText,
    categoryName: readTexts,
    amount: readMoney,
    payableAmount: readMoney,
    deductRecognizanceAmount: readMoney,
    fristOrderType: readNumeric,
    finishTime: readText,
    engineerName: readText,
    unsettledReason: readText,
    settleNo: readKey,
  },
  ['orderNo'],
);

const readBillRecord = readRecord<BillRecord>(
  {
    billId: readKey,
    billType: readNumeric,
    finalAmount: readMoney,
    settleableAmount: readMoney,
    settleRate: readMoney,
    deductionAmount: readMoney,
    recognizanceAmoun: readMoney,
  },
  ['billId'],
);

/**
 * The requirements add up through the nesting. For `{ settlePeriodId: 7, bill: { billType: 4 } }`
 * the bill has no `billId` and reads as absent, and since `bill` is required the whole period goes
 * with it.
 */
const readPersonalBill = readRecord<PersonalBill>(
  {
    settlePeriodId: readKey,
    settleRange: readText,
    bill: readBillRecord,
    commentGrade: readGrade,
    settlementOrder: readRows(readSettleOrder),
    unSettlementOrder: readRows(readSettleOrder),
  },
  ['bill'],
);

/**
 * No field is required, so a deduction that carries nothing but an amount still shows up in the
 * list.
 */
const readDeduction = readRecord<DeductionDetail>({
  orderNo: readText,
  deductionType: readNumeric,
  content: readText,
  amount: readMoney,
  gmtCreated: readText,
});

const readSettlePeriod = readRecord<SettlePeriod>(
  { id: readKey, settleRange: readText, billType: readText },
  ['id'],
);

/**
 * `expectAmount` is read as a number and `amount` as money: a "30" in both gives 30 for the first
 * and "30" for the second.
 */
const readIncorrectBill = readRecord<IncorrectBill>({
  settleNo: readKey,
  reasonType: readNumeric,
  expectAmount: readNumeric,
  reason: readText,
  orderNo: readText,
  categoryName: readTexts,
  amount: readMoney,
  finishTime: readText,
});

type BillId = { billId: number | string };
type PeriodId = { settlePeriodId: number | string };

/**
 * `readList` keeps a model that is no list apart from an empty list. The bills record relies on
 * this: it treats the absent model as refused and keeps the bills it held.
 */
export const personalBill = (): Reply<PersonalBill[] | undefined> =>
  apiClient
    .get(`${PERSONAL}/bill/profile/personalBill`)
    .then(readReply(readList(readPersonalBill)));
/**
 * Answers with a single bill where `personalBill` answers with a list; `billsRecord` wraps it so
 * that screens see a list either way.
 */
export const settlePeriodId = (params: PeriodId): Reply<PersonalBill | undefined> =>
  apiClient
    .get(`${PERSONAL}/bill/profile/personalBill/settlePeriodId`, { params })
    .then(readReply(readPersonalBill));
export const confirmBill = (params: BillId): Reply =>
  apiClient.get(`${PERSONAL}/bill/profile/personalBill/confirmBill`, { params });
/**
 * `readRows` turns a model that is no list into an empty one, so callers can go through the rows
 * without a check.
 */
export const deductionsDetail = (params: PeriodId): Reply<DeductionDetail[]> =>
  apiClient
    .get(`${PERSONAL}/bill/profile/personalBill/deductionsDetail`, { params })
    .then(readReply(readRows(readDeduction)));
export const querySettlePeriod = (params: { settlePeriod: string }): Reply<SettlePeriod[]> =>
  apiClient
    .get(`${PERSONAL}/settlePeriod/profile/querySettlePeriod`, { params })
    .then(readReply(readRows(readSettlePeriod)));
/** Not a list reads as absent: the dispute then has nothing to offer. */
export const canBeSubmitted = (params: BillId): Reply<SettleOrder[] | undefined> =>
  apiClient
    .get(`${PERSONAL}/bill/profile/canBeSubmitted`, { params })
    .then(readReply(readList(readSettleOrder)));
/**
 * The bill's id travels in the body beside the disputed lines, whereas the other bill calls send
 * it as a query parameter.
 */
export const incorrect = (body: BillId & { incorrectBill: IncorrectBill[] }): Reply =>
  apiClient.post(`${PERSONAL}/bill/profile/personalBill/confirmBill/incorrect`, body);
export const incorrectCheck = (params: BillId): Reply<IncorrectBill[]> =>
  apiClient
    .get(`${PERSONAL}/bill/profile/incorrectCheck`, { params })
    .then(readReply(readRows(readIncorrectBill)));

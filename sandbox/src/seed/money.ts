/*
 * Builds the in-memory money state of one simulated engineer, from wallet balances and flows to
 * deductions, bills and the bond. `seedMoney` makes the row lists first, files a detail record for
 * flow, bond and deduction rows in one shared map, lets the neighbouring seed modules add to it,
 * and then assembles the book. Without `settled` the balances are zero and no records are seeded,
 * while the draw rule and the bond's payable amount stay the same. The bills and the dispute work
 * on calendar months counted back from the same `now`, and they meet on bill id 9302.
 */
import { bondLogRecords } from '../records/bond';
import {
  billRecord,
  deductionRecord,
  flowDetailRecord,
  FLOW_KINDS,
  flowRecords,
  productDescriptionOf,
  settlementOrderRecord,
  withdrawalRecord,
} from '../records/money';
import type { Deduction, MoneyRow, Withdrawal } from '../records/money';
import { appealDeductions, DEDUCTIONS_WITHOUT_VOUCHERS, seedAppeals } from './appeals';
import { seedDissents } from './dissents';
import { seedFlowDetails } from './flow-details';
import { DAY, displayTime, monthOf } from './time';

export type { MoneyRow } from '../records/money';

/**
 * One engineer's money state, held as a mutable object: `seedMoneyRecords` later replaces
 * `settlementOrders` and appends to `deductions` and `details` in place.
 */
export interface MoneyBook {
  wallet: { withdrawableMoney: number; transitAmount: number; waitSettlementAmount: number };
  drawRule: Record<string, unknown>;
  withdrawals: Withdrawal[];
  settlementOrders: (MoneyRow & { status: number })[];
  /**
   * Key 1 holds the withdrawable rows, 2 those in transit and 4 those pending settlement. There is
   * no key 3; the bond's rows are in `bondLogs`.
   */
  flows: Record<1 | 2 | 4, MoneyRow[]>;
  /**
   * Keyed "code:id", for example "deduction:5001", so equal ids of different kinds cannot collide.
   * The codes are withdrawable, inTransit, settlement, bond and deduction.
   */
  details: Map<string, Record<string, unknown>>;
  deductions: Deduction[];
  appeals: Map<number, Record<string, unknown>>;
  /**
   * Keyed by work number, so an order has at most one dissent and a later `set` replaces the
   * earlier one.
   */
  dissents: Map<string, Record<string, unknown>>;
  paymentPassword: string | null;
  withdrawalSigned: boolean;
  bills: Record<string, unknown>[];
  /**
   * Keyed by the `billId` of the disputed bill, not by its `settlePeriodId`.
   */
  incorrectBills: Map<number, Record<string, unknown>[]>;
  bond: BondBook;
  bondLogs: MoneyRow[];
}

/**
 * How the gateway answers the bond's return check: while an order is still open it refuses
 * (the default), or as a test chose: it allows, refuses with `errorMsg`, or answers `model`
 * false with `errorMsg` beside it.
 */
export type ReturnCheck =
  | { outcome: 'orders' }
  | { outcome: 'allow' }
  | { outcome: 'refuse'; errorMsg: string }
  | { outcome: 'deny'; errorMsg: string };

export interface BondBook {
  /** Fen the platform asks for. */
  payableAmount: number;
  /** Fen the platform holds. */
  balance: number;
  /** A return of the bond is under way. */
  returning: boolean;
  /** What `queryRechargeAmount` answers in place of the amount due; null: no amount. */
  rechargeAmount?: number | null;
  returnCheck: ReturnCheck;
}

/** The settled engineer's wallet: each balance's flow ends on its amount. */
const SETTLED_WALLET = {
  withdrawableMoney: 128650,
  transitAmount: 45600,
  waitSettlementAmount: 23800,
};

export function seedMoney(settled: boolean, now: number): MoneyBook {
  const withdrawable = flowRecords({
    firstId: 1001,
    count: settled ? 26 : 0,
    kinds: FLOW_KINDS.withdrawable,
    closing: SETTLED_WALLET.withdrawableMoney,
  });
  const transit = flowRecords({
    firstId: 2001,
    count: settled ? 8 : 0,
    kinds: FLOW_KINDS.inTransit,
    closing: SETTLED_WALLET.transitAmount,
  });
  const settlement = flowRecords({
    firstId: 4001,
    count: settled ? 6 : 0,
    kinds: FLOW_KINDS.settlement,
    closing: SETTLED_WALLET.waitSettlementAmount,
  });
  const bondLogs = settled ? bondLogRecords() : [];
  const details = new Map<string, Record<string, unknown>>();
  // The code passed here becomes the key's prefix, so it must be spelled as in `FLOW_DETAIL_IDS`,
  // whose details go into the same map. A repeated id under one code would overwrite the earlier
  // detail.
  const keep = (code: string, rows: MoneyRow[]) => {
    for (const row of rows) details.set(`${code}:${row.id}`, flowDetailRecord(row, code));
  };
  keep('withdrawable', withdrawable);
  keep('inTransit', transit);
  keep('settlement', settlement);
  keep('bond', bondLogs);

  // The position in the status list drives every other field: index 0 gives id 5001, status 1, two
  // days back, 2000 on order DD2026123110701; index 4 gives id 5005, status 1 again, six days
  // back, 4000 on the same order.
  const deductions = settled
    ? [1, 2, 3, 4, 1].map((status, index) =>
        deductionRecord({
          id: 5001 + index,
          status,
          at: now - (index + 2) * DAY,
          orderNo: `DD2026123110${index % 2 ? '801' : '701'}`,
          money: 2000 + index * 500,
          violationsName: ['超时上门', '未按规范拍照', '服务态度投诉', '虚假完工', '超时上门'][
            index
          ],
        }),
      )
    : [];
  // Appended before the loop below, so that these deductions get a detail record too.
  if (settled) deductions.push(...appealDeductions(now));
  for (const row of deductions) {
    // The amount goes in negated, as a deduction lowers a balance: 2000 becomes a `diffMoney` of
    // -2000. The violation fields follow the spread so that they win over any of the same name in
    // it.
    details.set(`deduction:${row.id}`, {
      ...flowDetailRecord({ ...row, diffMoney: -row.money, currentAmount: 0 }, 'deduction'),
      violationsName: row.violationsName,
      violationsAttach: DEDUCTIONS_WITHOUT_VOUCHERS.includes(row.id)
        ? []
        : [{ url: `/violation/${row.id}-1.png` }],
    });
  }
  // Must come after the loop above: it looks up "deduction:5001" to give it two vouchers and
  // silently skips that when the entry is absent. Run earlier, its change would also be
  // overwritten.
  if (settled) seedFlowDetails(details);
  const appeals = settled ? seedAppeals(now) : new Map<number, Record<string, unknown>>();
  const dissents = new Map<string, Record<string, unknown>>();
  if (settled) {
    // The key repeats `workNo`, and `month` is cut from the same moment as `gmtCreated`, so the
    // two agree even when three days back falls in the previous month.
    dissents.set('GD2026123110702', {
      id: 7001,
      month: displayTime(now - 3 * DAY).slice(0, 7),
      auditStatus: 1,
      orderNo: 'DD2026123110702',
      workNo: 'GD2026123110702',
      productDescription: '洗衣机维修',
      expectAmount: 3000,
      gmtCreated: displayTime(now - 3 * DAY),
      submitTime: displayTime(now - 3 * DAY),
      reason: '往返路程超过30公里，申请远程补贴',
      attachments: [{ url: '/dissent/7001-1.jpg', name: 'route.jpg' }],
    });
    // These add orders ending in 703, 705 and 706, so the pending dissent of 702 stays.
    for (const [workNo, dissent] of seedDissents(now)) dissents.set(workNo, dissent);
  }

  // The wallet is a copy of `SETTLED_WALLET`, so a change to one book's balances cannot leak into
  // the constant or another book.
  return {
    wallet: settled
      ? { ...SETTLED_WALLET }
      : { withdrawableMoney: 0, transitAmount: 0, waitSettlementAmount: 0 },
    drawRule: {
      status: true,
      drawStartTime: 1,
      drawEndTime: 31,
      moonFeeDrawNum: 3,
      drawWaitDays: 7,
    },
    withdrawals: settled
      ? [2, 3, 3, 3, 4].map((auditStatus, index) =>
          withdrawalRecord({
            id: 6001 + index,
            auditStatus,
            at: now - index * 9 * DAY,
            applyMoney: 30000 + index * 10000,
          }),
        )
      : [],
    settlementOrders: settled
      ? [1, 1, 2, 2, 3, 4].map((status, index) =>
          settlementOrderRecord({
            id: 8001 + index,
            status,
            at: now - index * 4 * DAY,
            orderNo: `DD2026123110${String(701 + (index % 4))}`,
            productDescription: productDescriptionOf(index),
          }),
        )
      : [],
    flows: { 1: withdrawable, 2: transit, 4: settlement },
    details,
    deductions,
    appeals,
    dissents,
    paymentPassword: settled ? '123456' : null,
    withdrawalSigned: settled,
    bills: settled ? seedBills(now) : [],
    incorrectBills: new Map(settled ? [[9302, disputeUnderReview(now)]] : []),
    bond: {
      payableAmount: 50000,
      balance: settled ? 50000 : 0,
      returning: false,
      returnCheck: { outcome: 'orders' },
    },
    bondLogs,
  };
}

/** "YYYY-MM" of `now`'s month moved by `shift` months. */
function monthText(now: number, shift: number) {
  // Counts months from year 0 so that a shift carries over the year's end: 2026-01 moved by -1
  // gives 2026 * 12 + 0 - 1 = 24311, which divides back into year 2025 and remainder 11, hence
  // "2025-12".
  const [year, month] = monthOf(now).split('-').map(Number);
  const index = year * 12 + (month - 1) + shift;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * `Date.UTC` counts months from 0, so the one-based `mm` names the following month and day 0 steps
 * back to the last day of this one: "2028-02" gives "29". Building and reading in UTC keeps the
 * local time zone out of it.
 */
const lastDay = (month: string) => {
  const [year, mm] = month.split('-').map(Number);
  return String(new Date(Date.UTC(year, mm, 0)).getUTCDate());
};

/**
 * The demo engineer's bills, newest first: this month's first half to be confirmed (graded,
 * two members, a line wholly and one partly taken for the bond), last month's second half
 * under review (grade "N"), its first half settled without a grade or deductions, and two
 * older periods confirmed (one deduction of a kind the app does not list) and not to settle.
 */
function seedBills(now: number): Record<string, unknown>[] {
  const thisMonth = monthText(now, 0);
  const lastMonth = monthText(now, -1);
  const before = monthText(now, -2);
  // Each month splits after the 15th, and the second half ends on the month's real last day, as in
  // "2026-02-16-2026-02-28".
  return [
    billRecord({
      settlePeriodId: 303,
      billId: 9303,
      settleRange: `${thisMonth}-01-${thisMonth}-15`,
      billType: 4,
    }),
    billRecord({
      settlePeriodId: 302,
      billId: 9302,
      settleRange: `${lastMonth}-16-${lastMonth}-${lastDay(lastMonth)}`,
      billType: 8,
      commentGrade: {
        gradeType: 'N',
        grade: 0,
        dispatchOrderNum: 0,
        finishOrderNum: 0,
        deliveryRate: '0%',
        responseRate: '0%',
      },
    }),
    billRecord({
      settlePeriodId: 301,
      billId: 9301,
      settleRange: `${lastMonth}-01-${lastMonth}-15`,
      billType: 6,
      commentGrade: null,
      deductions: [],
      plain: true,
    }),
    billRecord({
      settlePeriodId: 300,
      billId: 9300,
      settleRange: `${before}-16-${before}-${lastDay(before)}`,
      billType: 5,
      deductions: [
        {
          orderNo: 'DD9300002',
          deductionType: 70,
          content: '平台调整',
          amount: 8,
          gmtCreated: `${before}-20 09:30:00`,
        },
      ],
    }),
    billRecord({
      settlePeriodId: 299,
      billId: 9299,
      settleRange: `${before}-01-${before}-15`,
      billType: 7,
      plain: true,
    }),
  ];
}

/** The dispute of bill 9302: a material subsidy, a complaint and another reason. */
function disputeUnderReview(now: number): Record<string, unknown>[] {
  // Has to be the same month as bill 9302's period, the second half of last month, or the disputed
  // lines would fall outside their bill.
  const month = monthText(now, -1);
  // For n = 1 this gives JS9302001, an amount of 138.5 and a finish on the 17th. The day is 16 +
  // n, so n must stay at 12 or below to remain a valid date in every month.
  const line = (n: number) => ({
    settleNo: `JS9302${String(n).padStart(3, '0')}`,
    orderNo: `DD9302${String(n).padStart(3, '0')}`,
    categoryName: ['家电维修', '空调'],
    amount: 128 + n * 10.5,
    finishTime: `${month}-${String(16 + n).padStart(2, '0')} 16:20:00`,
  });
  return [
    { ...line(1), reasonType: 2, expectAmount: 18.5, reason: '' },
    { ...line(2), reasonType: 3, expectAmount: 20, reason: '客户投诉与事实不符' },
    { ...line(3), reasonType: 4, expectAmount: 0, reason: '上门两次只结算一次' },
  ];
}

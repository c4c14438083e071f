import { DAY, displayTime } from '../seed/time';

/** A row of one of the money lists, with the month it is filed under. */
export interface MoneyRow {
  id: number;
  month: string;
  [field: string]: unknown;
}

const DESCRIPTIONS = [
  '空调清洗',
  '洗衣机维修',
  '燃气热水器维修',
  'iPhone 13 更换屏幕',
  '油烟机深度清洗',
];
const PERIOD = { start: Date.UTC(2026, 9, 1), days: 92 };

/** The product text of the `index`th money row of a list. */
export const productDescriptionOf = (index: number) => DESCRIPTIONS[index % DESCRIPTIONS.length];

function timeOf(index: number, count: number) {
  return PERIOD.start + Math.floor(((count - index) * PERIOD.days * DAY) / (count + 1));
}

/** One kind of change of a balance: its change type, its text, and which way it moves. */
export interface FlowKind {
  changeType: number;
  changeDesc: string;
  /** Fen out of the balance (a positive number); an incoming change when absent. */
  out?: number;
  /** Its breakdown is the balance's special one: always shown. */
  special?: boolean;
}

export interface FlowOptions {
  /** The first row's id; the others follow it. */
  firstId: number;
  count: number;
  /** The kinds of change, in turn, each from the balance's own table of change types. */
  kinds: FlowKind[];
  /** The balance after the newest change: what the wallet shows now (fen). */
  closing?: number;
}

/**
 * A money flow of `count` rows, newest first, spread over a quarter, of the given kinds in
 * turn, with the running balance after each: the newest ends on `closing`, and each older
 * one on that balance less the changes made since. Every fifth row's amount pending
 * settlement is not fixed yet (0), and the fourth row has none at all.
 */
export function flowRecords({ firstId, count, kinds, closing = 0 }: FlowOptions): MoneyRow[] {
  let balance = closing;
  const rows: MoneyRow[] = [];
  for (let index = 0; index < count; index++) {
    const at = timeOf(index, count);
    const kind = kinds[index % kinds.length];
    const diffMoney = kind.out !== undefined ? -kind.out : 3000 + ((index * 1370) % 12000);
    const currentAmount = balance;
    balance -= diffMoney;
    const row: MoneyRow = {
      id: firstId + index,
      month: displayTime(at).slice(0, 7),
      changeDesc: kind.changeDesc,
      changeType: kind.changeType,
      diffMoney,
      currentAmount,
      showOther: kind.special === true || index % 4 === 0,
      totalItemMoney: Math.abs(diffMoney) + 500,
      settleOtherDetailMoney: 500,
      withdrawableDetailDate: displayTime(at),
      waitSettlementAmount: index % 5 === 0 ? 0 : Math.abs(diffMoney),
      productDescription: productDescriptionOf(index),
      orderNo: `DD2026123110701`,
      workNo: `GD2026123110701`,
    };
    if (index === 3) delete row.waitSettlementAmount;
    rows.push(row);
  }
  return rows;
}

/** The kinds of change of each balance, from its own table of change types. */
export const FLOW_KINDS: Record<'withdrawable' | 'inTransit' | 'settlement', FlowKind[]> = {
  withdrawable: [
    { changeType: 1, changeDesc: '在途转可提现' },
    { changeType: 7, changeDesc: '服务费补发' },
    { changeType: 1, changeDesc: '在途转可提现' },
    { changeType: 3, changeDesc: '违规扣款', out: 2000, special: true },
    { changeType: 4, changeDesc: '转入保证金', out: 3000 },
    { changeType: 2, changeDesc: '提现', out: 50000 },
  ],
  inTransit: [
    { changeType: 1, changeDesc: '订单结算转入在途' },
    { changeType: 2, changeDesc: '异议补贴', special: true },
    { changeType: 3, changeDesc: '好评奖励' },
    { changeType: 4, changeDesc: '转入可提现', out: 6000 },
  ],
  settlement: [
    { changeType: 1, changeDesc: '订单完成' },
    { changeType: 2, changeDesc: '服务补贴' },
    { changeType: 3, changeDesc: '订单结算', out: 8000 },
    { changeType: 4, changeDesc: '转入在途', out: 4000 },
    { changeType: 5, changeDesc: '转入保证金', out: 2000, special: true },
  ],
};

/** The detail the gateway sends for a money row of the list `code` ("withdrawable"...). */
export function flowDetailRecord(row: MoneyRow, code: string): Record<string, unknown> {
  return {
    id: row.id,
    orderNo: row.orderNo,
    workNo: row.workNo,
    serviceContent: row.productDescription,
    changeType: row.changeType,
    status: 1,
    gmtCreated: row.withdrawableDetailDate,
    auditTime: row.withdrawableDetailDate,
    drawNo: code === 'withdrawable' && Number(row.diffMoney) < 0 ? `TX${row.id}` : undefined,
    drawTime: row.withdrawableDetailDate,
    addtime3: row.withdrawableDetailDate,
    payChannelName: '银行卡',
    thirdTransactionNo: `42000${row.id}2026`,
    drawStatus: 3,
    bankName: '招商银行',
    bankcardNo: '6225880123456789',
    money: Math.abs(Number(row.diffMoney)),
    currentStatusName: '已到账',
    beforeMoney: Number(row.currentAmount) - Number(row.diffMoney),
    afterMoney: row.currentAmount,
    content: code === 'deduction' ? '超时未上门，按平台规则扣款' : '服务完成结算',
  };
}

export interface BillOptions {
  settlePeriodId: number;
  billId: number;
  /** "YYYY-MM-DD-YYYY-MM-DD". */
  settleRange: string;
  billType: number;
  /** The period's grade; null for a period that has none. */
  commentGrade?: Record<string, unknown> | null;
  deductions?: Record<string, unknown>[];
  /** Lines of a single member, without a bond share. */
  plain?: boolean;
}

const GRADE_A = {
  gradeType: 'A',
  grade: 87,
  dispatchOrderNum: 50,
  finishOrderNum: 43,
  deliveryRate: '86%',
  responseRate: '96%',
};

/**
 * A settlement period's bill: three settled lines of two members (one line wholly and one
 * partly taken for the bond) and one held over, or with `plain` two lines of one member.
 */
export function billRecord({
  settlePeriodId,
  billId,
  settleRange,
  billType,
  commentGrade = GRADE_A,
  deductions,
  plain = false,
}: BillOptions): Record<string, unknown> {
  const [year, month] = settleRange.split('-');
  const line = (n: number, settled: boolean) => ({
    orderNo: `DD${billId}${String(n).padStart(3, '0')}`,
    categoryName: ['家电维修', '空调'],
    amount: 128 + n * 10.5,
    payableAmount: plain ? 128 + n * 10.5 : 148 + n * 10.5,
    deductRecognizanceAmount: plain || n !== 2 ? 0 : 20,
    fristOrderType: plain ? 0 : n === 1 ? 1 : n === 2 ? 2 : 0,
    finishTime: `${year}-${month}-${String(4 + n).padStart(2, '0')} 16:20:00`,
    engineerName: !plain && n === 2 ? '李明' : '张建国',
    unsettledReason: settled ? '' : '用户尚未确认收货',
    settleNo: `JS${billId}${String(n).padStart(3, '0')}`,
  });
  return {
    settlePeriodId,
    settleRange,
    bill: {
      billId,
      billType,
      finalAmount: 236.4,
      settleableAmount: 251.4,
      settleRate: '102%',
      deductionAmount: 15,
      recognizanceAmoun: 5,
    },
    commentGrade,
    settlementOrder: plain
      ? [line(1, true), line(2, true)]
      : [line(1, true), line(2, true), line(3, true)],
    unSettlementOrder: [line(plain ? 3 : 4, false)],
    deductions: deductions ?? [
      {
        orderNo: `DD${billId}001`,
        deductionType: 20,
        content: '超时上门',
        amount: 15,
        gmtCreated: `${year}-${month}-10 10:12:00`,
      },
    ],
  };
}

export type Withdrawal = MoneyRow & { auditStatus: number; applyMoney: number; bankcardId: number };

/** A withdrawal applied for at `at`, in audit state `auditStatus` (3 paid out). */
export function withdrawalRecord({
  id,
  auditStatus,
  at,
  applyMoney = 30000,
  bankcardId = 71,
}: {
  id: number;
  auditStatus: number;
  at: number;
  applyMoney?: number;
  bankcardId?: number;
}): Withdrawal {
  return {
    id,
    month: displayTime(at).slice(0, 7),
    auditStatus,
    applyMoney,
    bankcardId,
    gmtCreated: displayTime(at),
    auditTime: auditStatus > 1 ? displayTime(at + DAY) : null,
    drawTime: auditStatus === 3 ? displayTime(at + 2 * DAY) : null,
  };
}

export type Deduction = MoneyRow & { status: number; money: number; violationsName: string };

/** A deduction for a violation found at `at`, in appeal state `status`. */
export function deductionRecord({
  id,
  status,
  at,
  orderNo = 'DD2026123110701',
  money = 2000,
  violationsName = '超时上门',
}: {
  id: number;
  status: number;
  at: number;
  orderNo?: string;
  money?: number;
  violationsName?: string;
}): Deduction {
  return {
    id,
    month: displayTime(at).slice(0, 7),
    status,
    orderNo,
    time: displayTime(at),
    money,
    violationsName,
  };
}

/**
 * An order's settlement at `at`, in state `status` (1 withdrawable, 2 in transit, 3 taken
 * from the bond, 4 waiting); the amount of its state is filled in, the others are 0.
 */
export function settlementOrderRecord({
  id,
  status,
  at,
  orderNo = 'DD2026123110701',
  productDescription = productDescriptionOf(0),
}: {
  id: number;
  status: number;
  at: number;
  orderNo?: string;
  productDescription?: string;
}): MoneyRow & { status: number } {
  return {
    id,
    month: displayTime(at).slice(0, 7),
    status,
    orderNo,
    productDescription,
    withdrawableAmount: status === 1 ? 7680 : 0,
    transitAmount: status === 2 ? 9300 : 0,
    deductDepositAmount: status === 3 ? 500 : 0,
    waitSettlementAmount: status === 4 ? 11900 : 0,
    withdrawableTime: displayTime(at + 7 * DAY),
    transitTime: displayTime(at),
    deductDepositTime: displayTime(at),
    finishTime: displayTime(at),
  };
}

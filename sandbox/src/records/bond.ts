import { displayTime } from '../seed/time';
import type { MoneyRow } from './money';
import { productDescriptionOf } from './money';

/** The kinds of bond change, as the gateway numbers them. */
export const BOND_CHANGE = {
  online: 1,
  offline: 2,
  toWithdrawable: 3,
  toBond: 4,
  objection: 5,
  reward: 6,
  withdraw: 7,
  deduction: 8,
} as const;

const DESCRIPTIONS: Record<number, string> = {
  1: '线上缴纳保证金',
  2: '线下缴纳保证金',
  3: '保证金转可提现',
  4: '待结算转保证金',
  5: '异议补贴',
  6: '好评奖励',
  7: '保证金提现',
  8: '违规扣款',
};

/** Changes that come from an order, and so name its product. */
const FROM_AN_ORDER = new Set([3, 4, 5, 6, 8]);

export interface BondChange {
  /** The time of the change, in ms. */
  at: number;
  changeType: number;
  /** Signed fen. */
  diffMoney: number;
  /** The card shows the breakdown of the amount it came from. */
  showOther?: boolean;
}

/**
 * One change of the bond as the record list sends it; `currentAmount` is the bond after it.
 * An order's change names its product and the amount it came from, part of it still in transit.
 */
export function bondLogRecord(
  id: number,
  { at, changeType, diffMoney, showOther = false }: BondChange,
  currentAmount: number,
): MoneyRow {
  const fromAnOrder = FROM_AN_ORDER.has(changeType);
  const inTransit = fromAnOrder ? 1000 : 0;
  return {
    id,
    month: displayTime(at).slice(0, 7),
    changeDesc: DESCRIPTIONS[changeType] ?? '保证金变动',
    changeType,
    diffMoney,
    currentAmount,
    showOther,
    totalItemMoney: Math.abs(diffMoney) + inTransit,
    settleOtherDetailMoney: inTransit,
    withdrawableDetailDate: displayTime(at),
    ...(fromAnOrder
      ? {
          productDescription: productDescriptionOf(id),
          orderNo: `DD2026123110${String(701 + (id % 4))}`,
          workNo: `GD2026123110${String(701 + (id % 4))}`,
        }
      : {}),
  };
}

/** China's 10:00 on a day of 2026 (`month` from 1). */
const on = (month: number, day: number) => Date.UTC(2026, month - 1, day, 2);
const { online, offline, toWithdrawable, toBond, objection, reward, withdraw, deduction } =
  BOND_CHANGE;

/**
 * Half a year of a settled engineer's bond, oldest first: paid online in July, then the
 * deductions, objection subsidies, rewards and transfers of ordinary work, ending at the
 * 50000 fen the platform asks for.
 */
const HALF_A_YEAR: BondChange[] = [
  { at: on(7, 3), changeType: online, diffMoney: 50000 },
  { at: on(7, 12), changeType: deduction, diffMoney: -2000 },
  { at: on(7, 20), changeType: toBond, diffMoney: 2000, showOther: true },
  { at: on(7, 28), changeType: reward, diffMoney: 500 },
  { at: on(8, 5), changeType: toWithdrawable, diffMoney: -500 },
  { at: on(8, 14), changeType: deduction, diffMoney: -3000 },
  { at: on(8, 22), changeType: objection, diffMoney: 1500, showOther: true },
  { at: on(8, 30), changeType: toBond, diffMoney: 1500, showOther: true },
  { at: on(9, 4), changeType: offline, diffMoney: 10000 },
  { at: on(9, 11), changeType: withdraw, diffMoney: -10000 },
  { at: on(9, 19), changeType: deduction, diffMoney: -1000 },
  { at: on(9, 27), changeType: toBond, diffMoney: 1000 },
  { at: on(10, 3), changeType: reward, diffMoney: 800 },
  { at: on(10, 10), changeType: toWithdrawable, diffMoney: -800 },
  { at: on(10, 18), changeType: objection, diffMoney: 2000, showOther: true },
  { at: on(10, 26), changeType: toWithdrawable, diffMoney: -2000 },
  { at: on(11, 2), changeType: deduction, diffMoney: -5000 },
  { at: on(11, 9), changeType: toBond, diffMoney: 3000, showOther: true },
  { at: on(11, 16), changeType: toBond, diffMoney: 2000 },
  { at: on(11, 24), changeType: deduction, diffMoney: -1500 },
  { at: on(12, 1), changeType: objection, diffMoney: 1500 },
  { at: on(12, 8), changeType: reward, diffMoney: 1000 },
  { at: on(12, 15), changeType: toWithdrawable, diffMoney: -1000 },
  { at: on(12, 22), changeType: deduction, diffMoney: -2000 },
  { at: on(12, 29), changeType: toBond, diffMoney: 2000, showOther: true },
];

/**
 * The bond log of `changes` (oldest first) as the list sends it, newest first, with the
 * running bond after each change; ids count up from `firstId` with time. By default, the
 * settled engineer's half year.
 */
export function bondLogRecords(firstId = 3001, changes: BondChange[] = HALF_A_YEAR): MoneyRow[] {
  let bond = 0;
  return changes
    .map((change, index) => {
      bond += change.diffMoney;
      return bondLogRecord(firstId + index, change, bond);
    })
    .reverse();
}

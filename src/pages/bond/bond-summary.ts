import type { RecognizanceInfo } from '@/api/bond';
import { readNumeric } from '@/api/read';
import { ACCOUNT } from '@/constants/account';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { fenToPlainYuan, fenToYuan } from '@/utils/money';

/** What the bond screen reads of the engineer's profile. */
export interface BondReader {
  categoryType?: number;
  firm?: number;
}

/** A summary of nothing held and nothing due, for amounts read before any is known. */
export const NO_BOND: RecognizanceInfo = { payableAmount: 0, balance: 0 };

/**
 * What the profile last said of the bond, as a summary: the card shows it until the gateway
 * answers, and keeps it when the gateway cannot. None unless the profile names both figures.
 */
export function profileBond(
  profile: { ensureAmount?: unknown; payableAmount?: unknown } | null | undefined,
): RecognizanceInfo | undefined {
  const balance = readNumeric(profile?.ensureAmount);
  const payableAmount = readNumeric(profile?.payableAmount);
  if (balance === undefined || payableAmount === undefined) return undefined;
  return { payableAmount, balance };
}

/** The `rechargeType` of a bond payment. */
export const BOND_RECHARGE_TYPE = 3;

const isHousekeeping = (reader: BondReader) =>
  reader.categoryType === CATEGORY_TYPE_ENUM.HOMEMAKING;

/** Fen as a plain yuan number, without fixed decimals: 500, 12.5; 0 for no number. */
export function plainYuan(fen: number): string {
  return Number.isFinite(fen) ? fenToPlainYuan(fen) : '0';
}

/** The fen still due, never below nothing. */
const dueFen = ({ payableAmount, balance }: RecognizanceInfo): number => {
  const due = payableAmount - balance;
  return Number.isFinite(due) && due > 0 ? due : 0;
};

/** The yuan still due, never below nothing: 500, 12.5 or 0. */
export function amountDue({ payableAmount, balance }: RecognizanceInfo): number {
  const due = (payableAmount - balance) / 100;
  return Number.isFinite(due) && due > 0 ? due : 0;
}

/** The card's status. */
export const bondStatus = ({ balance }: RecognizanceInfo) => (balance > 0 ? '已缴纳' : '未缴纳');

export const BOND_LINES = {
  rights: '三大特权接单·三大专属标识·专属客服服务',
  housekeeping:
    '家政限时体验活动火热开展中，活动期间您无需缴纳 任何保证金，即可亨受保证金认证工程师权益',
} as const;

/** The line under the card's gold rule. */
export function bondCardLine(info: RecognizanceInfo, reader: BondReader): string {
  if (isHousekeeping(reader)) return BOND_LINES.housekeeping;
  const due = amountDue(info);
  if (due === 0) return BOND_LINES.rights;
  return `您当前区域保证金金额为${fenToYuan(info.payableAmount)}元，还需交纳¥${plainYuan(dueFen(info))}即可成为保证金师傅`;
}

/**
 * The rights section's title: "预缴保证金" while an amount is due, except for housekeeping
 * (whose bond is waived) unless the account is a firm's; "当前权益" otherwise.
 */
export function rightsTitle(info: RecognizanceInfo, reader: BondReader): string {
  const firm = reader.firm === ACCOUNT.FIRM;
  return amountDue(info) > 0 && (!isHousekeeping(reader) || firm) ? '预缴保证金' : '当前权益';
}

/**
 * What stands below the tiles: nothing for housekeeping or a firm account, else the pay button
 * while an amount is due, or the disabled "已缴纳".
 */
export function payRegion(info: RecognizanceInfo, reader: BondReader): 'none' | 'pay' | 'paid' {
  if (isHousekeeping(reader) || reader.firm === ACCOUNT.FIRM) return 'none';
  return amountDue(info) > 0 ? 'pay' : 'paid';
}

/**
 * The amount the payment screen shows: the gateway's amount to pay with two decimals, or the
 * screen's own amount due when the gateway names none (or 0).
 */
export function paymentAmountText(rechargeAmount: number | undefined, info: RecognizanceInfo) {
  return rechargeAmount ? fenToYuan(rechargeAmount) : plainYuan(dueFen(info));
}

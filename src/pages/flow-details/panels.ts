import type { MaintainerProfile } from '@/api/user';
import type { FlowDetail } from '@/api/wallet';
import { ACCOUNT } from '@/constants/account';
import { AUDITSTATUS, BILL_TYPE, CHANGETYPE, DEDUCTION_STATUS } from '@/constants/money';
import type { FlowDetailsParams } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fenToYuan, leadingNumber } from '@/utils/money';
import { displayText } from '@/utils/text';

/** The kinds of money record the detail page shows. */
export const FLOW_CODES = [
  BILL_TYPE.BOND,
  BILL_TYPE.DEDUCTION,
  BILL_TYPE.WITHDRAWABLE,
  BILL_TYPE.INTRANSIT,
  BILL_TYPE.SETTLEMENT,
  BILL_TYPE.WITHDRAW,
] as const;
export type FlowCode = (typeof FLOW_CODES)[number];

export const isFlowCode = (code: unknown): code is FlowCode =>
  (FLOW_CODES as readonly unknown[]).includes(code);

/** One label and value row of a box of the detail page. */
export interface PanelRow {
  label: string;
  value: string;
  /** The row is drawn only when this is true. */
  visible: boolean;
  /** A tap opens the work order `workNo`. */
  isLink?: boolean;
  workNo?: string;
  valueColor?: string;
  /** The voucher pictures a tap on the row shows, full addresses. */
  violationsAttach?: string[];
}

export type PanelRows = Record<FlowCode, PanelRow[]>;

type Kind = 'bond' | 'withdrawable' | 'inTransit' | 'settlement' | 'deduction';

/** The change type (or a deduction's state) of the record is one of the named ones. */
function isOneOf(kind: Kind, value: number | undefined, ...names: string[]): boolean {
  if (value === undefined) return false;
  const table = CHANGETYPE[kind];
  return names.some((name) => table?.[name] === value);
}

/**
 * A money field as a row shows it: "¥" and yuan when it begins with a number (read as that
 * number, so "500" and "500分" show ¥5.00), or empty for anything else.
 */
export function moneyText(fen: unknown): string {
  const sum = leadingNumber(fen);
  return sum === undefined ? '' : `¥${fenToYuan(sum)}`;
}

const row = (label: string, value: unknown, visible: boolean): PanelRow => ({
  label,
  value: displayText(value),
  visible,
});

/** The upper box of every kind: order number and times. */
export function TopPanel(detail: FlowDetail, params: FlowDetailsParams = {}): PanelRows {
  const { changeType, status } = detail;
  const bond = (...names: string[]) => isOneOf('bond', changeType, ...names);
  const withdrawable = (...names: string[]) => isOneOf('withdrawable', changeType, ...names);
  const settlement = (...names: string[]) => isOneOf('settlement', changeType, ...names);
  const deduction = (...names: string[]) => isOneOf('deduction', status, ...names);
  const filled = (value: string | undefined) => displayText(value) !== '';

  return {
    deduction: [
      {
        ...row('关联订单号', detail.orderNo, true),
        isLink: true,
        workNo: displayText(detail.workNo),
        valueColor: colors.recordLink,
      },
      row('添加时间', detail.gmtCreated, true),
      row('下发时间', detail.auditTime, deduction('distribute')),
      row('取消时间', detail.auditTime, deduction('cancel')),
    ],
    withdraw: [
      row('申请时间', params.gmtCreated, filled(params.gmtCreated)),
      row('审核时间', params.auditTime, filled(params.auditTime)),
      row('到账时间', params.drawTime, filled(params.drawTime)),
    ],
    bond: [
      row('关联订单号', detail.orderNo, bond('objection', 'deduction', 'toBond')),
      row('提现单号', detail.drawNo, bond('withdraw')),
      row('发生时间', detail.gmtCreated, !bond('offline', 'withdraw')),
      row('提现时间', detail.gmtCreated, bond('withdraw')),
      row('到账时间', detail.drawTime, bond('withdraw')),
      row('添加时间', detail.addtime3, bond('offline')),
    ],
    withdrawable: [
      row('关联订单号', detail.orderNo, withdrawable('toWithdrawable', 'deduction')),
      row('发生时间', detail.gmtCreated, withdrawable('toWithdrawable', 'deduction')),
      row('提现单号', detail.drawNo, withdrawable('Withdraw', 'supplement')),
      row('提现时间', detail.gmtCreated, withdrawable('Withdraw', 'toMargin', 'supplement')),
      row(
        withdrawable('Withdraw') ? '到账时间' : '转账时间',
        detail.drawTime,
        withdrawable('Withdraw', 'supplement'),
      ),
    ],
    inTransit: [row('关联订单号', detail.orderNo, true), row('发生时间', detail.gmtCreated, true)],
    settlement: [
      row('关联订单号', detail.orderNo, true),
      row('发生时间', detail.gmtCreated, !settlement('complete')),
      row('完成时间', detail.gmtCreated, settlement('complete')),
    ],
  };
}

/** The lower box of every kind: state, content, channel and balances. */
export function MiddlePanel(
  detail: FlowDetail,
  profile: Pick<MaintainerProfile, 'firm'> | null | undefined,
): PanelRows {
  const { changeType } = detail;
  const bond = (...names: string[]) => isOneOf('bond', changeType, ...names);
  const withdrawable = (...names: string[]) => isOneOf('withdrawable', changeType, ...names);
  const settlement = (...names: string[]) => isOneOf('settlement', changeType, ...names);
  const vouchers = (detail.violationsAttach ?? []).map((item) => item.url);
  const money = (label: string, fen: unknown, visible: boolean): PanelRow => ({
    label,
    value: moneyText(fen),
    visible,
  });
  const drawState = displayText(
    detail.drawStatus === undefined ? undefined : AUDITSTATUS[detail.drawStatus],
  );
  const firm = profile?.firm === ACCOUNT.FIRM;

  return {
    deduction: [
      row(
        '违规状态',
        detail.status === undefined ? undefined : DEDUCTION_STATUS[detail.status],
        true,
      ),
      row('违规原因', detail.violationsName, true),
      {
        ...row('违规凭证', '查看', vouchers.length > 0),
        valueColor: colors.recordLink,
        violationsAttach: vouchers,
      },
    ],
    withdraw: [],
    bond: [
      row('服务内容', detail.serviceContent, bond('objection', 'deduction', 'toBond')),
      row('支付渠道', detail.payChannelName, bond('offline', 'online')),
      row('支付流水号', detail.thirdTransactionNo, bond('offline', 'online')),
      row('当前状态', drawState, bond('withdraw')),
      row('提现银行', detail.bankName, bond('withdraw')),
      row('提现银行卡号', detail.bankcardNo, bond('withdraw')),
      money('保证金余额', detail.money, true),
    ],
    withdrawable: [
      row('服务内容', detail.serviceContent, withdrawable('toWithdrawable', 'deduction')),
      money('在途余额', detail.money, withdrawable('toWithdrawable')),
      money('可提现余额', detail.money, withdrawable('deduction', 'toMargin', 'supplement')),
      row('当前状态', drawState, withdrawable('Withdraw')),
      row('当前状态', detail.currentStatusName, withdrawable('supplement')),
      row('提现方式', detail.payChannelName, withdrawable('supplement')),
      row('流水号', detail.thirdTransactionNo, withdrawable('supplement')),
      row('提现银行', detail.bankName, withdrawable('Withdraw')),
      row(firm ? '企业对公帐号' : '提现银行卡号', detail.bankcardNo, withdrawable('Withdraw')),
      money('保证金余额', detail.money, withdrawable('Withdraw')),
    ],
    inTransit: [
      row('服务内容', detail.serviceContent, true),
      money('在途余额', detail.money, true),
    ],
    settlement: [
      row('服务内容', detail.serviceContent, settlement('complete', 'toBond', 'toInTransit')),
      money('修改前补贴费', detail.beforeMoney, settlement('subsidy')),
      money('修改后补贴费', detail.afterMoney, settlement('subsidy')),
      money('修改前结算价', detail.beforeMoney, settlement('settlement')),
      money('修改后结算价', detail.afterMoney, settlement('settlement')),
      money('待结算余额', detail.money, true),
    ],
  };
}

/** The rows of a box that are drawn. */
export const shownRows = (rows: readonly PanelRow[] | undefined): PanelRow[] =>
  (rows ?? []).filter((item) => item.visible);

export const APPEAL_TITLE = '违规申诉';
export const DOUBT_TITLE = '对订单有疑惑';

/** What the action row under the boxes leads to. */
export type FlowAction = { label: string; opens: 'DuductionAppeal' | 'OrderDoubt' };

/**
 * The action row of a kind, or none. Before the record has come (`detail` absent) only the
 * actions that show for every record of their kind are there.
 */
export function flowAction(code: FlowCode, detail: FlowDetail | undefined): FlowAction | null {
  const changeType = detail?.changeType;
  const doubt: FlowAction = { label: DOUBT_TITLE, opens: 'OrderDoubt' };
  switch (code) {
    case 'deduction':
      return { label: APPEAL_TITLE, opens: 'DuductionAppeal' };
    case 'bond':
      return isOneOf('bond', changeType, 'objection', 'deduction', 'toBond') ? doubt : null;
    case 'withdrawable':
      return isOneOf('withdrawable', changeType, 'toWithdrawable', 'deduction') ? doubt : null;
    case 'inTransit':
    case 'settlement':
      return doubt;
    default:
      return null;
  }
}

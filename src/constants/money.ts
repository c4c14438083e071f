/* Money */

import { enumeration, lookup } from './tables';
import type { Lookup } from './tables';

/**
 * The values double as row keys of CHANGETYPE, and FlowDetails opened from outside keeps its
 * `code` only when it is one of these texts, so changing a value affects both. OBJECTION's text is
 * "settlementObjection"; plain "objection" is a change type within the inTransit and bond rows.
 */
export const BILL_TYPE = enumeration({
  WITHDRAWABLE: 'withdrawable',
  WITHDRAW: 'withdraw',
  INTRANSIT: 'inTransit',
  SETTLEMENT: 'settlement',
  DEDUCTION: 'deduction',
  OBJECTION: 'settlementObjection',
  BOND: 'bond',
} as const);

/** Change types per money-record code; "withdraw" and "settlementObjection" have none. */
export const CHANGETYPE = lookup<Lookup<number>>({
  withdrawable: lookup({
    toWithdrawable: 1,
    Withdraw: 2,
    deduction: 3,
    toMargin: 4,
    supplement: 7,
  }),
  inTransit: lookup({ toInTransit: 1, objection: 2, reward: 3, toWithdrawable: 4 }),
  settlement: lookup({ complete: 1, subsidy: 2, settlement: 3, toInTransit: 4, toBond: 5 }),
  deduction: lookup({ tobeConfirmed: 1, tobeAudit: 2, distribute: 3, cancel: 4 }),
  bond: lookup({
    online: 1,
    offline: 2,
    toWithdrawable: 3,
    toBond: 4,
    objection: 5,
    reward: 6,
    withdraw: 7,
    deduction: 8,
  }),
});

/**
 * Keyed by BILL_TYPE's texts, not its member names: "bond" gives 3, while "withdraw", "deduction"
 * and "settlementObjection" have no number.
 */
export const FUNDLIST = enumeration({
  withdrawable: 1,
  inTransit: 2,
  bond: 3,
  settlement: 4,
} as const);

/**
 * 0 is a real row, so a truthiness test on the code before the lookup would lose its label.
 */
export const AUDITSTATUS = lookup<string>({
  0: '初始状态（未审核通过）',
  1: '待打款',
  2: '打款成功',
  3: '打款失败',
});

export const DEDUCTION_STATUS = lookup<string>({
  1: '待确认',
  2: '待审核',
  3: '已下发',
  4: '已取消',
});

export const FRISTORDERTYPE = enumeration({
  NONE: 0,
  ALL_INVERTERD: 1,
  PARTIAL_INVERTERD: 2,
} as const);

export const DEDUCTION_TYPE = lookup<string>({
  10: '超时响应',
  20: '爽约',
  30: '严重投诉',
  40: '差评',
  50: '售后扣款',
  60: '其他',
});

/**
 * Numbered apart from CHANGETYPE.bond: paying online is 2 here but 1 there, so the codes cannot be
 * swapped.
 */
export const BOND_TYPE = lookup<string>({
  1: '异议补贴',
  2: '线上缴纳',
  3: '可提现转为保证金',
  4: '扣款',
  5: '提现',
  6: '线下添加',
  7: '待结算转为保证金',
});

/** The payment kit's result codes; the kit answers with the code as text. */
export const ALIPAY_RESULE_MAP = lookup<string>({
  9000: '订单支付成功',
  8000: '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ',
  4000: '订单支付失败',
  5000: '重复请求',
  6001: '用户中途取消',
  6002: '网络连接出错',
  6004: '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ',
});

import type { FundAccountInfo, FundDrawRule } from '@/api/wallet';
import type { FundDetailParams } from '@/navigation/types';
import { yuanOrEmpty } from '@/utils/money';
import { ruleInForce } from '@/utils/withdrawal-rules';

/** The four balances as the card shows them, yuan with two decimals; "" until known. */
export interface AmountDetail {
  totalAmount: string;
  transitAmount: string;
  waitSettlementAmount: string;
  withdrawableMoney: string;
}

export const EMPTY_AMOUNTS: AmountDetail = Object.freeze({
  totalAmount: '',
  transitAmount: '',
  waitSettlementAmount: '',
  withdrawableMoney: '',
});

/**
 * The balances of a reply: each in yuan, the total summed in fen first so no rounding adds
 * up. A balance the reply lacks shows empty, and so does the total it would be part of.
 */
export function amountDetailOf(info: Partial<FundAccountInfo> | undefined): AmountDetail {
  const { transitAmount, waitSettlementAmount, withdrawableMoney } = info ?? {};
  const parts = [transitAmount, waitSettlementAmount, withdrawableMoney];
  const total = parts.every((part) => part !== undefined)
    ? parts.reduce<number>((sum, part) => sum + (part as number), 0)
    : undefined;
  return {
    totalAmount: yuanOrEmpty(total),
    transitAmount: yuanOrEmpty(transitAmount),
    waitSettlementAmount: yuanOrEmpty(waitSettlementAmount),
    withdrawableMoney: yuanOrEmpty(withdrawableMoney),
  };
}

export interface BalanceTile {
  title: string;
  /** The lines of its rule dialog. */
  desc: string[];
  money: string;
  /** Where a tap on its amount leads; none for the total. */
  detail?: FundDetailParams;
}

export const WITHDRAWABLE_DETAIL: FundDetailParams = Object.freeze({
  routeName: '可提现明细',
  detailName: '可提现详情',
  status: 1,
  code: 'withdrawable',
});

/** The three tiles under the withdrawable amount, their rule texts following the rule. */
export function balanceTiles(
  amounts: AmountDetail,
  rule: Partial<FundDrawRule> | undefined,
): BalanceTile[] {
  const waitDays = ruleInForce(rule) && rule.drawWaitDays ? String(rule.drawWaitDays) : '-';
  return [
    {
      title: '总余额',
      desc: ['1.总余额=可提现余额+在途余额+待结算余额。'],
      money: amounts.totalAmount,
    },
    {
      title: '在途余额',
      desc: [
        '1.在途余额指已确认可结算但需要满足结算周期的余额',
        `2.当前结算周期为 T+ ${waitDays}`,
        '3.结算周期开始时间从到达在途余额开始算起',
      ],
      money: amounts.transitAmount,
      detail: { routeName: '在途明细', detailName: '在途详情', status: 2, code: 'inTransit' },
    },
    {
      title: '待结算余额',
      desc: [
        '1.待结算余额指当前订单已经完成但暂未对账成功或暂未审核通过的订单。',
        '2.待结算余额审核通过且对账成功后会进入保证金或在途余额',
      ],
      money: amounts.waitSettlementAmount,
      detail: { routeName: '待结算明细', detailName: '待结算详情', status: 4, code: 'settlement' },
    },
  ];
}

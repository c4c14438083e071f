import type { FundDrawAudit } from '@/api/wallet';
import type { RecordScreenTab } from '@/components/record-tab-lists';
import { ACCOUNT } from '@/constants/account';
import { BILL_TYPE } from '@/constants/money';
import type { FlowDetailsParams } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { yuanOrEmpty } from '@/utils/money';

/** The tab a withdrawal is listed on: 1 in review, 2 paid out, 3 rejected. */
export type WithdrawalTabCode = 1 | 2 | 3;

export const WITHDRAWAL_TABS: readonly (RecordScreenTab<number[]> & { code: WithdrawalTabCode })[] =
  [
    { name: '提现中', status: [1, 2], code: 1 },
    { name: '提现成功', status: [3], code: 2 },
    { name: '提现驳回', status: [4], code: 3 },
  ];

export interface WithdrawalState {
  text: string;
  color: string;
  /** The failure icon in place of the state icon. */
  failed: boolean;
}

/** A withdrawal's state follows the tab it is listed on, not a field of the row. */
export const WITHDRAWAL_STATES: Record<WithdrawalTabCode, WithdrawalState> = {
  1: { text: '审核中', color: colors.reviewPending, failed: false },
  2: { text: '已提现', color: colors.accent, failed: false },
  3: { text: '审核驳回', color: colors.danger, failed: true },
};

/**
 * The header amount: the yuan applied for, signed once ("+" before a positive amount, the
 * minus of a negative one); nothing for 0 or no amount.
 */
export function withdrawalAmount(applyMoney: number | undefined): string {
  if (!applyMoney) return '';
  const yuan = yuanOrEmpty(applyMoney);
  if (!yuan) return '';
  return yuan.startsWith('-') ? yuan : `+${yuan}`;
}

/** The flow details a withdrawal opens: its state, the amount without sign, and its times. */
export function withdrawalDetails(
  item: FundDrawAudit,
  code: WithdrawalTabCode,
  firm: number | undefined,
): FlowDetailsParams {
  return {
    title: '提现详情',
    code: BILL_TYPE.WITHDRAW,
    queryDetailData: { id: item.id },
    detailTitle: WITHDRAWAL_STATES[code].text,
    detailSubTitle: yuanOrEmpty(item.applyMoney),
    gmtCreated: item.gmtCreated,
    auditTime: item.auditTime,
    drawTime: item.drawTime,
    isFirm: firm === ACCOUNT.FIRM,
  };
}

import type { InvitationRecord, PromotionSummary } from '@/api/promotion';
import type { MaintainerProfile } from '@/api/user';
import { ACCOUNT } from '@/constants/account';

/** The screen shows no more records than one page of the reply holds. */
export const RECORDS_PAGE = { pageNo: 1, pageSize: 20 } as const;

export type HeldSummary = Required<Omit<PromotionSummary, 'invitationList'>> & {
  invitationList: { datas: InvitationRecord[] } | null;
};

/** What the page shows before the gateway has answered. */
export const INITIAL_SUMMARY: HeldSummary = {
  nowMoney: 0,
  sumMoney: 0,
  getMoney: 0,
  pullMoney: 0,
  promotionCode: '',
  invitationList: { datas: [] },
};

/** The reply laid over what is held: a field the reply lacks keeps its value. */
export function mergeSummary(
  held: HeldSummary,
  reply: PromotionSummary | null | undefined,
): HeldSummary {
  if (!reply) return held;
  const { invitationList, ...amounts } = reply;
  return {
    ...held,
    ...amounts,
    ...(invitationList === undefined
      ? {}
      : { invitationList: invitationList && { datas: invitationList.datas ?? [] } }),
  };
}

/** Fen as yuan, written plainly without trailing zeros: 5000 is "50", 150 is "1.5", 0 is "0". */
export { fenToPlainYuan } from '@/utils/money';

/**
 * The bank-card gate of "去提现": with a card the request goes out; a person without one is
 * asked to bind one; a firm without its account gets nothing.
 */
export function cardGate(
  profile: Pick<MaintainerProfile, 'bankCard' | 'firm'> | null | undefined,
): 'withdraw' | 'bind' | 'none' {
  if (profile?.bankCard) return 'withdraw';
  return profile?.firm === ACCOUNT.PERSON ? 'bind' : 'none';
}

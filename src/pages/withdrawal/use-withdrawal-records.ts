import type { BankCardInfo } from '@/api/user';
import { bankCardsRecord } from '@/api/user-queries';
import { alreadyDrawnRecord, drawRuleRecord } from '@/api/wallet-queries';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { useRecord } from '@/utils/use-record';

const NO_CARDS: readonly BankCardInfo[] = [];

/**
 * What the application is made against: the engineer's cards, what was withdrawn this month
 * and the category's withdrawal rule. The three are asked together as the screen opens, each a
 * refusal's words on failure and nothing on a lost call; each answer sets only what it names.
 */
export function useWithdrawalRecords(categoryType: number) {
  const cardsRecord = useRecord(bankCardsRecord(), { quietTransport: true });
  const drawnRecord = useRecord(alreadyDrawnRecord(), { quietTransport: true });
  const ruleRecord = useRecord(drawRuleRecord(categoryType), { quietTransport: true });
  return {
    cards: cardsRecord.data ?? NO_CARDS,
    alreadyDrawn: drawnRecord.data ?? 0,
    rule: isGatewayRefusal(ruleRecord.error) ? undefined : (ruleRecord.data ?? undefined),
  };
}

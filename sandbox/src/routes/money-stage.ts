import { withdrawalRecord } from '../records/money';
import { displayTime } from '../seed/time';
import { bookOf } from '../state';
import type { Engineer, SandboxState } from '../state';

const fenValue = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

const TWO_CARDS = [
  { id: 71, bankName: '招商银行', bankcardNo: '6225880123456789' },
  { id: 72, bankName: '中国银行', bankcardNo: '6217851234561234' },
];

/**
 * Puts an engineer's wallet in the state a test needs: `paymentPassword` (six digits, or null
 * for none), `withdrawalSigned`, `cards` (0 or 2 bank cards; the profile's `bankCard`
 * follows), `rule` (null for no rule in force, or fields over the rule: `moonFeeDrawNum` 0
 * for no free number), `monthWithdrawn` (fen already applied for this month, as one paid
 * application) and `balances` (fen: `withdrawableMoney`, `transitAmount`,
 * `waitSettlementAmount`). False when a field is malformed; nothing is changed then.
 */
export function stageMoney(
  state: SandboxState,
  engineer: Engineer,
  request: Record<string, unknown>,
): boolean {
  const book = bookOf(state, engineer);
  const { money } = book;
  const steps: (() => void)[] = [];

  if ('paymentPassword' in request) {
    const { paymentPassword } = request;
    if (paymentPassword !== null && !/^\d{6}$/.test(String(paymentPassword))) return false;
    steps.push(() => {
      money.paymentPassword = paymentPassword === null ? null : String(paymentPassword);
    });
  }
  if (request.withdrawalSigned !== undefined) {
    if (typeof request.withdrawalSigned !== 'boolean') return false;
    const signed = request.withdrawalSigned;
    steps.push(() => {
      money.withdrawalSigned = signed;
    });
  }
  if (request.cards !== undefined) {
    if (request.cards !== 0 && request.cards !== 2) return false;
    const cards = request.cards === 0 ? [] : structuredClone(TWO_CARDS);
    steps.push(() => {
      book.account.bankCards = cards;
      engineer.profile.bankCard = cards.length > 0;
    });
  }
  if ('rule' in request) {
    const { rule } = request;
    if (rule !== null && (typeof rule !== 'object' || Array.isArray(rule))) return false;
    steps.push(() => {
      money.drawRule =
        rule === null
          ? { status: false }
          : { ...money.drawRule, status: true, ...(rule as object) };
    });
  }
  if (request.monthWithdrawn !== undefined) {
    const drawn = fenValue(request.monthWithdrawn);
    if (drawn === undefined) return false;
    steps.push(() => {
      const month = displayTime(Date.now()).slice(0, 7);
      money.withdrawals = money.withdrawals.filter((row) => row.month !== month);
      if (drawn > 0) {
        money.withdrawals.unshift(
          withdrawalRecord({ id: 6900, auditStatus: 3, at: Date.now(), applyMoney: drawn }),
        );
      }
    });
  }
  if (request.balances !== undefined) {
    const balances = request.balances as Record<string, unknown>;
    if (typeof balances !== 'object' || balances === null) return false;
    const next = { ...money.wallet };
    for (const field of ['withdrawableMoney', 'transitAmount', 'waitSettlementAmount'] as const) {
      if (balances[field] === undefined) continue;
      const value = fenValue(balances[field]);
      if (value === undefined) return false;
      next[field] = value;
    }
    steps.push(() => {
      money.wallet = next;
      engineer.profile.settleAmount = next.withdrawableMoney;
    });
  }
  steps.forEach((step) => step());
  return true;
}

import { useState } from 'react';

import { HlwToast } from '@/overlays/toast';
import { toDecimal2 } from '@/utils/money';
import { canWithdraw, checkWithdrawalAmount } from '@/utils/withdrawal-rules';

/**
 * The amount field: each entry checked against the month's rest and the balance (what fails
 * says why), two decimals once the field is left; 0 is the cleared field.
 */
export function useAmount(alreadyDrawn: number, balance: string) {
  const [amount, setAmount] = useState<string | 0>('');

  const check = (text: string) => {
    const result = checkWithdrawalAmount(text, alreadyDrawn, balance);
    if (result.amount !== null) setAmount(result.amount);
    result.toasts.forEach((toast) => HlwToast.show(toast));
  };
  const leave = () => {
    if (amount === '') return;
    const text = toDecimal2(amount === 0 ? 0 : amount);
    if (text !== false) check(text);
  };

  return {
    amount,
    setAmount,
    /** What the field shows. */
    shown: amount === 0 ? '' : amount,
    ready: canWithdraw(amount),
    check,
    leave,
    clear: () => setAmount(0),
    takeAll: () => setAmount(balance),
  };
}

export type AmountField = ReturnType<typeof useAmount>;

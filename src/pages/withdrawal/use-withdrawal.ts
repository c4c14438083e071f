import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { BankCardInfo } from '@/api/user';
import { createWithdrawal } from '@/api/wallet';
import type { WithdrawalRequest } from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import type { HlwPasswordInputHandle } from '@/components/password-input';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { showBindCardDialog } from '@/utils/bind-card-dialog';
import { toDecimal2, yuanToFen } from '@/utils/money';
import { usePasswordCheck } from '@/utils/payment-password';
import { refusedUnlessStatus } from '@/utils/status-reply';
import { useSubmit } from '@/utils/use-submit';

export const NO_FIRM_ACCOUNT_TEXT = '未查询到对公账户，请联系客服';

const applyForWithdrawal = (request: WithdrawalRequest) =>
  createWithdrawal(request).then(refusedUnlessStatus);

export interface UseWithdrawalOptions {
  navigation: ScreenProps<'Withdrawal'>['navigation'];
  /** The card the money goes to; none yet, the press asks for one. */
  card: BankCardInfo | undefined;
  amount: string | 0;
  setAmount: (amount: string) => void;
  /** The withdrawable balance, yuan. */
  balance: string;
  categoryType: number;
  /** The money goes to the corporate account. */
  firm: boolean;
  openBind: () => void;
}

/**
 * The application: "立即提现" opens the password sheet for the amount; the password checked, the
 * application is sent for that amount and card, and the Result page takes the screen's place.
 */
export function useWithdrawal({
  navigation,
  card,
  amount,
  setAmount,
  balance,
  categoryType,
  firm,
  openBind,
}: UseWithdrawalOptions) {
  const [sheetMoney, setSheetMoney] = useState<string | null>(null);
  const sheetRef = useRef<HlwPasswordInputHandle>(null);

  const submit = () => {
    if (!card) {
      if (firm) HlwToast.show(NO_FIRM_ACCOUNT_TEXT);
      else showBindCardDialog(openBind);
      return;
    }
    const text = toDecimal2(amount) || '0.00';
    setAmount(text);
    setSheetMoney(text);
  };

  const closeSheet = () => setSheetMoney(null);

  // Created, the wallet's balances and records are stale (the wallet below asks again at once),
  // and this screen gives way to the Result page. Whatever came of it, the sheet closes.
  const apply = useSubmit(applyForWithdrawal, {
    quietTransport: true,
    invalidates: [walletKeys.account(), walletKeys.recordLists()],
    onSuccess: () => {
      closeSheet();
      navigation.dispatch(
        StackActions.replace('Result', {
          pageTitle: '提现成功',
          title: '申请提现成功',
          status: 'success',
          description: '您已成功申请提现,工作人员将于3个工作日内审核',
          submitTitle: '确定',
          isCountDown: false,
          firm,
        }),
      );
    },
    onRefused: () => {
      sheetRef.current?.clear();
      closeSheet();
      return false;
    },
    onError: () => {
      closeSheet();
      return false;
    },
  });

  // The password first; the application only while its sheet is still open, for the amount
  // and card it was opened with.
  const verify = usePasswordCheck(sheetRef, {
    open: sheetMoney !== null,
    onVerified: () => {
      if (sheetMoney === null || !card) return;
      void apply.run({
        applyMoney: yuanToFen(sheetMoney),
        bankcardId: card.id,
        cashWithdrawalMoney: yuanToFen(balance),
        categoryType,
      });
    },
  });

  const toWithdrawal = (digits: string) => {
    if (!card || sheetMoney === null || apply.submitting) return;
    verify.run(digits);
  };

  return { sheetRef, sheetMoney, submit, closeSheet, toWithdrawal };
}

/*
 * Renders the withdrawal screen and wires its hooks together, keeping only the picked card's id
 * and the popup's visibility as its own state. The balance arrives as a route param, while the
 * cards, the month's drawn total and the rule come from queries. The entered amount and the chosen
 * card feed the submission hook, whose `submit` opens the password sheet and whose `toWithdrawal`
 * takes the digits entered there.
 */
import { useState } from 'react';

import type { BankCardInfo } from '@/api/user';
import { HlwPasswordInput } from '@/components/password-input';
import { HlwScreen } from '@/components/screen';
import { WarningLine } from '@/components/warning-line';
import { ACCOUNT } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';

import { AmountBlock } from './amount-block';
import { CardPopup, CardRow } from './card-choice';
import { useAmount } from './use-amount';
import { useMoreMenu } from './use-more-menu';
import { useWithdrawal } from './use-withdrawal';
import { useWithdrawalRecords } from './use-withdrawal-records';

/** Applies for the withdrawable balance, or part of it, to a card or the corporate account. */
export default function Withdrawal({ navigation, route }: ScreenProps<'Withdrawal'>) {
  const balance = route.params?.cashWithdrawalMoney ?? '';
  const { data: profile } = useUserInfo();
  // NaN until the profile has loaded, since Number(undefined) is NaN; the rule query and the
  // application both receive this value.
  const categoryType = Number(profile?.categoryType);
  const firm = profile?.firm === ACCOUNT.FIRM;

  const { cards, alreadyDrawn, rule } = useWithdrawalRecords(categoryType);
  const amount = useAmount(alreadyDrawn, balance);
  // The card picked in the popup; until then the list's first.
  const [pickedId, setPickedId] = useState<BankCardInfo['id'] | undefined>();
  // With cards 1 and 2 and pickedId 2 this is card 2; should 2 leave the list it falls back to
  // card 1, and an empty list gives undefined.
  const card = cards.find((option) => option.id === pickedId) ?? cards[0];
  const [popupShown, setPopupShown] = useState(false);
  const more = useMoreMenu(navigation);

  const openBind = () => navigation.push('BankCardBind');
  const pressCardRow = () => (cards.length > 0 ? setPopupShown(true) : openBind());

  // Passing setAmount lets `submit` write its two-decimal text back into the field, so the field
  // and the sheet show the same sum.
  const { sheetRef, sheetMoney, submit, closeSheet, toWithdrawal } = useWithdrawal({
    navigation,
    card,
    amount: amount.amount,
    setAmount: amount.setAmount,
    balance,
    categoryType,
    firm,
    openBind,
  });

  return (
    <HlwScreen scroll testID="screen-Withdrawal">
      {firm ? (
        <WarningLine
          look="band"
          text="提现审核通过后，会打款到您在禾岚维登记的对公账户"
          testID="withdrawal-firm-notice"
        />
      ) : (
        <CardRow card={card} onPress={pressCardRow} />
      )}
      <AmountBlock amount={amount} balance={balance} rule={rule} onSubmit={submit} />
      <CardPopup
        show={popupShown}
        cards={cards}
        chosenId={card?.id}
        onPick={(id) => {
          setPickedId(id);
          setPopupShown(false);
        }}
        onNewCard={() => {
          // The push leaves this screen mounted, so a popup left open would still be there on
          // return.
          setPopupShown(false);
          openBind();
        }}
        onClose={() => setPopupShown(false)}
      />
      <HlwPasswordInput
        ref={sheetRef}
        show={sheetMoney !== null}
        title="请输入支付密码"
        content="提现金额"
        money={sheetMoney}
        onSubmiter={toWithdrawal}
        onClose={closeSheet}
        testID="withdrawal-password"
      />
      {more.sheet}
    </HlwScreen>
  );
}

/*
 * Turns one dissent record into a bill card with the claimed amount in its content slot. The tap's
 * parameters come from objectionTarget, which also fills in missing numbers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { DissentRecord } from '@/api/wallet';
import { BillCard } from '@/components/bill-card';
import { RecordAmountRow } from '@/components/record-amount';
import type { RootStackParamList } from '@/navigation/types';
import { moneyText } from '@/utils/money';

import { objectionTarget } from './objection-view';

/** One objection to an order's settlement; a tap opens the objection itself. */
export function ObjectionCard({ item }: { item: DissentRecord }) {
  // The card receives nothing but its item, so it takes the navigation from the context.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The amount row adds "-claim" to this id, which keeps the two apart in a search.
  const testID = `objection-${item.id}`;
  return (
    <BillCard
      title={`订单号：${item.orderNo ?? ''}`}
      categoryName={item.productDescription ?? ''}
      contentSlot={
        <RecordAmountRow
          label="申请补贴金额"
          amount={moneyText(item.expectAmount)}
          time={item.gmtCreated}
          testID={`${testID}-claim`}
        />
      }
      navigateToDetail={() => navigation.navigate('SettlementObjection', objectionTarget(item))}
      testID={testID}
    />
  );
}

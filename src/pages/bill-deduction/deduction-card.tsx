/*
 * Draws one deduction as a bill card with a signed amount row, and opens its flow details on a
 * tap. The sign, the colour and whether the amount shows are decided by the helpers in
 * deduction-view, from the item's money and the tab's states.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { FinancialDeduction } from '@/api/wallet';
import { BillCard } from '@/components/bill-card';
import { RecordAmountRow } from '@/components/record-amount';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';

import {
  deductionAmount,
  deductionDetails,
  hasDeductionAmount,
  isCancelledList,
} from './deduction-view';

export interface DeductionCardProps {
  item: FinancialDeduction;
  /** The chosen tab's states, from the query. */
  statusList: number[];
}

/** One deduction for a violation; a tap opens its flow details. */
export function DeductionCard({ item, statusList }: DeductionCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The amount row builds on the same id: item 5001 gives "deduction-5001" and
  // "deduction-5001-money".
  const testID = `deduction-${item.id}`;
  // The colour follows the tab's states, not a field of the item. An amount of 0 hides the amount,
  // but the time is still passed to the row.
  return (
    <BillCard
      title={`订单号：${item.orderNo ?? ''}`}
      categoryName={item.violationsName ?? ''}
      contentSlot={
        <RecordAmountRow
          label="扣款金额"
          amount={deductionAmount(item.money, statusList)}
          amountStyle={isCancelledList(statusList) ? styles.cancelled : styles.standing}
          time={item.time}
          hidden={!hasDeductionAmount(item.money)}
          testID={`${testID}-money`}
        />
      }
      navigateToDetail={() =>
        navigation.navigate('FlowDetails', deductionDetails(item, statusList))
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  standing: { color: colors.danger },
  cancelled: { color: colors.text },
});

/*
 * Draws one balance change as a pressable card. The card's texts and the parameters of the
 * `FlowDetails` screen it opens both come from the same item and status, through `fundFlowView`
 * and `fundFlowDetails`, so the breakdown reads the same in both and the amount differs only in
 * its yuan sign.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { FundFlowItem } from '@/api/wallet';
import { BillCard } from '@/components/bill-card';
import { Text } from '@/components/text';
import type { FundDetailParams, RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import { fundFlowDetails, fundFlowView } from './fund-flow-view';

export type FundFlowCardProps = Pick<FundDetailParams, 'status' | 'code' | 'detailName'> & {
  item: FundFlowItem;
};

/** One change of a balance; a tap opens its flow details. */
export function FundFlowCard({ item, status, code, detailName }: FundFlowCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `extra` is taken out because the card gets the amount as a styled `Text` with a test ID of its
  // own; the rest of the view is spread as it is.
  const { extra, ...card } = fundFlowView(item, status);
  const testID = `fund-flow-${item.id}`;
  return (
    <BillCard
      {...card}
      extra={
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {extra}
        </Text>
      }
      navigateToDetail={() =>
        navigation.navigate('FlowDetails', fundFlowDetails(item, { status, code, detailName }))
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
});

/*
 * Draws one bond change as a bill card and opens its flow details on a tap. Card and details
 * derive their texts from the same item through the same module, so the details open with the
 * title and amount of the pressed card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RecognizanceLog } from '@/api/bond';
import { BillCard } from '@/components/bill-card';
import { Text } from '@/components/text';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import { bondLogCard, bondLogDetails } from './bond-log-card';

/** One change of the bond on its card; a tap opens the change's flow details. */
export function BondRecordCard({ item }: { item: RecognizanceLog }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The amount is taken out of the texts because the card gets it as an element, with its own
  // style and test id; the other texts pass through unchanged.
  const { extra, ...card } = bondLogCard(item);
  return (
    <BillCard
      {...card}
      extra={
        <Text style={styles.amount} testID={`bond-log-${item.id}-amount`}>
          {extra}
        </Text>
      }
      navigateToDetail={() => navigation.navigate('FlowDetails', bondLogDetails(item))}
      testID={`bond-log-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
});

import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { OrderStatusKey } from '@/store';
import { colors } from '@/theme/colors';

/** What the Workbench hands the order list of its selected tab. */
export interface TabListProps {
  route: { params?: { status?: OrderStatusKey; name?: string; hiddenBadge?: boolean } };
  search?: string | null;
  topSearch?: boolean;
  emergencyVisible?: boolean;
  lanchGuidePop?: () => void;
  inceraseOrder?: boolean;
  setBadge?: (status: OrderStatusKey, count: number) => void;
}

/** Holds the place of a tab's order list until the list is built: it names its tab. */
export function TabListStandIn({ route }: TabListProps) {
  const status = route.params?.status;
  return (
    <View style={styles.page} testID={`order-list-${status}`}>
      <Text style={styles.text}>{route.params?.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { fontSize: 14, color: colors.textLight },
});

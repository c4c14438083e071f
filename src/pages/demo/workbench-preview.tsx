import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderStatusKey } from '@/api/work-order';
import { Text } from '@/components/text';
// The browser tests reach the order lists here; the lists stay the Workbench's own until
// they walk the Workbench's tabs instead and this preview goes.
// eslint-disable-next-line local/screen-folders
import { WorkbenchOrderList } from '@/pages/home/workbench/order-list';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

/** The tabs of the home-visit workbench. */
const TABS: { key: OrderStatusKey; name: string }[] = [
  { key: 'ORDERSEA', name: '附近订单' },
  { key: 'ORDERS', name: '新订单' },
  { key: 'RESERVE', name: '待预约' },
  { key: 'VISIT', name: '待上门' },
  { key: 'DETECT', name: '待检测' },
  { key: 'REPAIR', name: '待维修' },
  { key: 'FINISH', name: '已完成' },
  { key: 'CLOSED', name: '已关闭' },
];

/**
 * The workbench order lists under a plain row of tabs, for trying them in the browser until
 * the Workbench itself hosts them. Only the selected tab holds a list.
 */
export function WorkbenchPreview() {
  const [selected, setSelected] = useState<OrderStatusKey>('ORDERS');
  return (
    <View style={styles.page} testID="workbench-preview">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TABS.map((tab) => (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setSelected(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.key === selected }}
              testID={`preview-tab-${tab.key}`}
            >
              <Text style={tab.key === selected ? styles.chosen : styles.name}>{tab.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <WorkbenchOrderList key={selected} route={{ params: { status: selected } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tab: { width: 100, height: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSize.title, color: colors.textGrey },
  chosen: { fontSize: fontSize.title, fontWeight: '500', color: colors.accent },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FundFlowItem } from '@/api/wallet';
import { fundFlowPages } from '@/api/wallet-queries';
import type { FlowType } from '@/api/wallet-queries';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { fenToYuan } from '@/utils/money';

/** The money records the model list pages through, one tab each. */
const TABS: readonly { type: FlowType; name: string }[] = [
  { type: 1, name: '可提现' },
  { type: 2, name: '在途' },
  { type: 4, name: '待结算' },
];

const keyOf = (row: FundFlowItem) => row.id;

/**
 * The model of a list screen: the filter held in state (a tab chooses another), the pages of
 * the gateway's records named by the API module (`fundFlowPages`: its key holds the filter),
 * `usePagedList` to read them from the cache, and `HlwList` for pull-to-refresh, the next page
 * at the end, the empty view and the retry line of a failed page. The rows shown stay until a
 * new filter's first page answers.
 */
export function ModelList() {
  const [type, setType] = useState<FlowType>(1);
  const list = usePagedList(fundFlowPages(type, null), { keyOf });

  return (
    <HlwScreen testID="model-list">
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const selected = tab.type === type;
          return (
            <Pressable
              key={tab.type}
              style={styles.tab}
              onPress={() => setType(tab.type)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`model-list-tab-${tab.type}`}
            >
              <Text style={selected ? styles.chosen : styles.name}>{tab.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <HlwList
        {...list.listProps}
        renderItem={({ item }) => <FlowRow row={item} />}
        ItemSeparatorComponent={Separator}
        testID="model-list-rows"
      />
    </HlwScreen>
  );
}

function FlowRow({ row }: { row: FundFlowItem }) {
  const amount = fenToYuan(row.diffMoney);
  const outgoing = (row.diffMoney ?? 0) < 0;
  return (
    <View style={styles.row} testID={`model-list-row-${row.id}`}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{row.changeDesc}</Text>
        <Text style={styles.date}>{row.withdrawableDetailDate ?? ''}</Text>
      </View>
      <Text style={outgoing ? styles.outgoing : styles.incoming}>
        {outgoing ? amount : `+${amount}`}
      </Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSize.medium, color: colors.textGrey },
  chosen: { fontSize: fontSize.medium, fontWeight: '500', color: colors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.roomy,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1 },
  title: { fontSize: fontSize.medium, color: colors.text },
  date: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  incoming: { fontSize: fontSize.title, fontWeight: '500', color: colors.accent },
  outgoing: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  separator: { height: 1, backgroundColor: colors.line },
});

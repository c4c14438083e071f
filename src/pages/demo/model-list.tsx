import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FundFlowItem, MoneyListKeys } from '@/api/wallet';
import {
  querySettleDetailListByTime,
  queryTransitAmountListByTime,
  queryWithDrawableListByTime,
} from '@/api/wallet';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fenToYuan } from '@/utils/money';

/** The money records the model list pages through, one tab each. */
const TABS = [
  { type: 1, name: '可提现' },
  { type: 2, name: '在途' },
  { type: 4, name: '待结算' },
] as const;
type FlowType = (typeof TABS)[number]['type'];

/** The screen's query record: every page sends it, and a new record reloads from page 1. */
interface FlowQuery {
  type: FlowType;
  billMonth: string | null;
}

type FlowListCall = (
  body: MoneyListKeys & FlowQuery,
) => ReturnType<typeof queryWithDrawableListByTime>;

// Each kind has its own path; the body's `type` repeats the kind, as the gateway asks.
const CALLS = {
  1: queryWithDrawableListByTime,
  2: queryTransitAmountListByTime,
  4: querySettleDetailListByTime,
} as Record<FlowType, FlowListCall>;

const listFlows = ({ pageNo, pageSize, ...query }: FlowQuery & MoneyListKeys) =>
  CALLS[query.type]({ ...query, pageNo, pageSize, refresh: pageNo === 1 });

const keyOf = (row: FundFlowItem) => row.id;

/**
 * The model of a list screen: a query record held in state (a tab writes a new one), pages of
 * the gateway's records through `usePagedList`, and `HlwList` for pull-to-refresh, the next
 * page at the end, the empty view and the retry line of a failed page.
 */
export function ModelList() {
  const [query, setQuery] = useState<FlowQuery>({ type: 1, billMonth: null });
  const list = usePagedList(listFlows, { keyOf, query });

  const choose = (type: FlowType) => setQuery({ type, billMonth: null });

  return (
    <HlwScreen testID="model-list">
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const selected = tab.type === query.type;
          return (
            <Pressable
              key={tab.type}
              style={styles.tab}
              onPress={() => choose(tab.type)}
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
  name: { fontSize: 15, color: colors.textGrey },
  chosen: { fontSize: 15, fontWeight: '500', color: colors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1 },
  title: { fontSize: 15, color: colors.text },
  date: { marginTop: 4, fontSize: 12, color: colors.textLight },
  incoming: { fontSize: 16, fontWeight: '500', color: colors.accent },
  outgoing: { fontSize: 16, fontWeight: '500', color: colors.text },
  separator: { height: 1, backgroundColor: colors.line },
});

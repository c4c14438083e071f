import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { pagedRecord } from '@/api/record-query';
import type { ApiResponse, PageResult } from '@/api/types';
import { useFlashList } from '@/components/list/flash-list';
import type { RowKey } from '@/components/list/paged-list-state';
import { usePagedList } from '@/components/list/use-paged-list';
import { ListEmpty } from '@/components/list-empty';
import { ListFooter } from '@/components/list-footer';
import { spacing } from '@/theme/spacing';

import { RecordListHeader } from './header';
import {
  ALL_MONTHS,
  RECORD_PAGE_SIZE,
  recordListBody,
  recordPageOf,
  recordTotalText,
} from './record-query';
import type { ChosenMonth, RecordPageKeys } from './record-query';

export { RecordListHeader } from './header';
export type { RecordListHeaderProps } from './header';

/** The tab a list stands in: its name labels the total, its `code` names the total's field. */
export interface RecordTabRoute {
  name: string;
  params?: { name?: string; code?: string; status?: unknown };
}

/** What a row's card is drawn with: the row, its place, and every key of the query. */
export type RecordCardProps<Row, Query> = Query & { item: Row; index: number };

export interface RecordListProps<Row extends { id: RowKey }, Query extends object> {
  /** The list's key in the cache, as its API module names it; the query and month join it. */
  recordKey: QueryKey;
  /** The list call: one body record in, the gateway's reply out. */
  request: (body: Query & RecordPageKeys) => Promise<ApiResponse<unknown>>;
  /**
   * Sent with every page and part of the key; a different record (by identity, the same
   * values included) asks page 1 again.
   */
  queryData: Query;
  DetailCard: ComponentType<RecordCardProps<Row, Query>>;
  /** Shows the tab's total in the header (`route` names it). */
  topRight?: boolean;
  /** The tab screen's navigation, when the list stands in a tab. */
  navigation?: unknown;
  route?: RecordTabRoute;
  testID?: string;
}

/** A page as the list keeps it, with what the rest of the reply said. */
interface RecordPage<Row> extends PageResult<Row> {
  datas: Row[];
  count: number;
  /** The header's total for this reply. */
  total: string;
}

const keyOf = (row: { id: RowKey }) => row.id;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The month-filtered, paged list of money records. It asks page 1 when placed and whenever
 * the month or the query record changes (a reply to an earlier month or query is dropped);
 * a further page is asked at the end of the list, and the page number rises only once a page
 * has arrived, so a failed page is asked again. Refusals show their message; a failure in
 * transport only ends the spinners.
 */
export function RecordList<Row extends { id: RowKey }, Query extends object>({
  recordKey,
  request,
  queryData,
  DetailCard,
  topRight = false,
  route,
  testID = 'record-list',
}: RecordListProps<Row, Query>) {
  const library = useFlashList();
  const [month, setMonth] = useState<ChosenMonth>(ALL_MONTHS);
  const [tallest, setTallest] = useState(0);
  const code = route?.params?.code;

  const record = useMemo(
    () =>
      pagedRecord<Row>(
        [...recordKey, queryData, month, code],
        async ({ pageNo }): Promise<ApiResponse<RecordPage<Row> | null>> => {
          const reply = await request(recordListBody(queryData, month, pageNo));
          if (!reply.success) return reply as ApiResponse<never>;
          const { model } = reply;
          if (model === null || model === undefined) return { ...reply, model: null };
          return {
            ...reply,
            model: { ...recordPageOf<Row>(model), total: recordTotalText(model, code) },
          };
        },
      ),
    [recordKey, request, queryData, month, code],
  );

  // Every choice is a new one, the same month or query again included: page 1 is asked again.
  const choice = useMemo(() => ({ queryData, month }), [queryData, month]);
  const list = usePagedList(record, {
    keyOf,
    pageSize: RECORD_PAGE_SIZE,
    reloadOn: choice,
    // A later page that carries no model at all empties the list.
    emptyOnMissingPage: true,
    // A failed page leaves no retry line: the next end of the list asks it again. A refusal
    // shows its message; a failure in transport shows nothing.
    showFailure: false,
    quietTransport: true,
  });
  // Every reply sets the header's total again.
  const total = (list.pages.at(-1) as RecordPage<Row> | null | undefined)?.total ?? '';

  // The very first page shows the pull spinner until its reply has ended.
  const refreshing = list.refreshing || (list.loading && list.pageNo === 0);
  const { loading, refresh } = list;
  const onRefresh = useCallback(() => {
    if (!loading) refresh();
  }, [loading, refresh]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((seen) => Math.max(seen, height));
  }, []);

  const header = (
    <RecordListHeader
      name={route?.name}
      topRight={topRight}
      topRightText={total}
      dateType={month}
      getDate={setMonth}
      testID={`${testID}-header`}
    />
  );
  const footer = (
    <ListFooter
      finished={list.ended && list.rows.length > 0}
      loading={list.footer === 'loading' && !refreshing}
      testID={`${testID}-footer`}
    />
  );

  if (!library) return <View style={styles.fill} testID={`${testID}-waiting`} />;
  const { FlashList } = library;
  return (
    <View style={styles.fill}>
      <FlashList
        data={list.rows}
        keyExtractor={list.listProps.keyExtractor}
        renderItem={({ item, index }) => <DetailCard {...queryData} item={item} index={index} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={list.loading ? null : <ListEmpty flatListHeight={tallest} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        onLayout={onLayout}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: spacing.gap },
});

import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { pagedRecord } from '@/api/record-query';
import type { PageQuery } from '@/api/types';
import type {
  BizType,
  OrderCountMarks,
  OrderCountRequest,
  OrderStatusKey,
  WorkOrder,
} from '@/api/work-order';
import { HlwEmpty } from '@/components/empty';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE } from '@/components/empty';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { Text } from '@/components/text';
import { EMPTY_TEXT } from '@/constants/texts';
import { location } from '@/platform/location';
import { refreshList } from '@/store';
import type { RootState } from '@/store';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { askForLocation, checkLocationPermission } from '@/utils/permission-checks';
import { useGateway } from '@/utils/use-gateway';
import { useRequest } from '@/utils/use-request';
import { useStableCallback } from '@/utils/use-stable-callback';

import { OrderCard } from '../order-card';
import { IncreaseOrderBar } from './increase-order-bar';
import {
  countBody,
  countTypeOf,
  firstPageBody,
  furtherPageBody,
  initialSubStatus,
  listCallOf,
  subStatusTab,
} from './list-request';
import type { ListPosition, ListQuery, SubStatus } from './list-request';
import { LocationTip } from './location-tip';
import { CustomerServiceIcon } from './pictures';
import { SubStatusFilter } from './sub-status-filter';

/** The fix the list asks for: given up after 20 s, a position up to a minute old will do. */
export const LIST_FIX_OPTIONS = { timeout: 20000, maximumAge: 60000 } as const;

/** What the list learns of the engineer's position before a first page. */
type Located =
  | { kind: 'fix'; at: ListPosition }
  /** Granted, but no fix came. */
  | { kind: 'none' }
  | { kind: 'denied' }
  /** The permission could not be checked. */
  | { kind: 'unchecked' };

async function locate(): Promise<Located> {
  let granted: boolean | undefined;
  await checkLocationPermission({
    workbench: true,
    onSuccess: () => {
      granted = true;
    },
    onError: () => {
      granted = false;
    },
  });
  if (granted === undefined) return { kind: 'unchecked' };
  if (!granted) return { kind: 'denied' };
  try {
    const fix = await location.getCurrentPosition(LIST_FIX_OPTIONS);
    return { kind: 'fix', at: { latitude: fix.latitude, longitude: fix.longitude } };
  } catch {
    return { kind: 'none' };
  }
}

/** The tabs whose badge the Workbench takes from its own counts, not from a list's total. */
const COUNTED_TABS: readonly OrderStatusKey[] = ['ORDERS', 'VISIT', 'RESERVE', 'ARRIVAL'];

export interface WorkbenchOrderListProps {
  /** The tab's route: its status key, name and badge rule. */
  route: { params?: { status?: OrderStatusKey; name?: string; hiddenBadge?: boolean } };
  /** The applied search text; none when no search is applied. */
  search?: string | null;
  /** A search is applied. */
  topSearch?: boolean;
  /** The pending-task bar shows where the location tip would. */
  emergencyVisible?: boolean;
  /** Launches the settle guide on the Workbench's popup manager. */
  lanchGuidePop?: () => void;
  /** The increase-order tasks are done and notifications are on. */
  inceraseOrder?: boolean;
  /** Asks the Workbench for fresh tab badges. */
  setBadge?: (status: OrderStatusKey, count: number) => void;
}

const noop = () => undefined;
const keyOf = (order: WorkOrder) => order.workOrderNo;

/**
 * One Workbench tab's orders: the position fix, pages of 10 with pull-to-refresh and more at
 * the end, the sub-status chips, the location tip, the increase-order bar, the empty view and
 * the help button. The Workbench creates it afresh each time its tab is selected.
 */
export function WorkbenchOrderList({
  route,
  search = null,
  topSearch = false,
  emergencyVisible = false,
  lanchGuidePop,
  inceraseOrder = false,
  setBadge = noop,
}: WorkbenchOrderListProps) {
  const status: OrderStatusKey = route.params?.status ?? 'ORDERS';
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const { state: kind, dispatch } = useRedux((state) => state.refreshList.bizType);
  const bizType = kind as BizType;

  const [position, setPosition] = useState<ListPosition>({});
  const [subStatus, setSubStatus] = useState<SubStatus>(() => initialSubStatus(status));
  const [chipCounts, setChipCounts] = useState<OrderCountMarks>({});
  const [tipRequested, setTipRequested] = useState(false);
  const [awaitingFix, setAwaitingFix] = useState(false);
  const [helpShown, setHelpShown] = useState(true);
  const [tallest, setTallest] = useState(0);

  // What the next request sends, kept ahead of React's renders: the stored position, the
  // position of the next first page, the sub-status, and the tab's own values.
  const stored = useRef<ListPosition | null>(null);
  const firstPagePosition = useRef<ListPosition | null>(null);
  const subStatusNow = useRef(subStatus);
  const latest = useRef({ status, bizType, search, categoryType: profile?.categoryType, setBadge });
  useLayoutEffect(() => {
    latest.current = { status, bizType, search, categoryType: profile?.categoryType, setBadge };
  });
  const queryOf = (position: ListPosition | null): ListQuery => ({
    position,
    bizType: latest.current.bizType,
    status: latest.current.status,
    search: latest.current.search,
    subStatus: subStatusNow.current,
  });

  // The call reads what it sends at the moment it is sent.
  const callList = useStableCallback(async ({ pageNo }: PageQuery) => {
    const body =
      pageNo === 1
        ? firstPageBody(queryOf(firstPagePosition.current))
        : furtherPageBody(queryOf(stored.current), pageNo);
    const reply = await listCallOf(latest.current.categoryType)(body);
    return { ...reply, model: reply.model?.workOrderList };
  });

  const record = useMemo(
    () => pagedRecord<WorkOrder>(['work-orders', 'workbench', status], callList),
    [status, callList],
  );
  // Asked by hand: the position comes first.
  const list = usePagedList<WorkOrder>(record, {
    keyOf,
    enabled: false,
    silent: true,
    showFailure: false,
  });

  // Each page that arrives sets the tab's badge from its total (the counted tabs take theirs
  // from the Workbench), and each request that ends clears the store's reload mark.
  const { pages, loading: listLoading } = list;
  const seenPages = useRef(pages);
  useEffect(() => {
    if (seenPages.current === pages) return;
    seenPages.current = pages;
    if (!pages.length) return;
    const count = pages.at(-1)?.count ?? 0;
    const { status: tab, setBadge: badge } = latest.current;
    if (!COUNTED_TABS.includes(tab) && (count !== 0 || pages.length === 1)) badge(tab, count);
  }, [pages]);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !listLoading) {
      dispatch(refreshList({ refresh: false, status: 'ORDERS' }));
    }
    wasLoading.current = listLoading;
  }, [listLoading, dispatch]);

  // Only the chip tabs send counts.
  const counts = useGateway((body: OrderCountRequest) => subStatusTab(body.status)!.count(body), {
    manual: true,
    // A refusal shows its errorMsg; a transport failure shows nothing.
    quietTransport: true,
    onSuccess: (model) => {
      const { status: tab, setBadge: badge } = latest.current;
      const marks = model && typeof model === 'object' ? model : {};
      badge(tab, typeof model === 'number' ? model : (marks.totality ?? 0));
      setChipCounts((before) => ({ ...before, ...marks }));
    },
  });
  const { run: runCounts } = counts;

  /**
   * The first page at `at` (else the stored position, else none), with the counts first on
   * the chip tabs. A refresh asked for while a request is on its way is dropped, unless it
   * follows a change of what the list shows (kind, tab, search), which must always load.
   */
  const refresh = useStableCallback((at: ListPosition | null, { force }: { force: boolean }) => {
    if (!force && list.loading) return;
    firstPagePosition.current = at ?? stored.current;
    const { status: tab, bizType: workbenchKind, search: text, categoryType } = latest.current;
    if (subStatusTab(tab)) {
      runCounts(
        countBody({
          bizType: workbenchKind,
          status: tab,
          type: countTypeOf(categoryType),
          search: text,
        }),
      );
    }
    list.refresh();
  });
  const refreshStored = useStableCallback(() => refresh(null, { force: false }));

  // The permission checked without asking and, when granted, a fix; then the first page.
  const located = useRequest(locate, {
    manual: true,
    onSuccess: (outcome) => {
      setAwaitingFix(false);
      // A check that failed runs neither branch: only the indicator goes.
      if (outcome.kind === 'unchecked') return;
      if (outcome.kind === 'denied') setTipRequested(true);
      const at = outcome.kind === 'fix' ? outcome.at : null;
      refresh(at, { force: true });
      if (!at) return;
      stored.current = at;
      setPosition(at);
    },
    onError: () => setAwaitingFix(false),
  });
  const locateAndRefresh = useStableCallback(({ force }: { force: boolean }) => {
    // Whether a refresh may go is decided now, when it is asked for.
    if (!force && list.loading) return;
    setTipRequested(false);
    setAwaitingFix(true);
    located.run();
  });

  // A new list, or a new kind: the first page at once, with the position stored.
  useEffect(() => refresh(null, { force: true }), [bizType, status, refresh]);

  // A new list, or a search applied or closed: the permission check, then the first page.
  useEffect(() => {
    if (!topSearch || search) locateAndRefresh({ force: true });
  }, [search, topSearch, locateAndRefresh]);

  // An order screen that changed an order (taken, signed in at the door, an appointment
  // reported) marks its tab in the store. Back on the Workbench, the marked tab reloads once;
  // the write after that request clears the mark. Its first focus is the load above.
  const store = useStore<RootState>();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const mark = store.getState().refreshList;
      if (mark.refresh && mark.status === status) refresh(null, { force: true });
    }, [store, status, refresh]),
  );

  const chooseSubStatus = useStableCallback((value: SubStatus) => {
    subStatusNow.current = value;
    setSubStatus(value);
    firstPagePosition.current = stored.current;
    list.refreshQuietly();
  });

  const openLocation = () => {
    setTipRequested(false);
    askForLocation();
  };

  const renderItem = useCallback(
    ({ item }: { item: WorkOrder }) => (
      <OrderCard
        {...item}
        position={position}
        onRefresh={refreshStored}
        lanchGuidePop={lanchGuidePop}
        style={styles.card}
      />
    ),
    [position, refreshStored, lanchGuidePop],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((before) => Math.max(before, height));
  };

  const empty = (
    <View style={[styles.empty, { height: tallest * 0.7 }]} testID="order-list-empty">
      <HlwEmpty
        imageSource={EMPTY_BOX_PICTURE}
        imageStyle={EMPTY_BOX_STYLE}
        description={EMPTY_TEXT}
      />
      {status === 'ORDERS' ? (
        <Pressable
          onPress={() => navigation.dispatch(StackActions.replace('Home', { status: 'ORDERSEA' }))}
          accessibilityRole="link"
          testID="order-list-nearby"
        >
          <Text style={styles.nearby}>没有合适的订单，查看附近订单&gt;&gt;&gt;</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View
      style={styles.page}
      accessibilityState={{ busy: list.loading || awaitingFix }}
      testID={`order-list-${status}`}
    >
      <View style={styles.list} onLayout={onLayout}>
        <HlwList
          {...list.listProps}
          refreshing={list.refreshing || awaitingFix}
          onRefresh={() => locateAndRefresh({ force: false })}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <SubStatusFilter
              status={status}
              badge={chipCounts}
              value={subStatus}
              onRefresh={chooseSubStatus}
            />
          }
          empty={empty}
          onScrollBeginDrag={() => setHelpShown(false)}
          onScrollEndDrag={() => setHelpShown(true)}
          testID="order-list"
        />
      </View>
      <IncreaseOrderBar
        onRefresh={refreshStored}
        inceraseOrder={inceraseOrder}
        openGuide={lanchGuidePop}
      />
      <LocationTip
        show={tipRequested}
        emergencyVisible={emergencyVisible}
        onConfirm={openLocation}
        onCancel={() => setTipRequested(false)}
      />
      {helpShown && !profile?.isSpecialMaintainer ? (
        <Pressable
          style={styles.help}
          onPress={() => navigation.navigate('HelpCenter')}
          accessibilityRole="button"
          accessibilityLabel="帮助中心"
          testID="order-list-help"
        >
          <CustomerServiceIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  card: { marginHorizontal: 12 },
  separator: { height: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  nearby: { marginTop: 12, fontSize: 14, color: colors.danger },
  help: {
    position: 'absolute',
    right: 16,
    bottom: 168,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

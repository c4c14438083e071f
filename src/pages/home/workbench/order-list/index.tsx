import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { ApiResponse } from '@/api/types';
import type { BizType, OrderStatusKey, WorkOrder } from '@/api/work-order';
import { HlwEmpty } from '@/components/empty';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE } from '@/components/empty';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { Text } from '@/components/text';
import { EMPTY_TEXT } from '@/constants/texts';
import { location } from '@/platform/location';
import { refreshList } from '@/store';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { askForLocation, checkLocationPermission } from '@/utils/permission-checks';
import { useRecord } from '@/utils/use-record';
import { useStableCallback } from '@/utils/use-stable-callback';
import { useSubmit } from '@/utils/use-submit';

import { OrderCard } from '../order-card';
import { IncreaseOrderBar } from './increase-order-bar';
import {
  badgeCountOf,
  countBody,
  countTypeOf,
  initialSubStatus,
  subStatusCounts,
  subStatusTab,
  tabPages,
} from './list-request';
import type { ListPosition, SendMoment, SubStatus } from './list-request';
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

/** The permission check and its fix, as an answer the list's submit hook can hand over. */
const locateAnswer = async (): Promise<ApiResponse<Located>> => ({
  success: true,
  model: await locate(),
});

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
 *
 * The pages are kept in the app's cache under what they send (kind, tab, sub-status, search),
 * so a new kind or chip is a new first page, and a change to any order elsewhere (taken,
 * reported, signed in...) reloads the tab shown. The position is the list's own: every page
 * sends the last fix.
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
  const chipTab = subStatusTab(status) !== undefined;
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const { state: kind, dispatch } = useRedux((state) => state.refreshList.bizType);
  const bizType = kind as BizType;
  const categoryType = profile?.categoryType;

  const [position, setPosition] = useState<ListPosition>({});
  // A new record per chip tap: tapping the chip shown reloads it too.
  const [chosen, setChosen] = useState(() => ({ value: initialSubStatus(status) }));
  // The search the rows are loaded with. A search applied with an empty text reloads nothing,
  // and a new search is loaded once the position has been checked.
  const [listSearch, setListSearch] = useState(search);
  const [tipRequested, setTipRequested] = useState(false);
  const [helpShown, setHelpShown] = useState(true);
  const [tallest, setTallest] = useState(0);

  // What a page reads when it is sent: the stored position and the engineer's category.
  const moment = useRef<SendMoment>({ position: null, categoryType });
  useLayoutEffect(() => {
    moment.current.categoryType = categoryType;
  });
  const readMoment = useStableCallback(() => moment.current);

  // The chip counts come first: they are placed, and so asked, before the list.
  const countBodyNow = countBody({
    bizType,
    status,
    type: countTypeOf(categoryType),
    search: listSearch,
  });
  const counts = useRecord(subStatusCounts(countBodyNow), {
    enabled: chipTab,
    // A refusal shows its errorMsg; a transport failure shows nothing.
    quietTransport: true,
  });

  const record = useMemo(
    () => tabPages({ bizType, status, search: listSearch, subStatus: chosen.value }, readMoment),
    [bizType, status, listSearch, chosen.value, readMoment],
  );
  const list = usePagedList<WorkOrder>(record, {
    keyOf,
    silent: true,
    showFailure: false,
    reloadOn: chosen,
    // A failed request ends all the same.
    onError: () => {
      dispatch(refreshList({ refresh: false, status: 'ORDERS' }));
      return true;
    },
  });

  // Each answered page sets the tab's badge from its total (the counted tabs take theirs from
  // the Workbench), and tells the store that the list has loaded. What the cache held when the
  // list was placed is no answer.
  const { pages } = list;
  const seenPages = useRef(pages);
  useEffect(() => {
    if (seenPages.current === pages) return;
    seenPages.current = pages;
    dispatch(refreshList({ refresh: false, status: 'ORDERS' }));
    if (!pages.length || COUNTED_TABS.includes(status)) return;
    const count = pages.at(-1)?.count ?? 0;
    if (count !== 0 || pages.length === 1) setBadge(status, count);
  }, [pages, status, setBadge, dispatch]);

  // Each count answer gives a chip tab's badge.
  const { data: marks } = counts;
  const seenMarks = useRef(marks);
  useEffect(() => {
    if (seenMarks.current === marks) return;
    seenMarks.current = marks;
    if (marks !== undefined) setBadge(status, badgeCountOf(marks));
  }, [marks, status, setBadge]);

  /** Page 1 again with the stored position, the chip tabs' counts first. */
  const reload = useStableCallback(() => {
    if (chipTab) void counts.refresh();
    list.refresh();
  });

  // The search the next load is for, and what a check of the position leads to: that search
  // once it changed, else page 1 again (a check that could not be made reloads nothing).
  const wanted = useRef(search);
  const fix = useSubmit(locateAnswer, {
    loading: false,
    silent: true,
    onSuccess: (outcome) => {
      setTipRequested(outcome.kind === 'denied');
      if (outcome.kind === 'fix') {
        moment.current.position = outcome.at;
        setPosition(outcome.at);
      }
      if (wanted.current !== listSearch) setListSearch(wanted.current);
      else if (outcome.kind !== 'unchecked') reload();
    },
  });
  const { run: runFix } = fix;
  const checkPosition = useCallback(() => void runFix(), [runFix]);

  // At creation, and whenever a search is applied with a text or closed: the permission check,
  // then the first page with the fix. (The first page without a position went at creation.)
  useEffect(() => {
    if (topSearch && !search) return;
    wanted.current = search;
    checkPosition();
  }, [search, topSearch, checkPosition]);

  // A refresh asked while a page is on its way is dropped.
  const pull = () => {
    if (!list.loading) checkPosition();
  };
  const refreshStored = () => {
    if (!list.loading) reload();
  };

  const chooseSubStatus = useCallback((value: SubStatus) => setChosen({ value }), []);

  const openLocation = () => {
    setTipRequested(false);
    askForLocation();
  };

  const renderItem = useCallback(
    ({ item }: { item: WorkOrder }) => (
      <OrderCard {...item} position={position} lanchGuidePop={lanchGuidePop} style={styles.card} />
    ),
    [position, lanchGuidePop],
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
      accessibilityState={{ busy: list.loading || fix.submitting }}
      testID={`order-list-${status}`}
    >
      <View style={styles.list} onLayout={onLayout}>
        <HlwList
          {...list.listProps}
          refreshing={list.refreshing || fix.submitting}
          onRefresh={pull}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <SubStatusFilter
              status={status}
              badge={marks ?? undefined}
              value={chosen.value}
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
        // The tip goes while the permission is checked again.
        show={tipRequested && !fix.submitting}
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
  card: { marginHorizontal: spacing.page },
  separator: { height: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  nearby: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.danger },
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

import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { OrderStatusKey, WorkOrder } from '@/api/work-order';
import { HlwList } from '@/components/list';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { askForLocation } from '@/utils/permission-checks';

import { OrderCard } from '../order-card';
import { EmptyOrders } from './empty-orders';
import { IncreaseOrderBar } from './increase-order-bar';
import { LocationTip } from './location-tip';
import { CustomerServiceIcon } from './pictures';
import { SubStatusFilter } from './sub-status-filter';
import { useOrderPages } from './use-order-pages';
import { usePositionCheck } from './use-position-check';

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
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();

  const [helpShown, setHelpShown] = useState(true);
  const [tallest, setTallest] = useState(0);

  const orders = useOrderPages({
    status,
    categoryType: profile?.categoryType,
    search,
    setBadge,
  });
  const { list, position } = orders;
  const fix = usePositionCheck({
    search,
    topSearch,
    listSearch: orders.listSearch,
    setListSearch: orders.setListSearch,
    takeFix: orders.takeFix,
    reload: orders.reload,
  });
  const { checkPosition } = fix;

  // A refresh asked while a page is on its way is dropped.
  const pull = () => {
    if (!list.loading) checkPosition();
  };
  const refreshStored = () => {
    if (!list.loading) orders.reload();
  };

  const openLocation = () => {
    fix.closeTip();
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

  return (
    <View
      style={styles.page}
      accessibilityState={{ busy: list.loading || fix.checking }}
      testID={`order-list-${status}`}
    >
      <View style={styles.list} onLayout={onLayout}>
        <HlwList
          {...list.listProps}
          refreshing={list.refreshing || fix.checking}
          onRefresh={pull}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <SubStatusFilter
              status={status}
              badge={orders.marks ?? undefined}
              value={orders.subStatus}
              onRefresh={orders.chooseSubStatus}
            />
          }
          empty={<EmptyOrders status={status} height={tallest * 0.7} />}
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
        show={fix.tipRequested && !fix.checking}
        emergencyVisible={emergencyVisible}
        onConfirm={openLocation}
        onCancel={fix.closeTip}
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

import { useNavigationState } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { OrderTab } from '@/constants/orders';
import { useTopTabs } from '@/navigation/top-tabs';
import type {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
  NavigationState,
  Route,
  TabBar,
  TabDescriptor,
} from '@/navigation/top-tabs-library';
import type { OrderStatusKey } from '@/store';
import { colors } from '@/theme/colors';

import { WorkbenchOrderList } from '../order-list';
import type { WorkbenchOrderListProps } from '../order-list';
import { showsBadge } from '../use-tab-badges';
import type { BadgeCounts } from '../use-tab-badges';
import { CountBadge } from './count-badge';

export interface TabParams {
  status: OrderStatusKey;
  name: string;
  hiddenBadge: boolean;
  [key: string]: unknown;
}

export type StatusTabParamList = Record<OrderStatusKey, TabParams | undefined>;

type StatusTabNavigator = ReturnType<typeof createMaterialTopTabNavigator<StatusTabParamList>>;

// Made once, when the tab library first arrives.
let statusTabs: StatusTabNavigator | undefined;

const TAB_WIDTH = 100;
const LABEL_SIZE = 16;
const INDICATOR = { width: 38, height: 2 };

/** What every tab reads from the Workbench: the list's properties and the badge counts. */
export interface StatusTabsValue {
  list: Omit<WorkbenchOrderListProps, 'route'>;
  counts: BadgeCounts;
  searchApplied: boolean;
}

const TabsContext = createContext<StatusTabsValue | null>(null);

// The navigator's routes, as the tab view's bar takes them.
type TabRoute = Route & { name: string; params?: TabParams };

/** The tab's name, medium while its tab shows (the bar draws both states and fades between). */
const renderLabel: TabDescriptor<TabRoute>['label'] = ({ labelText, focused }) => (
  <Text style={[styles.label, focused && styles.focused]}>{labelText}</Text>
);

// A label's name is Chinese: each character is as wide as the type is tall.
const labelWidthOf = (name: string) => name.length * LABEL_SIZE;
const BADGE_GAP = 2;

/**
 * The red count, raised at the end of the label, just clear of its last character. The bar
 * pins a badge's box to the item's upper right corner; the count is placed from there.
 */
function TabBadge({ route }: { route: TabRoute }) {
  const value = useContext(TabsContext);
  const tab = route.params;
  if (!tab) return null;
  const count = value?.counts[tab.status];
  const searchApplied = value?.searchApplied ?? false;
  if (!showsBadge({ key: tab.status, hiddenBadge: tab.hiddenBadge }, count, searchApplied)) {
    return null;
  }
  const labelEnd = (TAB_WIDTH + labelWidthOf(tab.name)) / 2;
  return (
    <CountBadge
      text={count}
      style={[styles.badge, { left: labelEnd + BADGE_GAP - TAB_WIDTH }]}
      testID={`workbench-tab-badge-${tab.status}`}
    />
  );
}

const renderBadge: TabDescriptor<TabRoute>['badge'] = ({ route }) => <TabBadge route={route} />;

/**
 * The bar of the status tabs, on the tab view's own bar. Each tab's options are built once
 * per route from its parameters, with the label and the badge drawn by the functions above:
 * nothing a render builds holds on to the renders before it (the navigator's own bar keeps
 * every options object it ever built alive through the label closures it makes).
 */
function StatusTabBar({
  state,
  navigation,
  layout,
  position,
  jumpTo,
  Bar,
}: MaterialTopTabBarProps & { Bar: typeof TabBar }) {
  const { routes } = state;
  const options = useMemo(
    () =>
      Object.fromEntries(
        (routes as TabRoute[]).map((route): [string, TabDescriptor<TabRoute>] => [
          route.key,
          {
            labelText: route.params?.name ?? route.name,
            accessibilityLabel: route.params?.name ?? route.name,
            testID: `workbench-tab-${route.name}`,
            label: renderLabel,
            badge: renderBadge,
          },
        ]),
      ),
    [routes],
  );
  const onTabPress = useCallback(
    ({ route, preventDefault }: { route: TabRoute; preventDefault: () => void }) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) preventDefault();
    },
    [navigation],
  );
  return (
    <Bar<TabRoute>
      layout={layout}
      position={position}
      jumpTo={jumpTo}
      navigationState={state as unknown as NavigationState<TabRoute>}
      options={options}
      onTabPress={onTabPress}
      {...TAB_BAR_LOOK}
    />
  );
}

/** A tab's content: its order list while it is the tab shown, nothing otherwise. */
function TabContent({ route }: { route: RouteProp<StatusTabParamList, OrderStatusKey> }) {
  const shownTab = useNavigationState((state) => state.routes[state.index]?.name);
  const value = useContext(TabsContext);
  if (shownTab !== route.name || !value) return null;
  const { search, ...list } = value.list;
  return (
    <WorkbenchOrderList
      {...list}
      route={route}
      // The closed orders are never searched.
      search={route.name === 'CLOSED' ? null : search}
    />
  );
}

const SCREEN_OPTIONS = {
  swipeEnabled: false,
  animationEnabled: false,
  lazy: false,
  sceneStyle: { backgroundColor: colors.page },
} as const;

const TAB_BAR_LOOK = {
  scrollEnabled: true,
  pressColor: colors.transparent,
  tabStyle: { width: TAB_WIDTH, paddingHorizontal: 0 },
  style: {
    height: 44,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: colors.white,
  },
  contentContainerStyle: { height: 44 },
  indicatorStyle: {
    width: INDICATOR.width,
    height: INDICATOR.height,
    left: (TAB_WIDTH - INDICATOR.width) / 2,
    backgroundColor: colors.accent,
  },
} as const;

export interface StatusTabsProps extends StatusTabsValue {
  tabs: readonly OrderTab[];
  initialTab: OrderStatusKey;
}

/**
 * One tab per order status of the workbench kind, each a route named by its status key, so
 * any screen reaches it by that name. Tabs switch only by the bar, without animation. The tab
 * library comes late (`useTopTabs`; Home's route fetches it beside Home itself): until it is
 * in, the bar's place is blank.
 */
export function StatusTabs({ tabs, initialTab, ...value }: StatusTabsProps) {
  const library = useTopTabs();
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) =>
      library ? <StatusTabBar {...props} Bar={library.TabBar} /> : null,
    [library],
  );
  if (!library) return <View style={styles.waiting} testID="workbench-tabs-loading" />;
  const Tab = (statusTabs ??= library.createMaterialTopTabNavigator<StatusTabParamList>());
  return (
    <TabsContext.Provider value={value}>
      {/* Back leaves the Workbench, whatever tab shows: it never walks through the tabs
          (the browser's back button would otherwise land on the first tab, not the page before). */}
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={TabContent}
            initialParams={{ status: tab.key, name: tab.name, hiddenBadge: tab.hiddenBadge }}
          />
        ))}
      </Tab.Navigator>
    </TabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: LABEL_SIZE, color: colors.text },
  focused: { fontWeight: '500' },
  badge: { position: 'absolute', top: 4 },
  waiting: { height: 44, backgroundColor: colors.white },
});

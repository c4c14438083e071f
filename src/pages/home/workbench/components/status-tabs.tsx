import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import type { OrderTab } from '@/constants/orders';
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

const Tab = createMaterialTopTabNavigator<StatusTabParamList>();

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

function TabLabel({ tab, focused }: { tab: OrderTab; focused: boolean }) {
  return <Text style={[styles.label, focused && styles.focused]}>{tab.name}</Text>;
}

/** The red count at the label's upper right (the bar pins badges to the item's corner). */
function TabBadge({ tab }: { tab: OrderTab }) {
  const value = useContext(TabsContext);
  const count = value?.counts[tab.key];
  if (!showsBadge(tab, count, value?.searchApplied ?? false)) return null;
  const labelWidth = tab.name.length * LABEL_SIZE;
  return (
    <CountBadge
      text={count ?? 0}
      style={[styles.badge, { marginRight: Math.max(0, (TAB_WIDTH - labelWidth) / 2 - 10) }]}
      testID={`workbench-tab-badge-${tab.key}`}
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
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: TAB_WIDTH, paddingHorizontal: 0 },
  tabBarStyle: {
    height: 44,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: colors.white,
  },
  tabBarContentContainerStyle: { height: 44 },
  tabBarIndicatorStyle: {
    width: INDICATOR.width,
    height: INDICATOR.height,
    left: (TAB_WIDTH - INDICATOR.width) / 2,
    backgroundColor: colors.accent,
  },
  tabBarPressColor: 'transparent',
  sceneStyle: { backgroundColor: colors.page },
} as const;

export interface StatusTabsProps extends StatusTabsValue {
  tabs: readonly OrderTab[];
  initialTab: OrderStatusKey;
}

/**
 * One tab per order status of the workbench kind, each a route named by its status key, so
 * any screen reaches it by that name. Tabs switch only by the bar, without animation.
 */
export function StatusTabs({ tabs, initialTab, ...value }: StatusTabsProps) {
  return (
    <TabsContext.Provider value={value}>
      {/* Back leaves the Workbench, whatever tab shows: it never walks through the tabs
          (the browser's back button would otherwise land on the first tab, not the page before). */}
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenOptions={SCREEN_OPTIONS}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={TabContent}
            initialParams={{ status: tab.key, name: tab.name, hiddenBadge: tab.hiddenBadge }}
            options={{
              tabBarLabel: ({ focused }) => <TabLabel tab={tab} focused={focused} />,
              tabBarBadge: () => <TabBadge tab={tab} />,
              tabBarAccessibilityLabel: tab.name,
              tabBarButtonTestID: `workbench-tab-${tab.key}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </TabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: LABEL_SIZE, color: colors.text },
  focused: { fontWeight: '500' },
  badge: { marginTop: 4 },
});

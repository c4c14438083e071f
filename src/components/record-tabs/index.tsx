import { createNavigatorFactory } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text';
import { useTopTabs } from '@/navigation/top-tabs';
import type {
  createMaterialTopTabNavigator,
  MaterialTopTabNavigationOptions,
} from '@/navigation/top-tabs-library';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** A record screen's tab: its label, the status it filters by, and the field of its total. */
export interface RecordTab {
  name: string;
  status: unknown;
  code?: string;
}

/** The parameters each tab route starts with. */
export type RecordTabParams = RecordTab;

/** The tab routes of a record screen, named by their labels. */
export type RecordTabParamList = Record<string, RecordTabParams>;

type RecordTabNavigator = ReturnType<typeof createMaterialTopTabNavigator<RecordTabParamList>>;

// Made once, when the tab library first arrives.
let recordTabs: RecordTabNavigator | undefined;

/**
 * A tab page of `RecordTabs`: `name`, `component`, `initialParams` and `listeners.tabPress`.
 * It is the screen element every navigator reads, so a page is written before the tab library
 * has come.
 */
export const RecordTabScreen: RecordTabNavigator['Screen'] = createNavigatorFactory(View)().Screen;

const INDICATOR = { width: 24, height: 2 };

function TabLabel({ focused, route }: { focused: boolean; route: RouteProp<RecordTabParamList> }) {
  const name = route.params?.name ?? route.name;
  return <Text style={[styles.label, focused ? styles.focused : null]}>{String(name)}</Text>;
}

export interface RecordTabsProps {
  /** How far right the indicator stands in its tab: 51 for three tabs, 35 for four. */
  marginLeft?: number;
  /** The tab pages, `RecordTabScreen` elements; the first is shown at start. */
  children: ReactNode;
}

/**
 * The status tabs over a record list: the bar on top, changed by a tap only (no swiping, no
 * page animation). Every tap on a label, the chosen one's too, reaches the page's `tabPress`
 * listener.
 */
export function RecordTabs({ marginLeft = 0, children }: RecordTabsProps) {
  const { width } = useWindowDimensions();
  const library = useTopTabs();
  const screenOptions = ({ route }: { route: RouteProp<RecordTabParamList> }) =>
    ({
      swipeEnabled: false,
      animationEnabled: false,
      tabBarLabel: ({ focused }) => <TabLabel focused={focused} route={route} />,
      tabBarActiveTintColor: colors.text,
      tabBarInactiveTintColor: colors.text,
      tabBarPressColor: colors.transparent,
      tabBarStyle: styles.bar,
      tabBarItemStyle: styles.item,
      tabBarIndicatorStyle: [styles.indicator, { left: marginLeft }],
      tabBarButtonTestID: `record-tab-${route.name}`,
      sceneStyle: styles.scene,
    }) satisfies MaterialTopTabNavigationOptions;

  // The tab library comes late (`useTopTabs`; the record screens' routes fetch it beside
  // them): until it is in, the tabs' place is blank.
  if (!library) return <View style={styles.fill} testID="record-tabs-loading" />;
  const Tab = (recordTabs ??= library.createMaterialTopTabNavigator<RecordTabParamList>());
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        tabBarPosition="top"
        initialLayout={{ width }}
        backBehavior="none"
        screenOptions={screenOptions}
      >
        {children}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, backgroundColor: colors.white },
  // Four tabs share a 360-wide phone: the bar's own side padding broke "倒扣保证金" in two.
  item: { paddingHorizontal: spacing.xs },
  label: { fontSize: fontSize.medium, color: colors.text },
  focused: { fontWeight: '500' },
  indicator: { width: INDICATOR.width, height: INDICATOR.height, backgroundColor: colors.accent },
  scene: { backgroundColor: colors.page },
});

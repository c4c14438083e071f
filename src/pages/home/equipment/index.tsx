/*
 * Lets the user pick a service item through three levels and returns it to the order form. Two
 * loads run in sequence: the levels first, then the items for the pair of levels selected. One
 * selection drives the highlights, the second load and the product name, so changing it moves all
 * of them together. Until the user taps, it is derived from the loaded levels, which lets the
 * first items load without any action. The rules for selections, queries and names are in
 * `service-categories`; this component joins them to records and navigation.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { serviceItemsRecord, serviceLevelsRecord } from '@/api/work-order-queries';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { SideBarItem } from '@/components/side-bar-item';
import { Text } from '@/components/text';
import { TopBarItem } from '@/components/top-bar-item';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';
import { useRecord } from '@/utils/use-record';

import { ActiveLevelTick } from './pictures';
import {
  firstServiceSelection,
  itemGroupsOf,
  offeredGroups,
  productNameOf,
  selectFirstLevel,
  selectSecondLevel,
  serviceLevelsOf,
  thirdLevelQuery,
} from './service-categories';
import type { ItemGroup, ServiceItem, ServiceSelection } from './service-categories';

/**
 * The service type of a new order, from the platform's three levels of service categories;
 * the chosen item goes back to the form with the form's own parameters.
 */
export default function Equipment({ navigation, route }: ScreenProps<'Equipment'>) {
  // The form's parameters arrive nested under `data`; `route.params` has no fallback here, so the
  // caller must pass them.
  const { data } = route.params;
  // The engineer's own choice of levels; until the first, the first level and its first child.
  const [chosen, setSelection] = useState<ServiceSelection | null>(null);

  // Refusals show their message; a call lost in transport shows nothing.
  const first = useRecord(serviceLevelsRecord(), {
    loadingLayer: '加载中...',
    quietTransport: true,
  });
  // Without data, while loading or after a refusal, the levels are an empty list, and the top bar
  // has nothing to show.
  const levels = useMemo(() => serviceLevelsOf(first.data ?? []), [first.data]);
  // Worked out at each render, so the default appears as soon as the levels do, and a tap replaces
  // it for good.
  const selection = chosen ?? firstServiceSelection(levels);

  // The items are those of the levels chosen, and only theirs: after a refused or lost load
  // the grid stays empty rather than offering another entry's items under these names.
  const query = thirdLevelQuery(selection);
  // A hook must run on every render, so a selection without a query passes empty ids and `enabled`
  // keeps them from being sent. The ids pick the record: moving from 1/12 to 1/13 reads another
  // one, and returning to 12 finds its items again.
  const third = useRecord(serviceItemsRecord(query?.fatherId ?? '', query?.childId ?? ''), {
    enabled: query !== undefined,
    loadingLayer: '加载中...',
    quietTransport: true,
  });
  // Regrouped only when the items change, not on each change of selection or redraw.
  const groups = useMemo(() => itemGroupsOf(third.data ?? []), [third.data]);

  // `data` is spread first, so a `categoryId` or `productName` already in the form gives way to
  // the new choice. The names come from the selection and only the last from the item, as in
  // 数码维修-手机维修-屏幕维修, so the item must belong to the levels selected.
  const choose = (item: ServiceItem) =>
    navigation.navigate('NewOrder', {
      ...data,
      categoryId: item.id,
      productName: productNameOf(selection, item),
    });

  // Undefined while there are no levels or none matches; the side bar then falls back to an empty
  // list.
  const active = levels.find((level) => level.id === selection.parentId);
  // A first level's tap builds a whole new selection, while a second level's tap starts from the
  // current one. Keys in the top bar and the grid include the index, so they stay distinct even if
  // an id occurs twice.
  return (
    <HlwScreen background={colors.white} testID="screen-Equipment">
      <ScrollView
        horizontal
        style={styles.topBar}
        contentContainerStyle={styles.topBarContent}
        showsHorizontalScrollIndicator={false}
      >
        {levels.map((level, index) => (
          <TopBarItem
            key={`${index}-${level.id}`}
            name={level.name}
            active={level.id === selection.parentId}
            onPress={() => setSelection(selectFirstLevel(level))}
            mark={<ActiveLevelTick />}
            markHeight={8}
            style={styles.tab}
            testID={`service-first-${level.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.body}>
        <ScrollView style={styles.side} testID="service-second">
          {(active?.children ?? []).map((level) => (
            <SideBarItem
              key={level.id}
              name={level.name}
              actived={level.id === selection.childrenId}
              accent
              onPress={() => setSelection(selectSecondLevel(selection, level))}
              testID={`service-second-${level.id}`}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {offeredGroups(selection, groups).map((group, index) => (
            <OptionsItem key={`${index}-${group.id}`} group={group} onChoose={choose} />
          ))}
        </ScrollView>
      </View>
    </HlwScreen>
  );
}

/** A group of the third level: its title (none when it has no name), then its items by three. */
function OptionsItem({
  group,
  onChoose,
}: {
  group: ItemGroup;
  /**
   * Gets the whole item, because the form needs its name as well as its id.
   */
  onChoose: (item: ServiceItem) => void;
}) {
  return (
    <View style={styles.group}>
      {group.name ? <Text style={styles.groupName}>{group.name}</Text> : null}
      <View style={styles.items}>
        {group.children.map((item) => {
          // An item without a picture keeps an empty box of equal size, so the names of a row stay
          // in line.
          const picture = joinOSSPrefix(item.pic);
          return (
            <Pressable
              key={item.id}
              style={styles.item}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              testID={`service-item-${item.id}`}
            >
              {picture ? (
                <HlwImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.itemName} numberOfLines={2}>
                {item.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the top bar at its 48, as a ScrollView would otherwise grow. Its content may
 * grow, so a few tabs share the full width, while the minimum of 88 makes many of them scroll:
 * five need at least 440.
 */
const styles = StyleSheet.create({
  topBar: { flexGrow: 0, height: 48, backgroundColor: colors.page },
  topBarContent: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.page,
  },
  body: { flex: 1, flexDirection: 'row' },
  side: { flexGrow: 0, width: 96, backgroundColor: colors.page },
  grid: { flex: 1 },
  gridContent: { padding: spacing.md },
  group: { marginBottom: spacing.md },
  groupName: {
    marginVertical: spacing.md,
    fontSize: fontSize.body,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: spacing.gap,
    paddingHorizontal: spacing.xs,
  },
  picture: { width: 48, height: 48 },
  itemName: {
    marginTop: spacing.sm,
    fontSize: fontSize.caption,
    color: colors.text,
    textAlign: 'center',
  },
});

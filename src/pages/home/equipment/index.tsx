import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { queryCategory, queryThreeCategory } from '@/api/work-order';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { SideBarItem } from '@/components/side-bar-item';
import { Text } from '@/components/text';
import { TopBarItem } from '@/components/top-bar-item';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { holdLoading } from '@/utils/loading-layer';
import { joinOSSPrefix } from '@/utils/url';
import { useGateway } from '@/utils/use-gateway';

import { ActiveLevelTick } from './pictures';
import {
  EMPTY_SERVICE_SELECTION,
  firstServiceSelection,
  itemGroupsOf,
  offeredGroups,
  productNameOf,
  selectFirstLevel,
  selectSecondLevel,
  serviceLevelsOf,
  thirdLevelQuery,
} from './service-categories';
import type { FirstLevel, ItemGroup, ServiceItem, ServiceSelection } from './service-categories';

/** A loading layer held by one request and let go when it ends, or when the screen closes. */
function useLoadingHold(title: string) {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return {
    hold: () => {
      release.current?.();
      release.current = holdLoading(title);
    },
    letGo: () => {
      release.current?.();
      release.current = null;
    },
  };
}

/**
 * The service type of a new order, from the platform's three levels of service categories;
 * the chosen item goes back to the form with the form's own parameters.
 */
export default function Equipment({ navigation, route }: ScreenProps<'Equipment'>) {
  const { data } = route.params;
  const [levels, setLevels] = useState<FirstLevel[]>([]);
  const [selection, setSelection] = useState<ServiceSelection>(EMPTY_SERVICE_SELECTION);
  const [groups, setGroups] = useState<ItemGroup[]>([]);
  const firstLoading = useLoadingHold('加载中...');
  const thirdLoading = useLoadingHold('加载中...');

  // Refusals show their message; a call lost in transport shows nothing.
  useGateway(queryCategory, {
    quietTransport: true,
    onBefore: firstLoading.hold,
    onSuccess: (rows) => {
      const loaded = serviceLevelsOf(rows);
      setLevels(loaded);
      setSelection(firstServiceSelection(loaded));
    },
    onFinally: firstLoading.letGo,
  });
  const third = useGateway(queryThreeCategory, {
    manual: true,
    quietTransport: true,
    onBefore: thirdLoading.hold,
    // A refusal keeps the items shown.
    onSuccess: (rows) => setGroups(itemGroupsOf(rows)),
    onFinally: thirdLoading.letGo,
  });
  const { run: loadThird } = third;

  const query = thirdLevelQuery(selection);
  const fatherId = query?.fatherId;
  const childId = query?.childId;
  useEffect(() => {
    if (fatherId === undefined || childId === undefined) return;
    loadThird({ fatherId, childId });
  }, [fatherId, childId, loadThird]);

  const choose = (item: ServiceItem) =>
    navigation.navigate('NewOrder', {
      ...data,
      categoryId: item.id,
      productName: productNameOf(selection, item),
    });

  const active = levels.find((level) => level.id === selection.parentId);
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
  onChoose: (item: ServiceItem) => void;
}) {
  return (
    <View style={styles.group}>
      {group.name ? <Text style={styles.groupName}>{group.name}</Text> : null}
      <View style={styles.items}>
        {group.children.map((item) => {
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

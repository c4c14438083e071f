/*
 * Lets the user walk a tree of devices, kinds along the top, series at the side and models in a
 * grid, and hands the tapped model to the fault selection. The tree is loaded as a record and
 * normalised, and one selection object then decides what all three areas show. Taps on a kind or a
 * series replace that selection; a tap on a model leaves the screen with it. The selection rules
 * themselves are pure functions in `category-tree`, so this component only wires them to state and
 * navigation.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deviceTreeRecord } from '@/api/work-order-queries';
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

import {
  chosenModelParams,
  firstDeviceSelection,
  formatDeviceTree,
  INITIAL_DEVICE_SELECTION,
  modelsOf,
  selectKind,
  selectSeries,
  seriesOf,
} from './category-tree';
import type { DeviceNode, DeviceSelection } from './category-tree';
import { KindUnderline } from './pictures';

/**
 * The device tree, kind by kind: the engineer names the customer's model, and the fault
 * selection below takes it with the order's own parameters.
 */
export default function EquipmentSelection({
  navigation,
  route,
}: ScreenProps<'EquipmentSelection'>) {
  // The order's parameters, passed through untouched; a screen opened without any simply adds
  // none.
  const own = route.params ?? {};
  // The engineer's own choice; until the first, the first kind and its first series.
  const [chosen, setSelection] = useState<DeviceSelection | null>(null);

  // A refused or lost tree leaves the screen blank, without a word. Closing the screen ends
  // the request and takes its loading layer away.
  const devices = useRecord(deviceTreeRecord(), { silent: true, loadingLayer: '查询中...' });
  // Tied to the record's data, so a tap that only changes the selection does not rebuild the tree.
  const tree = useMemo(() => formatDeviceTree(devices.data ?? []), [devices.data]);
  // Derived rather than stored, so the start moves along when the tree arrives. Without data it is
  // kind 1 with no series, which finds nothing in an empty tree; with a first kind 1 holding
  // series 11 and 12 it becomes 1/11. After a tap, `chosen` wins over both.
  const selection =
    chosen ?? (devices.data ? firstDeviceSelection(tree) : INITIAL_DEVICE_SELECTION);

  // Uses the selection of the current render, so `parentId` is the kind highlighted in the top
  // bar. Model 411 of series 41 under kind 4 goes back with `pid` 41 and `parentId` 4.
  const chooseModel = (model: DeviceNode) =>
    navigation.navigate('FaultSelection', chosenModelParams(model, selection, own));

  // Side bar and grid come from the same selection and cannot disagree; a kind without series
  // empties both.
  const series = seriesOf(tree, selection);
  const models = modelsOf(tree, selection);

  // A kind's tap sets its first series too, so no series of the former kind stays selected. A
  // series' tap takes the kind from the series' own `pid`.
  return (
    <HlwScreen background={colors.white} testID="screen-EquipmentSelection">
      <View style={styles.topBar}>
        {tree.map((kind) => (
          <TopBarItem
            key={kind.id}
            name={kind.name}
            active={kind.id === selection.parentId}
            onPress={() => setSelection(selectKind(kind))}
            mark={<KindUnderline />}
            markHeight={6}
            style={styles.tab}
            testID={`device-kind-${kind.id}`}
          />
        ))}
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.side} testID="device-series">
          {series.map((entry) => (
            <SideBarItem
              key={entry.id}
              name={entry.name}
              actived={entry.id === selection.childrenId}
              accent
              onPress={() => setSelection(selectSeries(entry))}
              testID={`device-series-${entry.id}`}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          <View style={styles.rows} testID="device-models">
            {models.map((model) => (
              <OptionsItem
                key={model.id}
                model={model}
                onPress={() => chooseModel(model)}
                testID={`device-model-${model.id}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </HlwScreen>
  );
}

function OptionsItem({
  model,
  onPress,
  testID,
}: {
  model: DeviceNode;
  onPress: () => void;
  testID: string;
}) {
  // A model without a picture gets an empty box of the same 48 by 48, so names in a row stay
  // level.
  const picture = joinOSSPrefix(model.pic);
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture ? (
        <HlwImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.optionName} numberOfLines={2}>
        {model.name}
      </Text>
    </Pressable>
  );
}

/**
 * Three options of 33.33% make 99.99% and fit one row before wrapping. `flexGrow: 0` holds the
 * side bar at 96, since a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', height: 44, backgroundColor: colors.page },
  tab: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  side: { flexGrow: 0, width: 96, backgroundColor: colors.page },
  grid: { flex: 1 },
  gridContent: { padding: spacing.md },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: spacing.gap,
    paddingHorizontal: spacing.xs,
  },
  picture: { width: 48, height: 48 },
  optionName: {
    marginTop: spacing.sm,
    fontSize: fontSize.caption,
    color: colors.text,
    textAlign: 'center',
  },
});

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceTreeRecord } from '@/api/work-order-queries';
import { HlwScreen } from '@/components/screen';
import { TopBarItem } from '@/components/top-bar-item';
import { TwoPane } from '@/components/two-pane';
import { PictureTile } from '@/components/two-pane/picture-tile';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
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
  const own = route.params ?? {};
  // The engineer's own choice; until the first, the first kind and its first series.
  const [chosen, setSelection] = useState<DeviceSelection | null>(null);

  // A refused or lost tree leaves the screen blank, without a word. Closing the screen ends
  // the request and takes its loading layer away.
  const devices = useRecord(deviceTreeRecord(), { silent: true, loadingLayer: '查询中...' });
  const tree = useMemo(() => formatDeviceTree(devices.data ?? []), [devices.data]);
  const selection =
    chosen ?? (devices.data ? firstDeviceSelection(tree) : INITIAL_DEVICE_SELECTION);

  const chooseModel = (model: DeviceNode) =>
    navigation.navigate('FaultSelection', chosenModelParams(model, selection, own));

  const series = seriesOf(tree, selection);
  const models = modelsOf(tree, selection);

  return (
    <HlwScreen background={colors.white} testID="screen-EquipmentSelection">
      <TwoPane
        top={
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
        }
        sides={series.map((entry) => ({
          key: String(entry.id),
          name: entry.name,
          actived: entry.id === selection.childrenId,
          onPress: () => setSelection(selectSeries(entry)),
          testID: `device-series-${entry.id}`,
        }))}
        accent
        sideTestID="device-series"
        mainContentStyle={styles.gridContent}
      >
        <View style={styles.rows} testID="device-models">
          {models.map((model) => (
            <PictureTile
              key={model.id}
              name={model.name}
              pic={model.pic}
              onPress={() => chooseModel(model)}
              style={styles.option}
              testID={`device-model-${model.id}`}
            />
          ))}
        </View>
      </TwoPane>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', height: 44, backgroundColor: colors.page },
  tab: { flex: 1 },
  // Narrow margins leave a 360-wide phone room for a name like "iPhone 14 Pro" on one line.
  gridContent: { padding: spacing.xs },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { paddingHorizontal: spacing.xxs },
});

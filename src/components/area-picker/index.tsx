import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';
import { PickerHeader } from '@/components/cascade-picker/picker-header';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS } from '@/components/wheel-picker/wheel';
import { lateModule } from '@/utils/late-module';

import type { AreaPickerNode } from './area-tree';

export type { AreaPickerNode } from './area-tree';

export interface HlwAreaPickerProps {
  show?: boolean;
  /** 2: province and city; 3: province, city and district. */
  level?: 2 | 3;
  /** The division codes of the current choice, from the province down. */
  values?: readonly (string | null | undefined)[];
  /** "取消" and a press on the backdrop. */
  onCancel?: () => void;
  /** "确定", with one node per level from the province down. */
  onConfirm?: (result: AreaPickerNode[]) => void;
  testID?: string;
}

const noop = () => undefined;
const NO_CODES: readonly string[] = [];

// The wheels and the region tree arrive when a picker is first placed, before it is opened.
const useAreaWheels = lateModule(() => import('./area-wheels'));

/** The province / city / district picker over the built-in region tree. */
export function HlwAreaPicker({
  show = false,
  level = 3,
  values = NO_CODES,
  onCancel = noop,
  onConfirm = noop,
  testID = 'area-picker',
}: HlwAreaPickerProps) {
  const wheels = useAreaWheels();
  const picker = useRef<HlwCascadePickerHandle<AreaPickerNode>>(null);

  const confirm = () => {
    const result = picker.current?.getResult();
    if (result) onConfirm(result);
  };

  return (
    <HlwBottomPopup show={show} onClose={onCancel} testID={testID}>
      <PickerHeader title="选择城市" onCancel={onCancel} onConfirm={confirm} testID={testID} />
      {wheels ? (
        <wheels.AreaWheels ref={picker} level={level} values={values} testID={testID} />
      ) : (
        <View style={styles.waiting} testID={`${testID}-waiting`} />
      )}
    </HlwBottomPopup>
  );
}

// The wheels' height, so the sheet does not grow when they arrive.
const styles = StyleSheet.create({ waiting: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS } });

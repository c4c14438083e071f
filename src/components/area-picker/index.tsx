import { useMemo, useRef, useState } from 'react';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwCascadePicker } from '@/components/cascade-picker';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';
import { PickerHeader } from '@/components/cascade-picker/picker-header';

import { AREA_LIST } from './area-list';
import { areaPickerValues, formatAreaData } from './area-tree';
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

/** The province / city / district picker over the built-in region tree. */
export function HlwAreaPicker({
  show = false,
  level = 3,
  values = NO_CODES,
  onCancel = noop,
  onConfirm = noop,
  testID = 'area-picker',
}: HlwAreaPickerProps) {
  // Every county of the mainland: converted once for as long as the picker is placed.
  const [tree] = useState(() => formatAreaData(AREA_LIST));
  const picker = useRef<HlwCascadePickerHandle<AreaPickerNode>>(null);
  const codesKey = values.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the codes count, not the list
  const preselection = useMemo(() => areaPickerValues(values), [codesKey]);

  const confirm = () => {
    const result = picker.current?.getResult();
    if (result) onConfirm(result);
  };

  return (
    <HlwBottomPopup show={show} onClose={onCancel} testID={testID}>
      <PickerHeader title="选择城市" onCancel={onCancel} onConfirm={confirm} testID={testID} />
      <HlwCascadePicker
        ref={picker}
        dataSource={tree}
        pickerDeep={level}
        values={preselection}
        customHead={<></>}
        testID={`${testID}-wheels`}
      />
    </HlwBottomPopup>
  );
}

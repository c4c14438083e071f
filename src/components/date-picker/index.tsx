import { useMemo, useRef } from 'react';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwCascadePicker } from '@/components/cascade-picker';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';
import { PickerHeader } from '@/components/cascade-picker/picker-header';

import { MONTH_TREE, monthPickerValues } from './month-tree';
import type { MonthNode, YearMonth } from './month-tree';

export type { MonthNode, YearMonth } from './month-tree';

export interface DatePickerProps {
  /** The sheet shows while true; it never hides itself, the caller sets this false. */
  show?: boolean;
  /** The preselected year and month, matched against the nodes' ids: ["2024", "07"]. */
  value?: YearMonth | null;
  /** "取消" and the backdrop: nothing is handed over. */
  onCancel?: () => void;
  /** "确定": the year node and the month node picked at that moment. */
  onConfirm?: (nodes: MonthNode[]) => void;
  testID?: string;
}

const noop = () => undefined;
const NO_HEAD = <></>;

/** The sheet in which the engineer picks one month of one year, from 1904 to this month. */
export function DatePicker({
  show = false,
  value = null,
  onCancel = noop,
  onConfirm = noop,
  testID = 'date-picker',
}: DatePickerProps) {
  const picker = useRef<HlwCascadePickerHandle<MonthNode>>(null);
  const values = useMemo(() => monthPickerValues(value), [value]);

  const confirm = () => {
    const nodes = picker.current?.getResult();
    if (nodes) onConfirm(nodes);
  };

  return (
    <HlwBottomPopup show={show} onClose={onCancel} testID={testID}>
      <PickerHeader title="选择年/月" onCancel={onCancel} onConfirm={confirm} testID={testID} />
      <HlwCascadePicker
        ref={picker}
        dataSource={MONTH_TREE}
        pickerDeep={2}
        values={values}
        customHead={NO_HEAD}
        testID={`${testID}-wheels`}
      />
    </HlwBottomPopup>
  );
}

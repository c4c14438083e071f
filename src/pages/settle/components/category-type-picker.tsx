/*
 * Shows the category types in a one-column wheel inside a bottom sheet. The wheel keeps the
 * current selection itself; it is read through the ref only when the header's confirm is pressed.
 * The parent owns show, so neither confirming nor cancelling closes the sheet here.
 */
import { useMemo, useRef } from 'react';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwCascadePicker } from '@/components/cascade-picker';
import type { HlwCascadePickerHandle } from '@/components/cascade-picker';
import { PickerHeader } from '@/components/cascade-picker/picker-header';
import { CATEGORY_TYPE_LIST } from '@/constants/categories';

export interface CategoryTypePickerProps {
  show?: boolean;
  /** The category type held, preselected when set. */
  value?: number | null;
  onCancel?: () => void;
  onConfirm?: (node: { id: number; name: string }) => void;
}

interface CategoryNode {
  id: number;
  name: string;
}

const noop = () => undefined;

/** The bottom sheet in which the service category type is chosen. */
export function CategoryTypePicker({
  show = false,
  value = null,
  onCancel = noop,
  onConfirm = noop,
}: CategoryTypePickerProps) {
  const picker = useRef<HlwCascadePickerHandle<CategoryNode>>(null);
  const nodes = useMemo<CategoryNode[]>(
    () => CATEGORY_TYPE_LIST.map((entry) => ({ id: entry.value, name: entry.label })),
    [],
  );
  // A one-entry path, matching the picker depth of 1: 2 becomes [{ id: 2 }]. Testing for null
  // rather than falsiness keeps an id of 0 selectable.
  const values = value === null ? [] : [{ id: value }];

  const confirm = () => {
    // With no mounted picker or an empty result, node is undefined and onConfirm is not called.
    const [node] = picker.current?.getResult() ?? [];
    if (node) onConfirm({ id: node.id, name: node.name });
  };

  return (
    <HlwBottomPopup show={show} onClose={onCancel} testID="category-type">
      <PickerHeader
        title="选择服务品类"
        onCancel={onCancel}
        onConfirm={confirm}
        testID="category-type"
      />
      <HlwCascadePicker
        ref={picker}
        dataSource={nodes}
        pickerDeep={1}
        values={values}
        customHead={<></>}
        testID="category-type-wheels"
      />
    </HlwBottomPopup>
  );
}

import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwBottomPopup, HlwCascadePicker, type HlwCascadePickerHandle, Text } from '@/components';
import { CATEGORY_TYPE_LIST } from '@/constants';
import { colors } from '@/theme/colors';

export interface CategoryTypePickerProps {
  show?: boolean;
  /** The category type held, preselected when set. */
  value?: number | null;
  onCancel?: () => void;
  onConfirm?: (node: { id: number; name: string }) => void;
}

/** The bottom sheet in which the service category type is chosen. */
export function CategoryTypePicker({
  show = false,
  value = null,
  onCancel,
  onConfirm,
}: CategoryTypePickerProps) {
  const picker = useRef<HlwCascadePickerHandle>(null);
  const nodes = useMemo(
    () => CATEGORY_TYPE_LIST.map((entry) => ({ id: entry.value, name: entry.label })),
    [],
  );
  const values = value === null || value === undefined ? [] : [{ id: value }];

  const confirm = () => {
    const [node] = picker.current?.getResult() ?? [];
    if (node) onConfirm?.({ id: Number(node.id), name: String(node.name) });
  };

  return (
    <HlwBottomPopup show={show} onClose={onCancel}>
      <View style={styles.head}>
        <Pressable onPress={onCancel} hitSlop={8} testID="category-type-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择服务品类</Text>
        <Pressable onPress={confirm} hitSlop={8} testID="category-type-confirm">
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <HlwCascadePicker
        ref={picker}
        dataSource={nodes}
        pickerDeep={1}
        values={values}
        customHead={<View />}
      />
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 58,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { fontSize: 16, color: colors.textGrey },
  title: { fontSize: 17, fontWeight: '500', color: colors.text },
  confirm: { fontSize: 16, color: colors.accent },
});

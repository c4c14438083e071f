import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleMark, SquareMark } from './marks';

export interface HlwCheckboxProps {
  /** Ticked or not; the box never changes by itself. */
  value?: boolean;
  /** Width and height of the mark (default 20). */
  size?: number;
  /** "square" (default): softened corners; any other value: a circle. */
  shape?: string;
  style?: StyleProp<ViewStyle>;
  /** A press, with the opposite of `value`. */
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** A tick box without a label. The caller stores the value handed to `onChange`. */
export function HlwCheckbox({
  value = false,
  size = 20,
  shape = 'square',
  style,
  onChange,
  testID = 'checkbox',
}: HlwCheckboxProps) {
  const Mark = shape === 'square' ? SquareMark : CircleMark;
  return (
    <Pressable
      style={style}
      onPress={() => onChange?.(!value)}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <Mark
        size={size}
        ticked={value}
        testID={`${testID}-${shape === 'square' ? 'square' : 'circle'}-${value ? 'ticked' : 'empty'}`}
      />
    </Pressable>
  );
}

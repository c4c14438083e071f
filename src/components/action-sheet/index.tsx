import { Pressable, StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** A row of the sheet. Callers add fields of their own; they come back unchanged. */
export interface HlwAction {
  name: string;
}

export interface HlwActionSheetProps<A extends HlwAction = HlwAction> {
  show?: boolean;
  /** When non-empty, a grey first row above the actions. */
  description?: string;
  actions?: readonly A[];
  /** Runs with the whole action of the pressed row. */
  onSelect?: (action: A) => void;
  /** When non-empty, a grey gap and a cancel row below the actions; "" leaves both out. */
  cancelText?: string;
  onCancel?: () => void;
  /** A press on the backdrop. */
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;
const NO_ACTIONS: readonly never[] = [];

/**
 * A list of choices in a bottom sheet, without a title. Pressing a row does not close the
 * sheet: the caller sets `show` to false in its handlers.
 */
export function HlwActionSheet<A extends HlwAction = HlwAction>({
  show = false,
  description = '',
  actions = NO_ACTIONS,
  onSelect = noop,
  cancelText = '取消',
  onCancel = noop,
  onClose = noop,
  testID = 'action-sheet',
}: HlwActionSheetProps<A>) {
  return (
    <HlwBottomPopup show={show} onClose={onClose} testID={testID}>
      {description ? (
        <View style={[styles.row, styles.separator]}>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.name}`}
          style={[styles.row, index < actions.length - 1 ? styles.separator : null]}
          onPress={() => onSelect(action)}
          accessibilityRole="button"
          testID={`${testID}-action-${index}`}
        >
          <Text style={styles.name}>{action.name}</Text>
        </Pressable>
      ))}
      {cancelText ? (
        <>
          <View style={styles.gap} />
          <Pressable
            style={styles.row}
            onPress={() => onCancel()}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
        </>
      ) : null}
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  description: { fontSize: fontSize.body, color: colors.textLight, textAlign: 'center' },
  name: { fontSize: fontSize.title, color: colors.text },
  gap: { height: 8, backgroundColor: colors.page },
  cancel: { fontSize: fontSize.title, color: colors.textLight },
});

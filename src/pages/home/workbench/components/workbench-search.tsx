/*
 * Draws a controlled text field with one button beside it and keeps no text of its own: each edit
 * goes out through onChangeText, and the field shows whatever comes back as defaultSearch. The
 * showSearch flag decides the button's label, its handler, its test ID and whether the field takes
 * the focus on mount, so the same component serves as the open search form and as the bar that
 * stays after a search.
 */
import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { ClearIcon } from './header-icons';

export const SEARCH_PLACEHOLDER = '订单号、联系电话、联系人姓名';

export interface WorkbenchSearchProps {
  /** The text typed. */
  defaultSearch: string;
  /**
   * The clear mark calls this too, with an empty string, so the field empties only if the owner
   * stores the value.
   */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** The search sheet is open: the button searches; otherwise it closes the search. */
  showSearch: boolean;
  /** "搜索". */
  onHideSearch: () => void;
  /** "关闭". */
  onClose: () => void;
  /**
   * Prefix of the inner IDs: 'workbench-search' gives 'workbench-search-submit' for the button
   * while showSearch holds and 'workbench-search-close' otherwise.
   */
  testID?: string;
}

/**
 * The order search field. Only its button searches: the keyboard's search key does not. The
 * clear mark empties the field.
 */
export function WorkbenchSearch({
  defaultSearch,
  onChangeText,
  onFocus,
  showSearch,
  onHideSearch,
  onClose,
  testID = 'workbench-search',
}: WorkbenchSearchProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // Runs the owner's search first, then drops the focus so the keyboard goes. The optional call
  // covers a ref that is null because the field is no longer mounted.
  const search = () => {
    onHideSearch();
    input.current?.blur();
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          style={styles.input}
          value={defaultSearch}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textLight}
          returnKeyType="search"
          autoFocus={showSearch}
          testID={`${testID}-input`}
        />
        {defaultSearch ? (
          <Pressable
            onPress={() => onChangeText('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}-clear`}
          >
            <ClearIcon />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.button}
        onPress={showSearch ? search : onClose}
        accessibilityRole="button"
        testID={`${testID}-${showSearch ? 'submit' : 'close'}`}
      >
        <Text style={styles.buttonText}>{showSearch ? '搜索' : '关闭'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    borderRadius: 18,
    backgroundColor: colors.page,
  },
  input: { flex: 1, fontSize: fontSize.body, color: colors.text, paddingVertical: 0 },
  button: { marginLeft: spacing.page, paddingVertical: spacing.sm },
  buttonText: { fontSize: fontSize.medium, color: colors.accent },
});

import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SearchGlass } from '@/assets/images/help-pictures';
import { CloseMark } from '@/components/close-mark';
import { TextInput, Text } from '@/components/text';
import { HlwToast } from '@/overlays/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { EMPTY_SEARCH_TOAST } from '@/utils/help-items';

export const SEARCH_BAR_TEXTS = { placeholder: '有问题点我搜索', search: '搜索' } as const;

const PLACEHOLDER_GREY = colors.searchPlaceholder;
const FIELD_HEIGHT = 30;

export interface HelpSearchBarProps {
  /** false: the header's widget, which only leads to the search; true: the search page's field. */
  isPage?: boolean;
  /** "搜索" with a text: the text as typed. */
  searchQuestion?: (text: string) => void;
  /** The field got the focus; in the header also every keystroke. */
  onFocus?: () => void;
  /** Laid over the field (the search page makes it taller). */
  searchStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  testID?: string;
}

const noop = () => undefined;

/**
 * The help search field. In the header it keeps no text: the focus, and any key typed, hand
 * over to the search page. On the page it keeps the text, has a clear icon, and "搜索"
 * refuses an empty text.
 */
export function HelpSearchBar({
  isPage = false,
  searchQuestion = noop,
  onFocus = noop,
  searchStyle,
  autoFocus = false,
  testID = 'help-search',
}: HelpSearchBarProps) {
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const focus = () => {
    onFocus();
    // The header's field only opens the page: the keyboard goes with it.
    if (!isPage) input.current?.blur();
  };
  const change = (value: string) => {
    if (isPage) setText(value);
    else onFocus();
  };
  const search = () => {
    if (text === '') {
      HlwToast.show(EMPTY_SEARCH_TOAST);
      return;
    }
    searchQuestion(text);
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.field, isPage ? styles.pageField : styles.headerField, searchStyle]}>
        <SearchGlass />
        <TextInput
          ref={input}
          style={styles.input}
          value={isPage ? text : ''}
          onChangeText={change}
          onFocus={focus}
          onSubmitEditing={isPage ? search : undefined}
          placeholder={SEARCH_BAR_TEXTS.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="web-search"
          returnKeyType="search"
          autoFocus={autoFocus}
          testID={`${testID}-input`}
        />
        {isPage && text !== '' ? (
          <Pressable
            onPress={() => setText('')}
            hitSlop={spacing.md}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}-clear`}
          >
            <CloseMark size={14} color={PLACEHOLDER_GREY} />
          </Pressable>
        ) : null}
      </View>
      {isPage ? (
        <Pressable
          onPress={search}
          hitSlop={spacing.sm}
          style={styles.submit}
          accessibilityRole="button"
          testID={`${testID}-submit`}
        >
          <Text style={styles.submitText}>{SEARCH_BAR_TEXTS.search}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: spacing.page,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.fill,
  },
  headerField: { width: 180 },
  pageField: { flex: 1 },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: spacing.sm,
    padding: 0,
    fontSize: fontSize.small,
    color: colors.text,
  },
  submit: { marginLeft: spacing.page },
  submitText: { fontSize: fontSize.medium, color: colors.accent },
});

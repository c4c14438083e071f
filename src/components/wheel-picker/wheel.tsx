import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export const WHEEL_ITEM_HEIGHT = 44;
/** Rows in sight: the selected one in the middle and two on either side. */
export const WHEEL_VISIBLE_ROWS = 5;
/** How long the wheel must rest before its position counts as a choice, in ms. */
export const WHEEL_SETTLE_MS = 120;
/** The longest a tap's turn may take before the wheel's position counts again, in ms. */
const TURN_TIMEOUT_MS = 1000;

const PADDING = WHEEL_ITEM_HEIGHT * Math.floor(WHEEL_VISIBLE_ROWS / 2);

export interface WheelProps {
  items: readonly string[];
  selectedIndex: number;
  /** The row the wheel came to rest on, or the row tapped. */
  onChange: (index: number) => void;
  testID?: string;
}

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * One wheel: a column of rows that snaps to whole rows. A swipe comes to rest on a row; a tap
 * on a row turns the wheel to it. The band in the middle marks the choice.
 */
export const Wheel = memo(function Wheel({ items, selectedIndex, onChange, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the wheel stands now; every wheel starts at its top.
  const offset = useRef(0);
  // The row a tap is turning the wheel to, until it gets there: a slow frame in between is
  // no rest.
  const turning = useRef<{ index: number; until: number } | null>(null);
  const latest = useRef({ selectedIndex, count: items.length, onChange });
  latest.current = { selectedIndex, count: items.length, onChange };

  const turnTo = useCallback((index: number, animated: boolean) => {
    const y = index * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) < 1 && !animated) return;
    scroll.current?.scrollTo({ y, animated });
  }, []);

  // The rows or the choice changed from outside (a wheel to the left turned): follow them.
  useEffect(() => {
    turnTo(selectedIndex, false);
  }, [items, selectedIndex, turnTo]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const rest = useCallback(() => {
    settle.current = null;
    const { selectedIndex: held, count, onChange: report } = latest.current;
    const index = clampIndex(Math.round(offset.current / WHEEL_ITEM_HEIGHT), count);
    const turn = turning.current;
    if (turn) {
      const arrived = Math.abs(offset.current - turn.index * WHEEL_ITEM_HEIGHT) < 1;
      if (!arrived && Date.now() < turn.until) {
        settle.current = setTimeout(rest, WHEEL_SETTLE_MS);
        return;
      }
      turning.current = null;
      if (arrived) return;
    }
    if (Math.abs(offset.current - index * WHEEL_ITEM_HEIGHT) >= 1) {
      scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    }
    if (index !== held && count > 0) report(index);
  }, []);

  // Every platform reports scrolling, not all report its end: the wheel counts as resting once
  // no scroll has come for a moment.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(rest, WHEEL_SETTLE_MS);
    },
    [rest],
  );

  const tap = (index: number) => {
    if (Math.abs(offset.current - index * WHEEL_ITEM_HEIGHT) >= 1) {
      turning.current = { index, until: Date.now() + TURN_TIMEOUT_MS };
    }
    turnTo(index, true);
    if (index !== selectedIndex) onChange(index);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => turnTo(latest.current.selectedIndex, false)}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            style={styles.row}
            onPress={() => tap(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            testID={testID ? `${testID}-item-${index}` : undefined}
          >
            <Text style={index === selectedIndex ? styles.selected : styles.item} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.band} pointerEvents="none" />
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: PADDING },
  row: {
    height: WHEEL_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  item: { fontSize: fontSize.medium, color: colors.textLight },
  selected: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
});

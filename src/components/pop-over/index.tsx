import { useRef, useState } from 'react';
import type { Component, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QuestionMark } from '@/components/icons';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

import { usePopoverLibrary } from './popover-library';

export type HlwPopOverPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export interface HlwPopOverProps {
  /** The help text. */
  text?: string;
  /** Side of the icon on which the bubble opens (default "top"). */
  placement?: HlwPopOverPlacement;
  /** Look of the wrapper around the icon. */
  popStyle?: StyleProp<ViewStyle>;
  /** The question mark's colour (default the accent green). */
  iconColor?: string;
  /** The bubble: white with grey text (default), or dark grey with white text. */
  tone?: 'light' | 'dark';
  testID?: string;
}

const PLACEMENTS = {
  top: 'TOP',
  bottom: 'BOTTOM',
  left: 'LEFT',
  right: 'RIGHT',
  auto: 'AUTO',
} as const satisfies Record<HlwPopOverPlacement, string>;

/**
 * A question mark that toggles a help bubble pointing at it. A press outside the bubble or
 * the back key closes it.
 */
export function HlwPopOver({
  text,
  placement = 'top',
  popStyle,
  iconColor,
  tone = 'light',
  testID = 'pop-over',
}: HlwPopOverProps) {
  const dark = tone === 'dark';
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Drawn once the library has arrived; a press before that opens it on arrival.
  const { default: Popover, PopoverPlacement } = usePopoverLibrary() ?? {};

  return (
    <View style={[styles.wrapper, popStyle]}>
      <Pressable
        ref={anchor}
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="说明"
        testID={testID}
      >
        <QuestionMark color={iconColor} testID={`${testID}-icon`} />
      </Pressable>
      {Popover && PopoverPlacement ? (
        <Popover
          // The library's types predate React 19's nullable ref objects.
          from={anchor as unknown as RefObject<Component>}
          isVisible={open}
          onRequestClose={() => setOpen(false)}
          placement={PopoverPlacement[PLACEMENTS[placement] ?? 'TOP']}
          offset={7}
          popoverStyle={dark ? styles.darkBubble : styles.bubble}
          backgroundStyle={styles.clear}
          testID={`${testID}-bubble`}
        >
          <Text style={[styles.text, dark && styles.darkText]}>{text ?? ''}</Text>
        </Popover>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginLeft: 3 },
  bubble: {
    borderRadius: 6,
    backgroundColor: colors.white,
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)',
  },
  darkBubble: { borderRadius: 6, backgroundColor: colors.bubbleDark },
  clear: { backgroundColor: colors.transparent },
  text: { width: 224, padding: 10, fontSize: 14, color: colors.textGrey, lineHeight: 20 },
  darkText: { color: colors.white },
});

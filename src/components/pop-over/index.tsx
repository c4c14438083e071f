import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QuestionMark } from '@/components/icons';
import { PopoverBubble } from '@/components/popover-bubble';
import type { PopoverPlacementName } from '@/components/popover-bubble';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export type HlwPopOverPlacement = PopoverPlacementName;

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
      <PopoverBubble
        anchor={anchor}
        open={open}
        onRequestClose={() => setOpen(false)}
        placement={placement}
        offset={7}
        tone={tone}
        testID={`${testID}-bubble`}
      >
        <Text style={[styles.text, dark && styles.darkText]}>{text ?? ''}</Text>
      </PopoverBubble>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginLeft: spacing.xxs },
  text: {
    width: 224,
    padding: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textGrey,
    lineHeight: 20,
  },
  darkText: { color: colors.white },
});

import { Fragment, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PopoverBubble } from '@/components/popover-bubble';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface MenuEntry {
  label: string;
  /** Runs at the press, as the menu starts to close. */
  onPress?: () => void;
  /**
   * Runs once the menu has finished closing after this entry was pressed, for what must not
   * overlap the closing menu (a sheet, a dialog).
   */
  onClosed?: () => void;
  testID?: string;
}

export interface MenuPopoverProps {
  /** What the menu is anchored to; a press on it opens the menu. */
  children: ReactNode;
  entries: readonly MenuEntry[];
  /** Look of the pressable anchor. */
  style?: StyleProp<ViewStyle>;
  /** Look of each entry's row. */
  entryStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A small menu that opens under its anchor, its entries divided by hairlines. A press outside
 * it or the back key closes it and starts nothing; an entry's `onClosed` runs only after a
 * close that this entry started since the menu last opened.
 */
export function MenuPopover({
  children,
  entries,
  style,
  entryStyle,
  testID = 'menu',
}: MenuPopoverProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The entry that closed the menu; a new opening forgets it.
  const chosen = useRef<MenuEntry | null>(null);

  const show = () => {
    chosen.current = null;
    setOpen(true);
  };
  const choose = (entry: MenuEntry) => {
    chosen.current = entry;
    setOpen(false);
    entry.onPress?.();
  };
  const closed = () => {
    const entry = chosen.current;
    chosen.current = null;
    entry?.onClosed?.();
  };

  return (
    <>
      <Pressable
        ref={anchor}
        onPress={show}
        hitSlop={8}
        style={style}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </Pressable>
      <PopoverBubble
        anchor={anchor}
        open={open}
        onRequestClose={() => setOpen(false)}
        onClosed={closed}
        offset={4}
        testID={`${testID}-popover`}
      >
        <View testID={`${testID}-entries`}>
          {entries.map((entry, index) => (
            <Fragment key={entry.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                onPress={() => choose(entry)}
                style={[styles.entry, entryStyle]}
                accessibilityRole="menuitem"
                testID={entry.testID}
              >
                {/* One line: the menu is as wide as its longest entry, near the screen's
                    edge too (the browser sized it to the room right of its anchor). */}
                <Text style={styles.label} numberOfLines={1}>
                  {entry.label}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </PopoverBubble>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  entry: {
    minWidth: 112,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    alignItems: 'center',
  },
  label: { fontSize: fontSize.body, color: colors.text },
});

import type { Component, ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';

import { usePopoverLibrary } from '@/components/pop-over/popover-library';
import { colors } from '@/theme/colors';

export type PopoverPlacementName = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export interface PopoverBubbleProps {
  /** The view the bubble points at. */
  anchor: RefObject<View | null>;
  open: boolean;
  /** A press outside the bubble or the back key asks it to close. */
  onRequestClose: () => void;
  /** Runs once the bubble has finished closing. */
  onClosed?: () => void;
  /** Side of the anchor on which the bubble opens (default "bottom"). */
  placement?: PopoverPlacementName;
  /** Distance from the anchor, in points. */
  offset?: number;
  /** White with a soft shadow (default), or the dark grey of a help text on a light card. */
  tone?: 'light' | 'dark';
  children: ReactNode;
  testID?: string;
}

const PLACEMENTS = {
  top: 'TOP',
  bottom: 'BOTTOM',
  left: 'LEFT',
  right: 'RIGHT',
  auto: 'AUTO',
} as const satisfies Record<PopoverPlacementName, string>;

/**
 * The bubble that a help mark or a menu opens beside its anchor, over a clear backdrop. The
 * popover library arrives late: until it has, nothing is drawn, and a bubble already asked
 * to open opens on arrival.
 */
export function PopoverBubble({
  anchor,
  open,
  onRequestClose,
  onClosed,
  placement = 'bottom',
  offset,
  tone = 'light',
  children,
  testID,
}: PopoverBubbleProps) {
  const { default: Popover, PopoverPlacement } = usePopoverLibrary() ?? {};
  if (!Popover || !PopoverPlacement) return null;
  return (
    <Popover
      // The library's types predate React 19's nullable ref objects.
      from={anchor as unknown as RefObject<Component>}
      isVisible={open}
      onRequestClose={onRequestClose}
      onCloseComplete={onClosed}
      placement={PopoverPlacement[PLACEMENTS[placement] ?? 'BOTTOM']}
      offset={offset}
      popoverStyle={tone === 'dark' ? styles.dark : styles.light}
      backgroundStyle={styles.clear}
      testID={testID}
    >
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  light: {
    borderRadius: 6,
    backgroundColor: colors.white,
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)',
  },
  dark: { borderRadius: 6, backgroundColor: colors.bubbleDark },
  clear: { backgroundColor: colors.transparent },
});

/*
 * Fades a layer in and out while keeping it mounted until the closing fade ends. `open` gives the
 * direction, `mounted` whether anything is drawn, and one opacity value lasts across both.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

const FADE_MS = 200;

export interface SearchSheetProps {
  open: boolean;
  /** A press beside the search field. */
  onBackdrop: () => void;
  children: ReactNode;
}

/** The layer under the header that fades in over the tabs, the search field at its top. */
export function SearchSheet({ open, onBackdrop, children }: SearchSheetProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  // Set during render, so the layer is already there when the effect starts its fade.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` false, so reopening halfway through a close doesn't
      // unmount the layer; the new fade goes on from the opacity reached.
      if (finished && !open) setMounted(false);
    });
    return () => fade.stop();
  }, [open, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      pointerEvents={open ? 'auto' : 'none'}
      testID="workbench-search-sheet"
    >
      {children}
      <Pressable
        style={styles.backdrop}
        onPress={onBackdrop}
        accessibilityLabel="关闭搜索"
        testID="workbench-search-backdrop"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 8, elevation: 8 },
  backdrop: { flex: 1, backgroundColor: colors.scrim },
});

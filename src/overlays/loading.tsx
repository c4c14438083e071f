import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { FADE_MS } from '@/overlays/fade-modal';
import { raiseLayer } from '@/overlays/layer';
import type { Layer } from '@/overlays/layer';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface HlwLoadingOptions {
  title?: string;
  /** Runs once the layer has finished appearing. */
  onSuccess?: () => void;
}

/**
 * The loading layer: drawn in the app's own view tree (not a system window), without a
 * backdrop, blocking touches while it shows. It fades in and vanishes at once.
 */
export function HlwLoadingContent({
  title = '',
  onSuccess,
  onGone,
}: HlwLoadingOptions & { onGone?: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onSuccess, onGone });

  useEffect(() => {
    const { onGone: gone } = callbacks.current;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const shown = setTimeout(() => callbacks.current.onSuccess?.(), FADE_MS);
    return () => {
      clearTimeout(shown);
      gone?.();
    };
  }, [opacity]);

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="loading">
      <Animated.View style={styles.box}>
        <ActivityIndicator color={colors.white} size="large" />
        {title ? (
          <Text style={styles.title} testID="loading-title">
            {title}
          </Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

export class HlwLoading {
  /** The layer now shown, or null. */
  static sibling: Layer | null = null;

  static show(options: HlwLoadingOptions = {}): Layer {
    if (HlwLoading.sibling) return HlwLoading.sibling;
    const layer = raiseLayer((self) => (
      <HlwLoadingContent
        {...options}
        // A layer whose host went away (the modal it showed over closed) is no longer shown:
        // forget it, so the next show draws again.
        onGone={() => {
          if (HlwLoading.sibling === self) HlwLoading.sibling = null;
        }}
      />
    ));
    HlwLoading.sibling = layer;
    return layer;
  }

  static hide(): void {
    const layer = HlwLoading.sibling;
    HlwLoading.sibling = null;
    layer?.destroy();
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    minWidth: 100,
    minHeight: 100,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.gap,
    color: colors.white,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
});

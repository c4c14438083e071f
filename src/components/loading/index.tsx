import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { FADE_MS } from '@/components/fade-modal';
import { Text } from '@/components/text';

export interface HlwLoadingOptions {
  title?: string;
  /** Runs once the layer has finished appearing. */
  onSuccess?: () => void;
}

/**
 * The loading layer: drawn in the app's own view tree (not a system window), without a
 * backdrop, blocking touches while it shows. It fades in and vanishes at once.
 */
export function HlwLoadingContent({ title = '', onSuccess }: HlwLoadingOptions) {
  const opacity = useRef(new Animated.Value(0)).current;
  const onShown = useRef(onSuccess);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const shown = setTimeout(() => onShown.current?.(), FADE_MS);
    return () => clearTimeout(shown);
  }, [opacity]);

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="loading">
      <Animated.View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" size="large" />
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
  static sibling: RootSiblings | null = null;

  static show(options: HlwLoadingOptions = {}): RootSiblings {
    if (HlwLoading.sibling) return HlwLoading.sibling;
    HlwLoading.sibling = new RootSiblings(<HlwLoadingContent {...options} />);
    return HlwLoading.sibling;
  }

  static hide(): void {
    HlwLoading.sibling?.destroy();
    HlwLoading.sibling = null;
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
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

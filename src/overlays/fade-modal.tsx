import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { colors } from '@/theme/colors';

export const FADE_MS = 200;

export interface FadeModalProps {
  visible: boolean;
  backdropOpacity?: number;
  /** A press on the backdrop; absent, the backdrop ignores presses. */
  onBackdropPress?: () => void;
  /** The back key of Android; absent, the back key is ignored. */
  onRequestClose?: () => void;
  onShown?: () => void;
  onHidden?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A full-screen modal that fades its backdrop and content in and out and reports when each
 * fade has finished. While it shows it hosts root-level layers of its own, so a toast or
 * loading layer raised then is drawn above it rather than under it. Once it starts to close
 * it takes no new layers: those go to the host below, so they do not die with this one.
 */
export function FadeModal({
  visible,
  backdropOpacity = 0.6,
  onBackdropPress,
  onRequestClose,
  onShown,
  onHidden,
  children,
  testID,
}: FadeModalProps) {
  const [mounted, setMounted] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onShown, onHidden });
  // Showing mounts the modal in the same render; hiding unmounts it once the fade is over.
  if (visible && !mounted) setMounted(true);

  useLayoutEffect(() => {
    callbacks.current = { onShown, onHidden };
  });

  useEffect(() => {
    if (!mounted) return;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // The fade's end is kept by a timer of its own: the callbacks must run even when the
    // animation is skipped or interrupted.
    const done = setTimeout(() => {
      if (visible) {
        callbacks.current.onShown?.();
      } else {
        setMounted(false);
        callbacks.current.onHidden?.();
      }
    }, FADE_MS);
    return () => clearTimeout(done);
  }, [visible, mounted, opacity]);

  if (!mounted) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <RootSiblingParent inactive={!visible}>
        <Animated.View style={[styles.fill, { opacity }]} testID={testID}>
          <Pressable
            style={[styles.fill, styles.backdrop, { opacity: backdropOpacity }]}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <View style={styles.center} pointerEvents="box-none">
            {children}
          </View>
        </Animated.View>
      </RootSiblingParent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: colors.backdrop },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

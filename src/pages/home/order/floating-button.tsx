/*
 * Draws an absolutely positioned Pressable around the service icon and hands each press to the
 * caller's onPress, keeping no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { ServiceIcon } from './components/pictures';

/** The round green help button floating at the right edge over the cards. */
export function FloatingButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityLabel="帮助中心"
      testID="floating-help"
    >
      <ServiceIcon />
    </Pressable>
  );
}

/**
 * The radius of 24 is half the 48 side, which makes the square a circle, so change them together.
 * Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 120,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

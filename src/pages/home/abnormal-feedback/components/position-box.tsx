/*
 * Shows an address beside a refresh button whose icon can turn once when tapped. The address and
 * the refreshing itself belong to the parent; the component owns just the animation.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '@/components/icons';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface PositionBoxProps {
  address: string;
  /** Whether a tap turns the icon once round before `onRefresh`. */
  spins: boolean;
  onRefresh: () => void;
}

const TURN_MS = 1000;

/** The address of the engineer's position on one line, and the way to fix it again. */
export function PositionBox({ address, spins, onRefresh }: PositionBoxProps) {
  // Made once in the state's initializer, so re-renders, such as a new address arriving mid-turn,
  // keep the same value and do not cut the turn short.
  const [turn] = useState(() => new Animated.Value(0));
  // A value of 0.25 gives 90deg. Both ends look alike, so setting a finished turn back to 0 shows
  // no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const refresh = () => {
    if (spins) {
      // Every tap starts the turn again from nought.
      turn.stopAnimation();
      turn.setValue(0);
      // The native driver is left out on the web, where the turn runs in JavaScript.
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    // Called right after the turn starts, not when it ends: the icon turns for one second however
    // long the refresh takes.
    onRefresh();
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text
          style={styles.address}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="abnormal-address"
        >
          {address}
        </Text>
      </View>
      <Pressable style={styles.refresh} onPress={refresh} hitSlop={8} testID="abnormal-refresh">
        <Animated.View style={{ transform: [{ rotate }] }}>
          <RefreshIcon size={16} />
        </Animated.View>
        <Text style={styles.refreshText}>刷新定位</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.gap,
    borderRadius: 6,
    backgroundColor: colors.inputFill,
  },
  address: { fontSize: fontSize.body, color: colors.text },
  refresh: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.gap },
  refreshText: { marginLeft: spacing.xs, fontSize: fontSize.body, color: colors.accent },
});

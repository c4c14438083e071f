import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

import { TaskIcon } from './header-icons';

export interface PendingTaskBarProps {
  count?: number;
  onPress: () => void;
  /** Told each time the bar shows (true) or the engineer closes it (false). */
  getVisible: (visible: boolean) => void;
}

/**
 * The orange bar of pending tasks, where the lists put their location tip. It shows again
 * each time the count changes to more than 0, even after the engineer closed it.
 */
export function PendingTaskBar({ count = 0, onPress, getVisible }: PendingTaskBarProps) {
  const [visible, setVisible] = useState(count > 0);
  const [shownFor, setShownFor] = useState(count);
  if (shownFor !== count) {
    setShownFor(count);
    if (count > 0) setVisible(true);
  }

  useEffect(() => {
    if (count > 0) getVisible(true);
  }, [count, getVisible]);

  const close = () => {
    setVisible(false);
    getVisible(false);
  };

  if (!visible) return null;
  return (
    <View style={styles.bar} testID="pending-task-bar">
      <TaskIcon />
      <Text style={styles.text} numberOfLines={1}>
        您有{count}条待处理任务
      </Text>
      <Pressable
        style={styles.view}
        onPress={onPress}
        accessibilityRole="button"
        testID="pending-task-bar-view"
      >
        <Text style={styles.viewText}>去查看</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="pending-task-bar-close"
      >
        <CloseMark size={12} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 90,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FF8A00',
    zIndex: 5,
    elevation: 5,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.white },
  view: {
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  viewText: { fontSize: 12, color: '#FF8A00' },
  close: { marginLeft: 10 },
});

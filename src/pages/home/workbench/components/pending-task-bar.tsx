import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NoticeBar } from '@/components/notice-bar';
import { spacing } from '@/theme/spacing';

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
    <NoticeBar
      tone="orange"
      icon={<TaskIcon />}
      text={`您有${count}条待处理任务`}
      textLines={1}
      action={{ title: '去查看', onPress, testID: 'pending-task-bar-view' }}
      onClose={close}
      closePlacement="inline"
      style={styles.bar}
      testID="pending-task-bar"
    />
  );
}

/** The bar's layer over the lists; the Workbench lays its popups above it. */
export const PENDING_BAR_LAYER = 5;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.page,
    right: spacing.page,
    bottom: 90,
    height: 48,
    zIndex: PENDING_BAR_LAYER,
    elevation: PENDING_BAR_LAYER,
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { HlwAvatar } from '@/components/avatar';
import { spacing } from '@/theme/spacing';

import { CountBadge } from './count-badge';
import { BellIcon, SearchIcon } from './header-icons';

/** The bell's badge: the unread count up to 99, then "99+". */
export const unreadText = (count: number) => (count > 99 ? '99+' : String(count));

export interface WorkbenchAvatarProps {
  /** The full address of the head picture, or none. */
  picture: string | null;
  accountStatus: number;
  onPress: () => void;
}

/** The header's left end: the engineer's head picture, which opens the drawer. */
export function WorkbenchAvatar({ picture, accountStatus, onPress }: WorkbenchAvatarProps) {
  return (
    <Pressable
      style={styles.avatar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="我的"
      testID="home-open-drawer"
    >
      <HlwAvatar
        size={34}
        rounded
        source={picture ? { uri: picture } : null}
        type={1}
        userAccountStatus={accountStatus}
        testID="workbench-avatar"
      />
    </Pressable>
  );
}

export interface WorkbenchHeaderRightProps {
  /** The search icon shows while no search sheet is open and no search is applied. */
  searchShown: boolean;
  onSearch: () => void;
  unread: number;
  notificationsEnabled: boolean;
  onBell: () => void;
}

/** The header's right end: the search icon, then the bell with its badge. */
export function WorkbenchHeaderRight({
  searchShown,
  onSearch,
  unread,
  notificationsEnabled,
  onBell,
}: WorkbenchHeaderRightProps) {
  const badge = !notificationsEnabled ? '异常' : unread > 0 ? unreadText(unread) : null;
  return (
    <View style={styles.right}>
      {searchShown ? (
        <Pressable
          style={styles.icon}
          onPress={onSearch}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          testID="workbench-search-open"
        >
          <SearchIcon />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.icon}
        onPress={onBell}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="workbench-bell"
      >
        <BellIcon />
        {badge ? (
          <CountBadge text={badge} style={styles.badge} testID="workbench-bell-badge" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { marginLeft: spacing.lg },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.page },
  icon: { marginLeft: spacing.roomy, padding: spacing.xxs },
  badge: { position: 'absolute', top: -6, left: 14 },
});

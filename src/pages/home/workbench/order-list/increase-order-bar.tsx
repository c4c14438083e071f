import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { SIGN_ENUM } from '@/constants/account';
import { RESTRICTED_TEXT } from '@/constants/texts';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { isRestricted, isUnsettled } from '@/utils/profile-gates';

import { showGuidePrompt } from '../../guide-prompt';
import { IncreaseOrderTitle, IncreaseOrderUnderline, RefreshIcon } from './pictures';

export interface IncreaseOrderBarProps {
  /** "刷新列表": the list's refresh at its last position. */
  onRefresh?: () => void;
  /** The increase-order tasks are done (and notifications on): no red dot. */
  inceraseOrder?: boolean;
  /** Opens the settle guide, for an engineer who must settle first. */
  openGuide?: () => void;
}

/** Under a signed engineer's list: the way to the increase-order plans, and "刷新列表". */
export function IncreaseOrderBar({
  onRefresh,
  inceraseOrder = false,
  openGuide,
}: IncreaseOrderBarProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  if (profile?.signStep !== SIGN_ENUM.SIGN_SCUESS) return null;

  const openPlans = () => {
    if (isUnsettled(profile)) showGuidePrompt(() => openGuide?.());
    else if (!profile.isSpecialMaintainer && !isRestricted(profile))
      navigation.navigate('IncreaseOrder');
    else HlwToast.show(RESTRICTED_TEXT);
  };

  return (
    <View style={styles.bar} testID="increase-order-bar">
      <View style={styles.banner}>
        <Pressable onPress={openPlans} testID="increase-order-banner">
          <IncreaseOrderTitle />
          <IncreaseOrderUnderline />
        </Pressable>
        <Pressable
          style={styles.go}
          onPress={openPlans}
          accessibilityRole="button"
          testID="increase-order-go"
        >
          <Text style={styles.goText}>去完成</Text>
          {inceraseOrder ? null : <View style={styles.dot} testID="increase-order-dot" />}
        </Pressable>
      </View>
      <Pressable
        style={styles.refresh}
        onPress={onRefresh}
        accessibilityRole="button"
        testID="list-refresh"
      >
        <RefreshIcon />
        <Text style={styles.refreshText}>刷新列表</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    gap: 10,
  },
  banner: {
    flex: 1,
    height: 52,
    borderRadius: 8,
    backgroundColor: '#EEFAF7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  go: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  goText: { fontSize: 13, color: colors.white },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
  refresh: {
    width: 64,
    height: 52,
    borderRadius: 8,
    backgroundColor: '#EEFAF7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { marginTop: 2, fontSize: 11, color: colors.accent },
});
